import type { LocationHelper } from '@/data/repositories/location_helper';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { Token } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';

/** The employees of a club for the filter sheet. */
export const EmployeesFilterCubitKey = new Token<EmployeesFilterCubit, string>('EmployeesFilterCubit');

/**
 * The employees the signed-in employee may filter by in a club: their own profile first, then
 * their subordinates in the club's order, as the club list held in memory has them.
 */
export class EmployeesFilterCubit extends Cubit<readonly LocationProfile[]> {
  constructor(
    readonly locationId: string,
    locationHelper: Pick<LocationHelper, 'getCachedLocation'>,
  ) {
    const own = locationHelper.getCachedLocation(locationId).employee;
    super(Object.freeze([own, ...own.employees]));
  }
}
