import type { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';
import type { SchedulePreview } from './schedule_preview';

export interface ScheduleProps {
  /** The day asked for. */
  date: DateTime;
  /** May be empty. */
  locationId: string;
  /** Always in the order of {@link Schedule.compareItems}. */
  items: readonly SchedulePreview[];
}

/** One club's trainings of one day. */
export class Schedule extends ModelValue<ScheduleProps> {
  declare readonly date: DateTime;
  declare readonly locationId: string;
  declare readonly items: readonly SchedulePreview[];

  /** The day with its trainings copied and put in order. */
  static sorted(args: { date: DateTime; items: Iterable<SchedulePreview>; locationId: string }): Schedule {
    const items = Array.from(args.items).sort(Schedule.compareItems);
    return new Schedule({ date: args.date, locationId: args.locationId, items });
  }

  /**
   * The order of a day: the earlier start (to the millisecond) first; at the same start the
   * service titles by their code units, so "Yoga" comes before "aerobics" whatever the locale.
   */
  static compareItems(a: SchedulePreview, b: SchedulePreview): number {
    const byStart = a.startDateTime.epochMs - b.startDateTime.epochMs;
    if (byStart !== 0) return byStart;
    const x = a.serviceTitle;
    const y = b.serviceTitle;
    return x < y ? -1 : x > y ? 1 : 0;
  }
}
