import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import type { FieldWithId } from '@/domain/models/schedule/field_with_id';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { CalendarTable, CalendarTableEntry } from './models/schedule_views_content';

/** What a training is grouped by in a table; absent for a training without one. */
export type GroupingKey = (preview: SchedulePreview) => FieldWithId | undefined;

interface Group {
  readonly title: string;
  readonly items: SchedulePreview[];
}

/** Compares texts by their code units, so upper case comes before lower case whatever the locale. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Lays a day's trainings out as a table of calendars, one per room or per employee. Stateless.
 */
export class BuildCalendarUseCase {
  /** The training's room. */
  private static readonly _roomsGetter: GroupingKey = (preview) => preview.room;

  /** The training's first trainer among those with ids; a training without any has no key. */
  private static readonly _employeesGetter: GroupingKey = (preview) => preview.employeesWithIds?.[0];

  /** The day's trainings grouped by room. */
  byRooms(previews: readonly SchedulePreview[]): CalendarTable {
    return this.call(previews, BuildCalendarUseCase._roomsGetter);
  }

  /** The day's trainings grouped by their first employee. */
  byEmployees(previews: readonly SchedulePreview[]): CalendarTable {
    return this.call(previews, BuildCalendarUseCase._employeesGetter);
  }

  /**
   * Groups the trainings (given in start order) by the id of their key, in one walk: a group is
   * titled by the first training met with its id, the groups stand in title order, and the
   * trainings without a key come first in an untitled entry. No trainings give an empty table.
   */
  call(previews: readonly SchedulePreview[], keyOf: GroupingKey): CalendarTable {
    const keyless: SchedulePreview[] = [];
    const groups = new Map<string, Group>();
    for (const preview of previews) {
      const key = keyOf(preview);
      if (key === undefined) {
        keyless.push(preview);
        continue;
      }
      const group = groups.get(key.id);
      if (group) group.items.push(preview);
      else groups.set(key.id, { title: key.title, items: [preview] });
    }
    const entries: CalendarTableEntry[] = [];
    if (keyless.length > 0) entries.push(entryOf(keyless, undefined));
    const keyed = [...groups.values()].sort((a, b) => byCodeUnits(a.title, b.title));
    for (const group of keyed) entries.push(entryOf(group.items, group.title));
    return Object.freeze(entries);
  }
}

function entryOf(items: readonly SchedulePreview[], title: string | undefined): CalendarTableEntry {
  return Object.freeze({ items: ScheduleCalendar.fromPreviewList(items), title });
}
