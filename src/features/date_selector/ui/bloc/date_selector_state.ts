import type { WorkDay } from '@/domain/models/work_time/work_day';
import { DateTime, isoYear, pad2 } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';

/**
 * The key of a calendar day among the loaded work days: its midnight as the date-time text
 * without a zone ("2025-03-05 00:00:00.000"), built from the day's calendar date in its own
 * kind, so the UTC and the local form of one day, whatever the clock shows at midnight, meet.
 */
export function workDayKey(day: DateTime): string {
  return `${isoYear(day.year)}-${pad2(day.month)}-${pad2(day.day)} 00:00:00.000`;
}

export interface DateSelectorStateFields {
  /** The work days loaded so far, over every month asked for while the calendar is open. */
  workDays: ReadonlyMap<string, WorkDay>;
  /** Work days are being asked for. */
  isLoading: boolean;
  /** The calendar's focused day; the calendar shows its month. */
  currentMonth: DateTime;
  /** The day the calendar was opened with. */
  currentSelectedDate: DateTime;
}

function workDayText(w: WorkDay): string {
  return `WorkDay(date: ${w.date.toString()}, hasSlots: ${w.hasSlots}, hasWorkingHours: ${w.hasWorkingHours})`;
}

/** The state of the month calendar with the employee's work days. */
export class DateSelectorState implements Readonly<DateSelectorStateFields> {
  readonly workDays: ReadonlyMap<string, WorkDay>;
  readonly isLoading: boolean;
  readonly currentMonth: DateTime;
  readonly currentSelectedDate: DateTime;

  constructor(fields: DateSelectorStateFields) {
    this.workDays = new Map(fields.workDays);
    this.isLoading = fields.isLoading;
    this.currentMonth = fields.currentMonth;
    this.currentSelectedDate = fields.currentSelectedDate;
    Object.freeze(this);
  }

  /** Nothing loaded, the focus on the present moment. */
  static empty(selected: DateTime, now: DateTime = DateTime.now()): DateSelectorState {
    return new DateSelectorState({
      workDays: new Map(),
      isLoading: false,
      currentMonth: now,
      currentSelectedDate: selected,
    });
  }

  /** A copy with some fields replaced; the selected day always stays. */
  copyWith(change: Partial<Omit<DateSelectorStateFields, 'currentSelectedDate'>>): DateSelectorState {
    return new DateSelectorState({
      workDays: change.workDays ?? this.workDays,
      isLoading: change.isLoading ?? this.isLoading,
      currentMonth: change.currentMonth ?? this.currentMonth,
      currentSelectedDate: this.currentSelectedDate,
    });
  }

  /** The loaded work day of a calendar day, if any. */
  workDayOf(day: DateTime): WorkDay | undefined {
    return this.workDays.get(workDayKey(day));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DateSelectorState &&
      this.isLoading === other.isLoading &&
      this.currentMonth.equals(other.currentMonth) &&
      this.currentSelectedDate.equals(other.currentSelectedDate) &&
      deepEqual(this.workDays, other.workDays)
    );
  }

  toString(): string {
    const days = [...this.workDays].map(([k, w]) => `${k}: ${workDayText(w)}`).join(', ');
    return (
      `DateSelectorState(workDays: {${days}}, isLoading: ${this.isLoading}, ` +
      `currentMonth: ${this.currentMonth.toString()}, currentSelectedDate: ${this.currentSelectedDate.toString()})`
    );
  }
}
