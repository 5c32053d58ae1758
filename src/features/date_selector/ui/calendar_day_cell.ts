import type { DayPickerProps } from 'react-day-picker';
import { Date } from '@/project_utils/src/date/date';
import { formatPattern, formatSkeleton } from '@/project_utils/src/date/date_format';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { isSameMonth } from '../domain/date_picker_ranges';
import type { DateSelectorState } from './bloc/date_selector_state';

/** How a day of the month calendar is drawn. */
export enum CalendarDayKind {
  /** The device's current day, always in its own look and never outlined. */
  today = 'today',
  /** A day with working hours. */
  working = 'working',
  /** Any other day. */
  plain = 'plain',
}

export interface CalendarDayCell {
  readonly kind: CalendarDayKind;
  /** The selected day, outlined while its month is shown. */
  readonly outlined: boolean;
  /** The employee has trainings that day. */
  readonly hasMarker: boolean;
}

/** The look of `day` in the calendar of `state` on the device's current day `today`. */
export function calendarDayCell(state: DateSelectorState, day: DateTime, today: DateTime): CalendarDayCell {
  const workDay = state.workDayOf(day);
  const hasMarker = workDay?.hasSlots === true;
  if (day.isSameDay(today)) return { kind: CalendarDayKind.today, outlined: false, hasMarker };
  const focus = state.currentMonth;
  return {
    kind: workDay?.hasWorkingHours === true ? CalendarDayKind.working : CalendarDayKind.plain,
    outlined: isSameMonth(state.currentSelectedDate, focus) && day.isSameDay(focus),
    hasMarker,
  };
}

/** The height of a calendar row in the height offered to the calendar. */
export function calendarRowHeight(offeredHeight: number): number {
  return Math.min(48, 0.16 * (offeredHeight - 46));
}

/**
 * The calendar day of a day cell of the month view, which marks days by the JS Date of their
 * local midnight: read back through the same local fields, so it names the day the cell shows.
 */
export function calendarDayOfCell(cell: globalThis.Date): Date {
  return new Date(cell.getFullYear(), cell.getMonth() + 1, cell.getDate());
}

/** The JS Date by which the month view marks the calendar day of `day` (its local midnight). */
export function cellOfCalendarDay(day: DateTime): globalThis.Date {
  return new globalThis.Date(day.year, day.month - 1, day.day);
}

/**
 * What the month view writes in `locale`: the weekday row's short upper-case names, and the
 * spoken names of the grid (month and year), the weekdays and the days.
 */
export function monthGridTexts(locale: string): Pick<DayPickerProps, 'formatters' | 'labels'> {
  const fields = (cell: globalThis.Date) => calendarDayOfCell(cell).fields;
  return {
    formatters: {
      formatWeekdayName: (cell) => formatPattern(fields(cell), 'E', locale).toLocaleUpperCase(locale),
    },
    labels: {
      labelGrid: (cell) => formatSkeleton(fields(cell), 'yMMMM', locale),
      labelWeekday: (cell) => formatPattern(fields(cell), 'EEEE', locale),
      labelDayButton: (cell) => formatSkeleton(fields(cell), 'yMMMMd', locale),
    },
  };
}
