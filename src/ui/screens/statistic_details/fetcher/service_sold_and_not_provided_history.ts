/*
 * Lists sales whose services are still to be provided, adding a sorting direction to the period
 * kept by the base class. A change of direction or of range is stored first and then triggers a
 * new load, which reads both when it builds its request.
 */
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import type { NotProvidedSale } from '@/domain/models/employee/employee_sale';
import { SortingDirection } from '@/domain/models/employee/sorting_direction';
import type { StatisticSaleEntry } from '../models/statistic_entries';
import { StatisticListFetcher } from './statistic_fetcher_base';

/** What the employee sold in the period and is not provided yet, sorted by the server. */
export class ServiceSoldAndNotProvidedHistory extends StatisticListFetcher<NotProvidedSale> {
  #sortingDirection = SortingDirection.desc;

  get sortingDirection(): SortingDirection {
    return this.#sortingDirection;
  }

  /** Loads the list again in the new order. */
  sortingDirectionChanged(direction: SortingDirection): Promise<void> {
    // Must be set before fetch(), because request() reads this field. The rows already loaded are
    // not re-sorted here; the new order comes with the server's answer.
    this.#sortingDirection = direction;
    return this.fetch();
  }

  request(paginating?: Paginating): Promise<PaginatedIList<NotProvidedSale>> {
    const { start, end } = this.range;
    return this.service.getSoldAndNotProvidedSales(
      this.myEmployeeId,
      this.locationId,
      this.#sortingDirection,
      start,
      end,
      paginating,
    );
  }

  /**
   * Adds the loader's price permission and club to each sale, as the sale alone carries neither
   * into the row.
   */
  mapper(sale: NotProvidedSale): StatisticSaleEntry {
    return {
      canViewCostInPurchases: this.canViewCostInPurchases,
      locationId: this.locationId,
      sale: sale.toSale(),
    };
  }
}
