import type { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { DashBoardFetcherBase } from '../fetcher/dash_board_fetcher_base';
import { EmployeeStatisticSectionState } from './employee_statistic_section_state';
import type { RatingStatisticMapper } from './rating_statistic_mapper';
import {
  allSectionsHidden,
  NOT_PROVIDED_CARD,
  RATED_CARD,
  type NotProvidedStatisticCard,
  type RatedStatisticCard,
  type RatingStatisticData,
} from './rating_statistic_models';

/** The block with none of its cards, answered without a request. */
const HIDDEN: RatingStatisticData = Object.freeze({
  conductedTrainings: EmployeeStatisticSectionState.dontShow<RatedStatisticCard>(RATED_CARD),
  servicesSold: EmployeeStatisticSectionState.dontShow<RatedStatisticCard>(RATED_CARD),
  servicesSoldAndNotProvided:
    EmployeeStatisticSectionState.dontShow<NotProvidedStatisticCard>(NOT_PROVIDED_CARD),
});

/**
 * The rating block's loader, for the dashboard's period. When the club answers a period with
 * none of the three cards, the block stays hidden for that period without asking again (a
 * refresh, a retry); another period asks anew. Of overlapping loads only the latest one shows,
 * and only an answer for the period still chosen can hide the block.
 */
export class StatisticWithRatingFetcher extends DashBoardFetcherBase<RatingStatisticData> {
  #range: DateRange;
  #allHidden = false;

  constructor(
    locationId: string,
    locationHelper: LocationHelper,
    range: DateRange,
    private readonly service: EmployeeService,
    private readonly mapper: RatingStatisticMapper,
  ) {
    super(locationId, locationHelper);
    this.#range = range;
  }

  protected get isShown(): boolean {
    return this.isEmployeeAllowed(EmployeePermission.canViewStatisticsWithRatingBlock);
  }

  get range(): DateRange {
    return this.#range;
  }

  /** The chosen period's answer had none of the three cards. */
  get allHidden(): boolean {
    return this.#allHidden;
  }

  /** Loads the new period; a hidden block may come back for it. */
  rangeChanged(range: DateRange): Promise<void> {
    if (!range.equals(this.#range)) this.#allHidden = false;
    this.#range = range;
    return this.fetch();
  }

  protected override async fetcher(): Promise<RatingStatisticData> {
    if (this.#allHidden) return HIDDEN;
    const range = this.#range;
    const answer = await this.service.getStatisticWithRating(
      this.employeeId,
      range.start,
      range.end,
      this.locationId,
    );
    const data = this.mapper.map(answer);
    if (allSectionsHidden(data) && range.equals(this.#range)) this.#allHidden = true;
    return data;
  }
}
