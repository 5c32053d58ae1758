import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { SearchUtils } from '@/domain/use_cases/search_utils';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/** How the last load of the day went. */
export enum SchedulePageStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** How the day is shown: as a list of rows or as one calendar. */
export enum SchedulePresentationFormat {
  list = 'list',
  calendar = 'calendar',
}

/** The stored fields of the state; `date` and `initialDate` are required, the rest have defaults. */
export interface ScheduleStateFields {
  status: SchedulePageStatus;
  /** Employee ids the day is restricted to; none means every trainer. */
  selectedTrainers: readonly string[];
  /** The failure of the last failed load; it stays until a new failure replaces it. */
  error: AppException | undefined;
  /** The day shown; only its calendar day counts for loading. */
  date: DateTime;
  /** The club of the holder's location scope, whose day is shown. */
  selectedLocationId: string | undefined;
  /** The search text, in lower case. */
  searchFilter: string;
  /** Whether the day of all the employee's clubs is shown instead of the selected club's. */
  showAllLocations: boolean;
  presentationFormat: SchedulePresentationFormat;
  /** The trainings of the last successful load, in the order they came. */
  items: readonly SchedulePreview[];
  /** The day of the day pager's first page, fixed at the holder's creation. */
  initialDate: DateTime;
}

/** What a copy may replace: an absent (or undefined) field keeps its value. */
export type ScheduleStateChange = Partial<Omit<ScheduleStateFields, 'initialDate'>>;

/** The fields equality goes through; the pager's first day and the calendar take no part. */
const COMPARED = [
  'status',
  'error',
  'date',
  'selectedLocationId',
  'showAllLocations',
  'searchFilter',
  'presentationFormat',
  'items',
  'visibleItems',
  'selectedTrainers',
] as const;

const NO_ITEMS: readonly SchedulePreview[] = Object.freeze([]);
const NO_TRAINERS: readonly string[] = Object.freeze([]);

/** The trainings whose service title, or one of whose visitors' names, holds `filter`. */
function filtered(items: readonly SchedulePreview[], filter: string): readonly SchedulePreview[] {
  if (filter === '') return items;
  const search = new SearchUtils(filter);
  return Object.freeze(
    items.filter((item) => search.passes(item.serviceTitle) || item.visitors.some(search.test)),
  );
}

/**
 * The older schedule screen's state: one day of a club or of all clubs, the trainers it is
 * restricted to, the search text and the presentation. The trainings that pass the search and
 * their calendar are derived anew for every state.
 */
export class ScheduleState {
  readonly status: SchedulePageStatus;
  readonly selectedTrainers: readonly string[];
  readonly error: AppException | undefined;
  readonly date: DateTime;
  readonly selectedLocationId: string | undefined;
  readonly searchFilter: string;
  readonly showAllLocations: boolean;
  readonly presentationFormat: SchedulePresentationFormat;
  readonly items: readonly SchedulePreview[];
  /** The items that pass the search text, in the order of `items`. */
  readonly visibleItems: readonly SchedulePreview[];
  readonly initialDate: DateTime;
  /** The calendar layout of the visible items. */
  readonly calendar: ScheduleCalendar;

  constructor(
    date: DateTime,
    initialDate: DateTime,
    {
      status = SchedulePageStatus.loading,
      selectedTrainers = NO_TRAINERS,
      error,
      selectedLocationId,
      searchFilter = '',
      showAllLocations = false,
      presentationFormat = SchedulePresentationFormat.list,
      items = NO_ITEMS,
    }: ScheduleStateChange = {},
  ) {
    this.status = status;
    this.selectedTrainers = Object.freeze([...selectedTrainers]);
    this.error = error;
    this.date = date;
    this.selectedLocationId = selectedLocationId;
    this.searchFilter = searchFilter;
    this.showAllLocations = showAllLocations;
    this.presentationFormat = presentationFormat;
    this.items = Object.isFrozen(items) ? items : Object.freeze([...items]);
    this.visibleItems = filtered(this.items, searchFilter);
    this.initialDate = initialDate;
    this.calendar = ScheduleCalendar.fromPreviewList(this.visibleItems);
    Object.freeze(this);
  }

  /**
   * The state of a new holder: the hour of `now` (minutes and seconds cleared) both as the day
   * shown and as the pager's first day; loading, the club given (none when absent), the list,
   * nothing loaded or searched.
   */
  static initial(now: DateTime, selectedLocationId?: string): ScheduleState {
    const date = now.withFields({ minute: 0, second: 0 });
    return new ScheduleState(date, date, { selectedLocationId });
  }

  /**
   * A copy with the fields given in `change` replaced. A field left out, or given as undefined,
   * keeps its value, so a copy never clears the error or the club; the pager's first day always
   * stays.
   */
  copyWith(change: ScheduleStateChange): ScheduleState {
    return new ScheduleState(change.date ?? this.date, this.initialDate, {
      status: change.status ?? this.status,
      selectedTrainers: change.selectedTrainers ?? this.selectedTrainers,
      error: change.error ?? this.error,
      selectedLocationId: change.selectedLocationId ?? this.selectedLocationId,
      searchFilter: change.searchFilter ?? this.searchFilter,
      showAllLocations: change.showAllLocations ?? this.showAllLocations,
      presentationFormat: change.presentationFormat ?? this.presentationFormat,
      items: change.items ?? this.items,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScheduleState)) return false;
    return COMPARED.every((field) => deepEqual(this[field], other[field]));
  }

  toString(): string {
    const fields = COMPARED.map((field) => {
      const value = this[field];
      return `${field}: ${Array.isArray(value) ? `[${value.length}]` : String(value)}`;
    });
    return `ScheduleState(${fields.join(', ')})`;
  }
}
