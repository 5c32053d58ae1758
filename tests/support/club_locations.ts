// Clubs of the signed-in employee, with the rights each club grants.
import { Person } from '@/domain/models/client/person';
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ClubLocation } from '@/domain/models/location/club_location';

/** The employee's profile in a club: granted rights true, `denied` ones sent as false. */
export function employeeIn(
  clubId: string,
  granted: readonly EmployeePermission[] = [],
  denied: readonly EmployeePermission[] = [],
): LocationProfile {
  const permissions = new Map<EmployeePermission, boolean>([
    ...denied.map((p) => [p, false] as const),
    ...granted.map((p) => [p, true] as const),
  ]);
  return new LocationProfile({
    id: `e-${clubId}`,
    person: new Person({ fullName: `Ann of ${clubId}` }),
    position: 'Trainer',
    permissions,
  });
}

export function clubOf(
  id: string,
  granted: readonly EmployeePermission[] = [],
  denied: readonly EmployeePermission[] = [],
): ClubLocation {
  return ClubLocation.empty.copyWith({ id, title: `Club ${id}`, employee: employeeIn(id, granted, denied) });
}
