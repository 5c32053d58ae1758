/*
 * Loads the employee's visit figures in one club with a single service call. The base fills in
 * both ids and passes the answer on unchanged.
 */
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { Token } from '@/internal/di/service_locator';
import { DashBoardFetcher, type DashBoardRequest } from './dash_board_fetcher';

/** The month's visit counts, for every employee who does not see the rating cards instead. */
export class VisitStatisticFetcher extends DashBoardFetcher<DashboardVisitStatistics> {
  constructor(
    locationId: string,
    locationHelper: LocationHelper,
    private readonly employeeService: Pick<EmployeeService, 'getEmployeeStatistic'>,
  ) {
    super(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    // The test is negated: an employee who holds the rating right gets `canFetch` false here.
    return !this.isEmployeeAllowed(EmployeePermission.canViewStatisticsWithRatingBlock);
  }

  protected get method(): DashBoardRequest<DashboardVisitStatistics> {
    // The employee goes first and the club second, the reverse of the nearest classes call. Both
    // are strings, so the compiler would not notice a swap.
    return ({ employee, location }) => this.employeeService.getEmployeeStatistic(employee, location);
  }
}

export const VisitStatisticFetcherKey = new Token<VisitStatisticFetcher, string>('VisitStatisticFetcher');
