import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** Whether two date-times lie in one month of one year, each read in its own kind. */
export function isSameMonth(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The first days of a date's month and of the months before and after it, for the month switcher. */
export class DatePickerRanges {
  readonly current: Date;
  readonly previous: Date;
  readonly next: Date;

  constructor(date: DateTime) {
    this.current = Date.from(date).copyWith({ day: 1 });
    this.previous = this.current.copyWith({ month: this.current.month - 1 });
    this.next = this.current.copyWith({ month: this.current.month + 1 });
    Object.freeze(this);
  }
}
