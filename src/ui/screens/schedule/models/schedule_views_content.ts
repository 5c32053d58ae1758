import type { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { ModelValue } from '@/domain/models/model_value';

/** One titled calendar of a table: a room's or an employee's trainings of the day. */
export interface CalendarTableEntry {
  readonly items: ScheduleCalendar;
  /** Absent for the entry that gathers the trainings without a room (or without an employee). */
  readonly title: string | undefined;
}

/** A day's trainings grouped by room or by employee, in the order the table shows them. */
export type CalendarTable = readonly CalendarTableEntry[];

interface ScheduleViewsContentProps {
  /** The day's trainings grouped by room. */
  roomsTable: CalendarTable;
  /** The day's trainings grouped by their first employee. */
  employeesTable: CalendarTable;
  /** The day's trainings that pass the search, in the order of the loaded schedule. */
  list: readonly SchedulePreview[];
}

/** What the three views of the schedule show, prepared once per load. */
export class ScheduleViewsContent extends ModelValue<ScheduleViewsContentProps> {
  declare readonly roomsTable: CalendarTable;
  declare readonly employeesTable: CalendarTable;
  declare readonly list: readonly SchedulePreview[];

  override toString(): string {
    return `ScheduleViewsContent(roomsTable: ${this.roomsTable.length} entries, employeesTable: ${this.employeesTable.length} entries, list: ${this.list.length} trainings)`;
  }
}
