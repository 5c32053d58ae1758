import { AdminAccess } from '@/ui/app/admin_access';

/** The admin page opens only once its access code was entered in this run of the app. */
export function adminPageOpen(): boolean {
  return AdminAccess.isUnlocked;
}
