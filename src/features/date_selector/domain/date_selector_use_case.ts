import type { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { Date } from '@/project_utils/src/date/date';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import { getIt, Token } from '@/internal/di/service_locator';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** The work days of the signed-in employee in one club. */
export const DateSelectorUseCaseKey = new Token<DateSelectorUseCase, string>('DateSelectorUseCase');

/** The signed-in employee's work days in a club, a month at a time, for those allowed to see them. */
export class DateSelectorUseCase {
  constructor(
    private readonly employeeService: Pick<EmployeeService, 'getEmployeeWorkDays'>,
    private readonly locationHelper: LocationHelper,
    readonly locationId: string,
  ) {}

  /** A new use case from the locator. */
  static di(locationId: string): DateSelectorUseCase {
    return getIt.getWith(DateSelectorUseCaseKey, locationId);
  }

  get canViewWorkDays(): boolean {
    return this.locationHelper.checkEmployeePermission(this.locationId, EmployeePermission.canViewWorkDays);
  }

  get employeeId(): string {
    return this.employee.id;
  }

  private get employee(): LocationProfile {
    return this.locationHelper.getCachedLocation(this.locationId).employee;
  }

  /**
   * The work days from the first to the last day of the month holding `month`, read in its own
   * kind; none, and no request, without the right to see them.
   */
  async getEmployeeWorkDaysForMonth(month: DateTime): Promise<readonly WorkDay[]> {
    if (!this.canViewWorkDays) return Object.freeze([]);
    const first = Date.from(month).copyWith({ day: 1 });
    const last = first.copyWith({ month: first.month + 1, day: 0 });
    const days = await this.employeeService.getEmployeeWorkDays(
      this.employeeId,
      first,
      last,
      this.locationId,
    );
    return Object.freeze([...days]);
  }
}
