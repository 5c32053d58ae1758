/*
 * Loads the employee's upcoming classes in one club and sorts them before the section gets them.
 * The list base calls `request` and takes the items of the page it returns, so the override here
 * is the place where sorting can come between the service's answer and the rows shown.
 */
import { Schedule } from '@/domain/models/schedule/schedule';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { PaginatedIList } from '@/data/models/paginated_list';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ScheduleService } from '@/data/services/schedule_service';
import { Token } from '@/internal/di/service_locator';
import { DashBoardListFetcher, type DashBoardListRequest } from './dash_board_list_fetcher';

/** The employee's next few classes, soonest first (by the second, then by the service's title). */
export class NearestScheduleFetcher extends DashBoardListFetcher<SchedulePreview> {
  constructor(
    locationId: string,
    locationHelper: LocationHelper,
    private readonly scheduleService: Pick<ScheduleService, 'findNearestSlots'>,
  ) {
    super(locationId, locationHelper);
  }

  /**
   * The section has no right of its own; the base still requires a known club and employee id.
   */
  protected get isShown(): boolean {
    return true;
  }

  protected get method(): DashBoardListRequest<SchedulePreview> {
    return ({ location, employee, paginating }) =>
      this.scheduleService.findNearestSlots(location, employee, undefined, undefined, undefined, paginating);
  }

  protected override async request(): Promise<PaginatedIList<SchedulePreview>> {
    const page = await super.request();
    // The items are copied first because `sort` works in place and would reorder the fetched
    // page's own array.
    return new PaginatedIList([...page.items].sort(Schedule.compareItems), page);
  }
}

export const NearestScheduleFetcherKey = new Token<NearestScheduleFetcher, string>('NearestScheduleFetcher');
