import type { LocationHelperWrapper } from '@/data/repositories/location_helper';
import type { EmployeeSalesRatingItem } from '@/domain/models/employee/employee_sales_rating';
import type { TrainerRatingEntry } from '../models/statistic_entries';

/** The rows of a rating as the server sends them (sales or conducted trainings). */
export interface RatingRows {
  readonly items: readonly EmployeeSalesRatingItem[];
}

/** Turns the rows of a trainers' rating into lines, marking the signed-in employee's own. */
export class TrainerRatingMapper {
  constructor(readonly location: LocationHelperWrapper) {}

  map(rating: RatingRows): readonly TrainerRatingEntry[] {
    const myId = this.location.getCurrentEmployee().id;
    return Object.freeze(rating.items.map((item) => this.mapItem(item, myId)));
  }

  private mapItem(item: EmployeeSalesRatingItem, myId: string): TrainerRatingEntry {
    const place = item.rating.place;
    return Object.freeze({
      place,
      money: item.rating.sum,
      person: item.employee?.person,
      isWinner: place < 2,
      isMe: item.employee !== undefined && item.employee.id === myId,
    });
  }
}
