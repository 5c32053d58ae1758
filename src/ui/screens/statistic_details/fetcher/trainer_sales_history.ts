/*
 * Loads an employee's sales for one club and period through the employee service. The request and
 * the mapping both read the loader's own club id, and each sale leaves paired with that id and the
 * price permission, so a history row needs nothing but its entry.
 */
import type { Paginating } from '@/data/services/client_service';
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { EmployeeSale } from '@/domain/models/employee/employee_sale';
import type { StatisticSaleEntry } from '../models/statistic_entries';
import { StatisticListFetcher } from './statistic_fetcher_base';

/** The employee's sales in the period, as the server orders them. */
export class TrainerSalesHistory extends StatisticListFetcher<EmployeeSale> {
  request(paginating?: Paginating): Promise<PaginatedIList<EmployeeSale>> {
    const { start, end } = this.range;
    return this.service.getEmployeeSales(this.myEmployeeId, this.locationId, start, end, 1, 1000, paginating);
  }

  mapper(sale: EmployeeSale): StatisticSaleEntry {
    return { canViewCostInPurchases: this.canViewCostInPurchases, locationId: this.locationId, sale };
  }
}
