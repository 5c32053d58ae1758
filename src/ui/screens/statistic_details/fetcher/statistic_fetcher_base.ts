import type { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelperWrapper, type LocationHelper } from '@/data/repositories/location_helper';
import type { Paginating } from '@/data/services/client_service';
import type { EmployeeService } from '@/data/services/employee_service';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import {
  PaginatedMappedFetcherMixin,
  type PaginatedMappedFetcher,
} from '@/features/fetcher/paginated_mapped_fetcher_mixin';
import type { StatisticSaleEntry } from '../models/statistic_entries';

/**
 * A section loader of the employee's figures in one club for a period. It always may run; a new
 * period is stored and loaded at once, and of overlapping loads only the latest one shows.
 */
export abstract class StatisticFetcherBase<T> extends Fetcher<T> {
  protected readonly location: LocationHelperWrapper;
  #range: DateRange;

  constructor(
    readonly locationId: string,
    range: DateRange,
    helper: LocationHelper,
    protected readonly service: EmployeeService,
  ) {
    super(FetcherState.doNotShow());
    this.#range = range;
    this.location = new LocationHelperWrapper(helper, locationId);
  }

  get canFetch(): boolean {
    return true;
  }

  get range(): DateRange {
    return this.#range;
  }

  /** The signed-in employee's own profile in the club. */
  protected get me(): LocationProfile {
    return this.location.getCurrentEmployee();
  }

  protected get myEmployeeId(): string {
    return this.me.id;
  }

  rangeChanged(range: DateRange): Promise<void> {
    this.#range = range;
    return this.fetch();
  }
}

/** Whether the employee may see prices in the club: asked once, on first use, then kept. */
export class CostPermission {
  #allowed: boolean | undefined;

  constructor(private readonly location: LocationHelperWrapper) {}

  get allowed(): boolean {
    this.#allowed ??= this.location.checkEmployeePermission(EmployeePermission.canViewCostInPurchases);
    return this.#allowed;
  }
}

/** A history of the period: the first page of a server list, each item a row of the list. */
export abstract class StatisticListFetcher<S>
  extends StatisticFetcherBase<readonly StatisticSaleEntry[]>
  implements PaginatedMappedFetcher<S, StatisticSaleEntry>
{
  readonly #cost = new CostPermission(this.location);

  get canViewCostInPurchases(): boolean {
    return this.#cost.allowed;
  }

  abstract request(paginating?: Paginating): Promise<PaginatedIList<S>>;
  abstract mapper(item: S): StatisticSaleEntry;

  protected override fetcher(): Promise<readonly StatisticSaleEntry[]> {
    return PaginatedMappedFetcherMixin.fetcher(this);
  }
}
