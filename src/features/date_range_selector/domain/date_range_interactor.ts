import type { Date } from '@/project_utils/src/date/date';
import { DateRange } from './date_range';
import { DateRangeStep, ShiftDirection } from './date_range_step';

/**
 * The periods of the statistics screens. Days move by changing the day number and letting the
 * date carry the overflow; a month moves to the same day of the next or previous month, held to
 * that month's last day, so 31 January plus one month is the last day of February. Weeks run
 * Monday to Sunday. Every date keeps its kind (local or UTC).
 */
export class DateRangeInteractor {
  /** The period of `step` that holds `date`. */
  calcRange(step: DateRangeStep, date: Date): DateRange {
    switch (step) {
      case DateRangeStep.day:
        return new DateRange(date, date);
      case DateRangeStep.week: {
        const monday = date.day - date.weekday + 1;
        return new DateRange(date.copyWith({ day: monday }), date.copyWith({ day: monday + 6 }));
      }
      case DateRangeStep.month:
        return new DateRange(date.copyWith({ day: 1 }), date.copyWith({ month: date.month + 1, day: 0 }));
    }
  }

  /** The reference date moved one period in `direction`, and the period that holds it. */
  shiftRange(
    date: Date,
    step: DateRangeStep,
    direction: ShiftDirection,
  ): readonly [range: DateRange, referenceDate: Date] {
    const count = direction === ShiftDirection.next ? 1 : -1;
    let moved: Date;
    switch (step) {
      case DateRangeStep.day:
        moved = date.copyWith({ day: date.day + count });
        break;
      case DateRangeStep.week:
        moved = date.copyWith({ day: date.day + 7 * count });
        break;
      case DateRangeStep.month: {
        const lastDay = date.copyWith({ month: date.month + count + 1, day: 0 }).day;
        moved = date.copyWith({ month: date.month + count, day: Math.min(date.day, lastDay) });
        break;
      }
    }
    return [this.calcRange(step, moved), moved];
  }
}
