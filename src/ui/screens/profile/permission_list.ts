import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';

/** Height of one permission row of the sheet. */
export const PERMISSION_ROW_HEIGHT = 41;
/** The sheet's header (66) and the space around its list (40). */
export const PERMISSION_SHEET_FRAME_HEIGHT = 106;
/** The largest share of the screen height the sheet takes. */
export const PERMISSION_SHEET_MAX_SCREEN_SHARE = 0.8;

/**
 * The rights the club grants the signed-in employee, in the declared order of the rights (not
 * the server's): rights sent as false and rights unknown to the application are left out.
 */
export function grantedPermissionsOf(location: ClubLocation): readonly EmployeePermission[] {
  return location.employee.grantedPermissions;
}

/** The permission sheet's height for `count` rows; its list scrolls beyond 0.8 of the screen. */
export function permissionSheetHeight(count: number, screenHeight: number): number {
  return Math.min(
    count * PERMISSION_ROW_HEIGHT + PERMISSION_SHEET_FRAME_HEIGHT,
    PERMISSION_SHEET_MAX_SCREEN_SHARE * screenHeight,
  );
}
