import { CommonStates } from '@/features/one_action_cubit/common_states';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';
import { ScheduleFilter } from './models/schedule_filter';
import type { ScheduleViews } from './models/schedule_views';
import type { ScheduleViewsContent } from './models/schedule_views_content';

export interface ScheduleStateFields {
  /** The day shown; only its calendar day counts for loading. */
  date: DateTime;
  /** The day of the day pager's first page; it never changes. */
  initialDate: DateTime;
  /** The club whose day is shown. */
  selectedLocationId: string;
  /** Whether the day of all the employee's clubs is shown instead. */
  showAllLocations: boolean;
  /** The rooms and employees asked for. */
  filter: ScheduleFilter;
  /** The search text applied to the list. */
  searchQuery: string;
  /** The view on screen. */
  currentView: ScheduleViews;
  /** The view the view-switch button leads to. */
  nextView: ScheduleViews;
  /** The prepared content of the three views, its loading or its failure. */
  viewsContent: CommonStates<ScheduleViewsContent>;
}

/** Every field of the state but the pager's first day, which is fixed at creation. */
export type ScheduleStateChange = Partial<Omit<ScheduleStateFields, 'initialDate'>>;

/** The fields in order: equality and the text form go through them. */
const FIELDS: readonly (keyof ScheduleStateFields)[] = [
  'date',
  'initialDate',
  'selectedLocationId',
  'showAllLocations',
  'filter',
  'searchQuery',
  'currentView',
  'nextView',
  'viewsContent',
];

/** The schedule tab: one day of a club (or of all clubs), its filter, search and view. */
export class ScheduleState implements Readonly<ScheduleStateFields> {
  readonly date: DateTime;
  readonly initialDate: DateTime;
  readonly selectedLocationId: string;
  readonly showAllLocations: boolean;
  readonly filter: ScheduleFilter;
  readonly searchQuery: string;
  readonly currentView: ScheduleViews;
  readonly nextView: ScheduleViews;
  readonly viewsContent: CommonStates<ScheduleViewsContent>;

  constructor(fields: ScheduleStateFields) {
    this.date = fields.date;
    this.initialDate = fields.initialDate;
    this.selectedLocationId = fields.selectedLocationId;
    this.showAllLocations = fields.showAllLocations;
    this.filter = fields.filter;
    this.searchQuery = fields.searchQuery;
    this.currentView = fields.currentView;
    this.nextView = fields.nextView;
    this.viewsContent = fields.viewsContent;
    Object.freeze(this);
  }

  /**
   * The state of a new schedule: the hour of `now` (minutes and seconds cleared) both as the day
   * shown and as the pager's first day, the club alone, no filter or search, content loading.
   */
  static initial(args: {
    now: DateTime;
    selectedLocationId: string;
    currentView: ScheduleViews;
    nextView: ScheduleViews;
  }): ScheduleState {
    const date = args.now.withFields({ minute: 0, second: 0 });
    return new ScheduleState({
      date,
      initialDate: date,
      selectedLocationId: args.selectedLocationId,
      showAllLocations: false,
      filter: ScheduleFilter.empty,
      searchQuery: '',
      currentView: args.currentView,
      nextView: args.nextView,
      viewsContent: CommonStates.loading(),
    });
  }

  /** A copy in which the fields given in `change` are replaced; the pager's first day stays. */
  copyWith(change: ScheduleStateChange): ScheduleState {
    return new ScheduleState({
      date: change.date ?? this.date,
      initialDate: this.initialDate,
      selectedLocationId: change.selectedLocationId ?? this.selectedLocationId,
      showAllLocations: change.showAllLocations ?? this.showAllLocations,
      filter: change.filter ?? this.filter,
      searchQuery: change.searchQuery ?? this.searchQuery,
      currentView: change.currentView ?? this.currentView,
      nextView: change.nextView ?? this.nextView,
      viewsContent: change.viewsContent ?? this.viewsContent,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScheduleState)) return false;
    return FIELDS.every((f) => deepEqual(this[f], other[f]));
  }

  toString(): string {
    return `ScheduleState(${FIELDS.map((f) => `${f}: ${String(this[f])}`).join(', ')})`;
  }
}
