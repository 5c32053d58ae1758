import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { SheetCloseButton } from '@/ui/widgets/bottom_sheets/sheet_close_button';
import { useOverlayFrame, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppCardList } from '@/ui/widgets/uikit/app_card_list';
import { grantedPermissionsOf, permissionSheetHeight } from '../permission_list';
import '@/ui/widgets/bottom_sheets/bottom_sheets.css';
import './permissions_list_dialog.css';

export interface PermissionListDialogProps {
  /** The rights listed, in their declared order. */
  readonly permissions: readonly EmployeePermission[];
  /** The sheet's height; from the window's height when absent. */
  readonly height?: number;
}

/**
 * The rights the employee holds in one club, in a sheet: "Permissions" with a close icon over
 * the list of their titles, which scrolls when the sheet reaches 0.8 of the screen's height.
 */
export function PermissionListDialog({ permissions, height }: PermissionListDialogProps) {
  const tr = useTr();
  const frame = useOverlayFrame();
  const sheetHeight = height ?? permissionSheetHeight(permissions.length, window.innerHeight);
  return (
    <div className="permission-sheet" data-permission-sheet="" style={{ height: sheetHeight }}>
      <div className="permission-sheet-header">
        <h2 id={frame?.labelId} className="app-sheet-title permission-sheet-title">
          {tr.profileActionPermissions}
        </h2>
        <SheetCloseButton onClose={() => frame?.close()} />
      </div>
      <div className="permission-sheet-list">
        <div aria-hidden="true" className="permission-sheet-fade permission-sheet-fade-top" />
        {/* The list scrolls here, where it can take the focus for the keyboard's arrows. */}
        <div
          role="list"
          aria-label={tr.profileActionPermissions}
          tabIndex={0}
          className="permission-sheet-scroll"
        >
          <AppCardList
            itemCount={permissions.length}
            itemBuilder={(i) => (
              <div role="listitem" data-permission={permissions[i]} className="permission-sheet-row">
                {tr.employeePermissionTitleMap({ perm: permissions[i] })}
              </div>
            )}
          />
        </div>
        <div aria-hidden="true" className="permission-sheet-fade permission-sheet-fade-bottom" />
      </div>
    </div>
  );
}

/**
 * Shows the sheet of the rights the club grants the employee, computed once at opening; a tap
 * beside the sheet does not close it. Completes when the sheet has closed.
 */
PermissionListDialog.show = async function show(
  context: OverlayContext,
  location: ClubLocation,
): Promise<void> {
  const permissions = grantedPermissionsOf(location);
  await showAppModalBottomSheet<void>(context, () => <PermissionListDialog permissions={permissions} />, {
    isScrollControlled: true,
    isDismissible: false,
    useRootNavigator: true,
  });
};
