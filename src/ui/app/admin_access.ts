import { BuildSettings } from '@/internal/flavor/build_settings';

/**
 * The hidden admin page opens only after its access code was entered in this run of the app.
 * The unlock lives in memory and is never stored; a restart (log-out) locks the page again. The
 * build carries only the code's SHA-256 digest; an entered code is hashed and compared, never
 * logged or shown.
 */
let unlocked = false;

/** The lower-case hex SHA-256 digest of `text`, or undefined where Web Crypto is missing. */
async function sha256Hex(text: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return undefined;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const AdminAccess = {
  /**
   * Whether `code` is the build's access code; a right one unlocks the page. A wrong one answers
   * false even when the page was unlocked before.
   */
  async tryUnlock(
    code: string,
    expectedSha256: string = BuildSettings.adminAccessCodeSha256,
  ): Promise<boolean> {
    if (code.length === 0 || expectedSha256.length === 0) return false;
    const right = (await sha256Hex(code)) === expectedSha256.toLowerCase();
    if (right) unlocked = true;
    return right;
  },
  get isUnlocked(): boolean {
    return unlocked;
  },
  lock(): void {
    unlocked = false;
  },
};
