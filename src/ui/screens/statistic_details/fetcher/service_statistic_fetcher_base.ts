/*
 * Extends the statistics loaders with a service type that can change while the loader lives. One
 * class adds just the type; the other builds on it for histories, where subclasses provide the
 * request and the row mapping and a shared mixin does the loading.
 */
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { Paginating } from '@/data/services/client_service';
import type { EmployeeService } from '@/data/services/employee_service';
import type { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import {
  PaginatedMappedFetcherMixin,
  type PaginatedMappedFetcher,
} from '@/features/fetcher/paginated_mapped_fetcher_mixin';
import type { ServiceStatisticParams } from '../models/service_statistic_params';
import type { StatisticSaleEntry } from '../models/statistic_entries';
import { CostPermission, StatisticFetcherBase } from './statistic_fetcher_base';

/** A loader of the employee's figures of one kind of service (every kind when absent) in a period. */
export abstract class ServiceStatisticFetcherBase<T> extends StatisticFetcherBase<T> {
  #type: StatisticServiceType | undefined;

  /**
   * Splits the parameters: the club and range go to the base class, and only the type is kept
   * here.
   */
  constructor(params: ServiceStatisticParams, helper: LocationHelper, service: EmployeeService) {
    super(params.locationId, params.range, helper, service);
    this.#type = params.type;
  }

  get type(): StatisticServiceType | undefined {
    return this.#type;
  }

  /**
   * Stores the type before loading, so the request sees the new one. Nothing compares it with the
   * old type, so passing the same value again also reloads.
   */
  typeChanged(type: StatisticServiceType | undefined): Promise<void> {
    this.#type = type;
    return this.fetch();
  }
}

/** A history of one kind of service in the period, each item of the first page a row. */
export abstract class ServiceStatisticListFetcher<S>
  extends ServiceStatisticFetcherBase<readonly StatisticSaleEntry[]>
  implements PaginatedMappedFetcher<S, StatisticSaleEntry>
{
  /**
   * Field initializers of a subclass run after super() returns, so this.location is already set
   * here.
   */
  readonly #cost = new CostPermission(this.location);

  get canViewCostInPurchases(): boolean {
    return this.#cost.allowed;
  }

  abstract request(paginating?: Paginating): Promise<PaginatedIList<S>>;
  abstract mapper(item: S): StatisticSaleEntry;

  /**
   * Hands itself to the mixin, which is how the subclass's request() and mapper() come into the
   * load.
   */
  protected override fetcher(): Promise<readonly StatisticSaleEntry[]> {
    return PaginatedMappedFetcherMixin.fetcher(this);
  }
}
