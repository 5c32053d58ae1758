import type { EmployeeRatingItem } from '@/domain/models/employee/employee_statistic_with_rating';
import { MoneyDecimal, NomenclaturePrice } from '@/domain/models/location/nomenclature_price';

/** The arithmetic of a rated card. */
export class RatingStatisticInteractor {
  /**
   * How far the employee's sum has come from the place below towards the place above, computed
   * exactly and not clamped. The leader (no place above) and equal neighbours' sums give 1; the
   * last (no place below) counts from nothing.
   */
  calcProgress(
    current: EmployeeRatingItem,
    next: EmployeeRatingItem | undefined,
    previous: EmployeeRatingItem | undefined,
  ): number {
    if (next === undefined) return 1;
    const top = next.sum.decimal;
    const bottom = previous?.sum.decimal ?? new MoneyDecimal(0);
    if (top.equals(bottom)) return 1;
    return current.sum.decimal.minus(bottom).dividedBy(top.minus(bottom)).toNumber();
  }

  /** The money still missing to the place above, in its currency. */
  calcMoneyToNextPlace(current: EmployeeRatingItem, next: EmployeeRatingItem): NomenclaturePrice {
    return new NomenclaturePrice({
      amount: next.sum.amount - current.sum.amount,
      currency: next.sum.currency,
    });
  }
}
