import type { ClubLocation } from '@/domain/models/location/club_location';
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState } from '@/features/fetcher/fetcher_state';

/**
 * The loader of one dashboard section, bound to one club for its whole life: a new club brings
 * a new dashboard with new loaders. It starts hidden and stays hidden, asking nothing, while
 * the club or the employee's id in it is unknown (no club selected, or the club missing from
 * the club cache), whatever the section's own rule says.
 */
export abstract class DashBoardFetcherBase<T> extends Fetcher<T> {
  protected constructor(
    readonly locationId: string,
    protected readonly locationHelper: LocationHelper,
  ) {
    super(FetcherState.doNotShow());
  }

  /** Whether the section is shown to this employee in this club (a right, a club setting). */
  protected abstract get isShown(): boolean;

  /** Every dashboard loader needs the club and the employee in it; subclasses say the rest in {@link isShown}. */
  get canFetch(): boolean {
    return this.locationId !== '' && this.employeeId !== '' && this.isShown;
  }

  protected isEmployeeAllowed(permission: EmployeePermission): boolean {
    return this.locationHelper.checkEmployeePermission(this.locationId, permission);
  }

  /** The signed-in employee's own profile in the club. */
  protected get employee(): LocationProfile {
    return this.locationHelper.getCurrentEmployee(this.locationId);
  }

  protected get employeeId(): string {
    return this.employee.id;
  }

  /** The club as the club cache holds it. */
  protected get location(): ClubLocation {
    return this.locationHelper.getCachedLocation(this.locationId);
  }
}
