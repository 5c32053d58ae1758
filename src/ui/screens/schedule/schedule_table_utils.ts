import type { CalendarTable } from './models/schedule_views_content';

/** The hour the calendar grid starts at when no training comes earlier. */
const MORNING_HOUR = 8;

export const ScheduleTableUtils = {
  /** The hour the table's grid starts at: that of its earliest calendar, but no later than 8. */
  firstHour(table: CalendarTable): number {
    return table.reduce((hour, entry) => Math.min(hour, entry.items.firstHour), MORNING_HOUR);
  },
};
