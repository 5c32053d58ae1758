import type { ConductedTrainingsRating } from '@/domain/models/employee/employee_sales_rating';
import type { ConductedTrainingsSummary } from '../models/statistic_entries';
import type { TrainerRatingMapper } from './trainer_rating_mapper';

/** The conducted-trainings rating: the employee's counts of each kind and the trainers' lines. */
export class ConductedTrainingsMapper {
  constructor(readonly ratingMapper: TrainerRatingMapper) {}

  map(rating: ConductedTrainingsRating): ConductedTrainingsSummary {
    return Object.freeze({
      groupCount: rating.groupCount,
      items: this.ratingMapper.map(rating),
      personalCount: rating.personalCount,
    });
  }
}
