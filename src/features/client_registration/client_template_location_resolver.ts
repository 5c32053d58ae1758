import type { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';

/**
 * The clubs in which the signed-in employee may register clients, read from the club list in
 * memory on every call.
 */
export class ClientTemplateLocationResolver {
  constructor(private readonly locationHelper: LocationHelper) {}

  /** The cached club of that id when it lets the employee create clients; none otherwise. */
  getLocationIfAllowed(locationId: string): ClubLocation | undefined {
    return this.allowedLocations.find((l) => l.id === locationId);
  }

  /** Every cached club that lets the employee create clients, in the cache's order. */
  get allowedLocations(): readonly ClubLocation[] {
    return this.locationHelper.locationsWhere(EmployeePermission.canCreateClient);
  }

  /** Whether the employee may create clients anywhere. */
  get canWorkWithFeature(): boolean {
    return this.allowedLocations.length > 0;
  }
}
