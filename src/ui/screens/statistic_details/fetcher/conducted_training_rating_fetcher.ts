/*
 * Loads the trainers' rating for a period and service type and maps it into the summary shown on
 * screen. The base class stores the parameters and starts the reloads, while this class adds the
 * request and its mapper.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { ConductedTrainingsMapper } from '../mappers/conducted_trainings_mapper';
import { TrainerRatingMapper } from '../mappers/trainer_rating_mapper';
import type { ServiceStatisticParams } from '../models/service_statistic_params';
import type { ConductedTrainingsSummary } from '../models/statistic_entries';
import { ServiceStatisticFetcherBase } from './service_statistic_fetcher_base';

/** The club's trainers by the trainings they conducted in the period, with the employee's counts. */
export class ConductedTrainingRatingFetcher extends ServiceStatisticFetcherBase<ConductedTrainingsSummary> {
  readonly mapper: ConductedTrainingsMapper;

  constructor(params: ServiceStatisticParams, helper: LocationHelper, service: EmployeeService) {
    super(params, helper, service);
    // Has to follow super(), since the base constructor is what sets this.location.
    this.mapper = new ConductedTrainingsMapper(new TrainerRatingMapper(this.location));
  }

  /**
   * Range and type are taken from the base at the start of each load. A failed request rejects
   * before the mapper runs, so no partial summary comes out.
   */
  protected override async fetcher(): Promise<ConductedTrainingsSummary> {
    const { start, end } = this.range;
    const rating = await this.service.getConductedTrainingsRating(
      this.myEmployeeId,
      start,
      end,
      this.locationId,
      this.type,
    );
    return this.mapper.map(rating);
  }
}
