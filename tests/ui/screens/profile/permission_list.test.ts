/*
 * Checks which rights the permission sheet lists and how high the sheet is. The list takes its
 * order from the declaration, whatever order the club's rights came in, and leaves out those sent
 * as false or unknown to the application.
 */
import { describe, expect, it } from 'vitest';
import { ReaderWarnings } from '@/json/reader_warnings';
import {
  EmployeePermission as P,
  EmployeePermissionValues,
} from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ClubLocation } from '@/domain/models/location/club_location';
import { grantedPermissionsOf, permissionSheetHeight } from '@/ui/screens/profile/permission_list';
import { club, profile } from '../../../support/employee_json';
import { clubOf } from '../../../support/club_locations';

describe('grantedPermissionsOf', () => {
  // In the last row the declared values are copied before `reverse`, which works in place and
  // would otherwise change the very array the result is compared with.
  it.each([
    { name: 'no right', club: clubOf('a'), listed: [] },
    { name: 'rights sent as false', club: clubOf('a', [], [P.canSell, P.canBook]), listed: [] },
    {
      name: 'rights in another order than declared',
      club: clubOf('a', [P.canSeeRoomResources, P.masterEmployee, P.canSell], [P.canBook]),
      listed: [P.canSell, P.masterEmployee, P.canSeeRoomResources],
    },
    {
      name: 'every right',
      club: clubOf('a', [...EmployeePermissionValues].reverse()),
      listed: EmployeePermissionValues,
    },
  ])('lists the granted rights in declared order for $name', ({ club: location, listed }) => {
    expect(grantedPermissionsOf(location)).toEqual(listed);
  });

  it('leaves out rights the application does not know', () => {
    // An empty sink swallows what the reader may report about the unknown name.
    ReaderWarnings.setSink(() => {});
    const location = ClubLocation.fromJson(
      club({ employee: profile({ permissions: { canEdit: true, flyToTheMoon: true, canSell: false } }) }),
    );
    expect(location.employee).toBeInstanceOf(LocationProfile);
    expect(grantedPermissionsOf(location)).toEqual([P.canEdit]);
  });
});

describe('permissionSheetHeight', () => {
  // A row takes 41 px and the rest 106, so 3 rows need 3 × 41 + 106 = 229. For 34 rows that is
  // 1500, which fits a 2000 px screen; on 700 px the sheet stops at 560, four fifths of the
  // screen.
  it.each([
    { count: 0, screen: 800, height: 106 },
    { count: 3, screen: 800, height: 229 },
    { count: 34, screen: 700, height: 560 },
    { count: 34, screen: 2000, height: 1500 },
  ])('is $height for $count rows on a $screen px screen', ({ count, screen, height }) => {
    expect(permissionSheetHeight(count, screen)).toBe(height);
  });
});
