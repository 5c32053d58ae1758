import { BuildSettings } from '@/internal/flavor/build_settings';

/**
 * The hidden admin page opens only after its access code was entered in this run of the app.
 * The unlock lives in memory and is never stored; the code is compared, never logged or shown.
 */
let unlocked = false;

export const AdminAccess = {
  /** Unlocks the page when `code` is the build's access code. */
  tryUnlock(code: string, expected: string = BuildSettings.adminAccessCode): boolean {
    if (code.length > 0 && code === expected) unlocked = true;
    return unlocked;
  },
  get isUnlocked(): boolean {
    return unlocked;
  },
  lock(): void {
    unlocked = false;
  },
};
