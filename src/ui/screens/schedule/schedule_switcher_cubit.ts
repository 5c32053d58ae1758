import type { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { Token } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';

/** The schedule switcher of one club. */
export const ScheduleSwitcherCubitKey = new Token<ScheduleSwitcherCubit, string>('ScheduleSwitcherCubit');

/**
 * Whether the schedule of the employee with this profile in a club is the screen with the club's
 * rooms (their profile there may see the rooms), else the older one-day screen.
 */
export function showsRoomSchedule(profile: LocationProfile | undefined): boolean {
  return profile?.allowed(EmployeePermission.canSeeRoomResources) ?? false;
}

/** Which of the two schedule screens a club shows: true for the one with the club's rooms. */
export class ScheduleSwitcherCubit extends Cubit<boolean> {
  constructor(
    locationHelper: Pick<LocationHelper, 'getCurrentEmployee'>,
    readonly locationId: string,
  ) {
    super(showsRoomSchedule(locationHelper.getCurrentEmployee(locationId)));
  }
}
