import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import { workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';

/** Every page of the date step shows this many months. */
export const MONTHS_PER_PAGE = 2;

/**
 * The first day of the first month of page `page` (0 the page shown first, negative above it):
 * the month `MONTHS_PER_PAGE` × page months after the month of `initial`, whatever its day.
 */
export function calendarPageStartMonth(initial: DateTime, page: number): Date {
  return new Date(initial.year, initial.month + MONTHS_PER_PAGE * page, 1);
}

/** The first and the last day of the month `offset` months after `startMonth`. */
export function monthBounds(startMonth: Date, offset: number): { startDay: Date; endDay: Date } {
  const startDay = startMonth.copyWith({ month: startMonth.month + offset, day: 1 });
  return { startDay, endDay: startDay.copyWith({ month: startDay.month + 1, day: 0 }) };
}

export enum CalendarDayLook {
  today = 'today',
  working = 'working',
  plain = 'plain',
}

/** How a day of the month is drawn: today always as today, else by its work day. */
export function calendarDayLook(
  workDays: ReadonlyMap<string, WorkDay>,
  day: DateTime,
  today: DateTime,
): { look: CalendarDayLook; hasSlots: boolean } {
  const workDay = workDays.get(workDayKey(day));
  const hasSlots = workDay?.hasSlots === true;
  if (day.isSameDay(today)) return { look: CalendarDayLook.today, hasSlots };
  return {
    look: workDay?.hasWorkingHours === true ? CalendarDayLook.working : CalendarDayLook.plain,
    hasSlots,
  };
}
