/*
 * Supplies the request and the row mapping for the history of trainings; the base class runs the
 * load and keeps the period and the type.
 */
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import type { EmployeeTraining } from '@/domain/models/employee/employee_training';
import type { StatisticSaleEntry } from '../models/statistic_entries';
import { ServiceStatisticListFetcher } from './service_statistic_fetcher_base';

/** The trainings the employee conducted in the period, one row per client and training. */
export class ConductedTrainingHistory extends ServiceStatisticListFetcher<EmployeeTraining> {
  /**
   * The range and the type are read on each call, so a reload after either has changed asks for
   * the new values.
   */
  request(paginating?: Paginating): Promise<PaginatedIList<EmployeeTraining>> {
    const { start, end } = this.range;
    return this.service.getEmployeeConductedTrainings(
      this.myEmployeeId,
      this.locationId,
      start,
      end,
      this.type,
      1,
      1000,
      paginating,
    );
  }

  /**
   * The training only provides the sale; the price permission and the club are the same for every
   * row and come from the loader.
   */
  mapper(training: EmployeeTraining): StatisticSaleEntry {
    return {
      canViewCostInPurchases: this.canViewCostInPurchases,
      locationId: this.locationId,
      sale: training.toSale(),
    };
  }
}
