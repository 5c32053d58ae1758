/*
 * Loads the sales rating for a period and maps it to trainer entries. It builds on the base
 * without a service type, so only a change of range calls for a reload.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { TrainerRatingMapper } from '../mappers/trainer_rating_mapper';
import type { TrainerRatingEntry } from '../models/statistic_entries';
import { StatisticFetcherBase } from './statistic_fetcher_base';

/** The club's trainers by their sales in the period. */
export class SalesRatingFetcher extends StatisticFetcherBase<readonly TrainerRatingEntry[]> {
  readonly mapper: TrainerRatingMapper;

  constructor(locationId: string, range: DateRange, helper: LocationHelper, service: EmployeeService) {
    super(locationId, range, helper, service);
    // One mapper serves all loads, because it depends on the club's location, which stays fixed
    // for the loader's lifetime, and not on the range.
    this.mapper = new TrainerRatingMapper(this.location);
  }

  protected override async fetcher(): Promise<readonly TrainerRatingEntry[]> {
    const { start, end } = this.range;
    const rating = await this.service.getSalesRating(this.myEmployeeId, start, end, this.locationId);
    return this.mapper.map(rating);
  }
}
