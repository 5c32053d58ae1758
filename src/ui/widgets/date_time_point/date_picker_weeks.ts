import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** A week of the picker: seven cells, Monday first, each a day of the month or blank. */
export type DatePickerWeek = readonly (Date | undefined)[];

/**
 * The weeks of the month holding `month`: blanks before its first day up to the Monday, then
 * every day as a local midnight, the last week filled up with blanks (4, 5 or 6 weeks).
 */
export function datePickerWeeks(month: DateTime): readonly DatePickerWeek[] {
  const first = new Date(month.year, month.month, 1);
  const last = new Date(month.year, month.month + 1, 0).day;
  const cells: (Date | undefined)[] = Array.from({ length: first.weekday - 1 }, () => undefined);
  for (let day = 1; day <= last; day++) cells.push(new Date(first.year, first.month, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: DatePickerWeek[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(Object.freeze(cells.slice(i, i + 7)));
  return Object.freeze(weeks);
}

/** The picker's height for `weeks` weeks: the switcher, the week-day titles, the rows and a gap. */
export function datePickerHeight(weeks: number): number {
  return 104 + 56 * weeks;
}
