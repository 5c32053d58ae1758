import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { SearchUtils } from '@/domain/use_cases/search_utils';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { CommonStates, CommonStatesData } from '@/features/one_action_cubit/common_states';
import { Token } from '@/internal/di/service_locator';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { restartable } from '@/project_utils/src/bloc/event_transformer';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { BuildCalendarUseCase } from './build_calendar_use_case';
import { ScheduleFilter } from './models/schedule_filter';
import { ScheduleViewsContent } from './models/schedule_views_content';
import {
  ScheduleDateChanged,
  ScheduleEvent,
  ScheduleFilterUpdated,
  ScheduleLocationChanged,
  ScheduleNextViewRequested,
  ScheduleRefreshRequested,
  ScheduleSearchQueryChanged,
  ScheduleSelectAllLocations,
} from './schedule_event';
import type { ScheduleFiltersSet } from './schedule_filters_set';
import { ScheduleState } from './schedule_state';
import { ScheduleViewsIterator } from './schedule_views_iterator';

/**
 * The schedule tab's holder. The older screen's holder has the same class name: each is asked
 * for by its own token.
 */
export const ScheduleBlocKey = new Token<ScheduleBloc>('ScheduleBloc');

/**
 * The schedule tab's holder: loads one day's trainings of a club (or of all the employee's
 * clubs), lays them out once for the list and the two tables, and answers the search and the
 * change of view from memory.
 *
 * It follows the club of its location scope: it starts with the scope's club and loads its day as
 * soon as the scope first calls it, then again for every new club of the scope. A call for the
 * club it shows, once a day has been asked for (the screen may have asked for the day it opens
 * with), loads nothing more.
 *
 * The trainings of the last load are kept here rather than in the state, so that a new search
 * filters them again without a request. Only the refresh still current stores its answer: a
 * slower, superseded answer is dropped and never comes back through a later search.
 */
export class ScheduleBloc extends LocationSafeBloc<ScheduleEvent, ScheduleState, LocationScopeListener> {
  private trainings: readonly SchedulePreview[] = Object.freeze([]);
  private viewsIterator: ScheduleViewsIterator;
  /** Whether a day has been asked for since the holder was made. */
  private dayRequested = false;

  /** @param clock the device's present local time */
  constructor(
    locationScope: LocationScopeListener,
    private readonly scheduleRepository: Pick<ScheduleRepository, 'loadSchedule'>,
    private readonly buildCalendar: BuildCalendarUseCase,
    private readonly filtersSet: Pick<ScheduleFiltersSet, 'showEmployeesView'>,
    clock: () => DateTime = DateTime.now,
  ) {
    const locationId = locationScope.location;
    const viewsIterator = ScheduleViewsIterator.forLocation(filtersSet, locationId);
    super(
      ScheduleState.initial({
        now: clock(),
        selectedLocationId: locationId,
        currentView: viewsIterator.nextView(),
        nextView: viewsIterator.nextView(),
      }),
      locationScope,
    );
    this.viewsIterator = viewsIterator;
    this.on(ScheduleRefreshRequested, (_event, emit) => this.onRefreshRequested(emit), restartable());
    this.on(ScheduleLocationChanged, (event, emit) => this.onClubChanged(event, emit), restartable());
    this.on(ScheduleDateChanged, (event, emit) => this.onDateChanged(event, emit));
    this.on(ScheduleSelectAllLocations, (_event, emit) => this.onSelectAllLocations(emit));
    this.on(ScheduleFilterUpdated, (event, emit) => this.onFilterUpdated(event, emit));
    this.on(ScheduleSearchQueryChanged, (event, emit) => this.onSearchQueryChanged(event, emit));
    this.on(ScheduleNextViewRequested, (_event, emit) => this.onNextViewRequested(emit));
  }

  onLocationChanged(): void {
    const id = this.locationScope.location;
    if (this.dayRequested && id === this.state.selectedLocationId) return;
    this.add(ScheduleEvent.locationChanged(id));
  }

  private async onRefreshRequested(emit: Emitter<ScheduleState>): Promise<void> {
    this.dayRequested = true;
    emit(this.state.copyWith({ viewsContent: CommonStates.loading() }));
    try {
      const { filter, showAllLocations, selectedLocationId, date } = this.state;
      const schedule = await this.scheduleRepository.loadSchedule(
        showAllLocations ? undefined : selectedLocationId,
        date,
        filter.rooms.map((room) => room.id),
        filter.employees.map((employee) => employee.id),
      );
      // A newer refresh (or the closing of the holder) took over while this one waited.
      if (emit.isDone) return;
      this.trainings = schedule.items;
      emit(this.state.copyWith({ viewsContent: CommonStates.data(this.buildContent()) }));
    } catch (error) {
      if (emit.isDone) return;
      const failure = AppException.fromDynamic(error) ?? new AppException();
      emit(this.state.copyWith({ viewsContent: CommonStates.error(failure) }));
    }
  }

  private onClubChanged(event: ScheduleLocationChanged, emit: Emitter<ScheduleState>): void {
    this.viewsIterator = ScheduleViewsIterator.forLocation(this.filtersSet, event.id);
    emit(
      this.state.copyWith({
        selectedLocationId: event.id,
        filter: ScheduleFilter.empty,
        currentView: this.viewsIterator.nextView(),
        nextView: this.viewsIterator.nextView(),
        viewsContent: CommonStates.loading(),
      }),
    );
    this.add(ScheduleEvent.refreshRequested());
  }

  private onDateChanged(event: ScheduleDateChanged, emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ date: event.date }));
    this.add(ScheduleEvent.refreshRequested());
  }

  private onSelectAllLocations(emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ showAllLocations: !this.state.showAllLocations }));
    this.add(ScheduleEvent.refreshRequested());
  }

  private onFilterUpdated(event: ScheduleFilterUpdated, emit: Emitter<ScheduleState>): void {
    if (event.filter.equals(this.state.filter)) return;
    emit(this.state.copyWith({ filter: event.filter }));
    this.add(ScheduleEvent.refreshRequested());
  }

  private onSearchQueryChanged(event: ScheduleSearchQueryChanged, emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ searchQuery: event.newQuery }));
    const content = this.state.viewsContent;
    if (!(content instanceof CommonStatesData)) return;
    const list = this.searched(this.trainings);
    emit(this.state.copyWith({ viewsContent: CommonStates.data(content.data.copyWith({ list })) }));
  }

  private onNextViewRequested(emit: Emitter<ScheduleState>): void {
    emit(
      this.state.copyWith({
        currentView: this.state.nextView,
        nextView: this.viewsIterator.nextView(),
      }),
    );
  }

  /** The content of the three views from the stored trainings; the search narrows only the list. */
  private buildContent(): ScheduleViewsContent {
    return new ScheduleViewsContent({
      employeesTable: this.buildCalendar.byEmployees(this.trainings),
      roomsTable: this.buildCalendar.byRooms(this.trainings),
      list: this.searched(this.trainings),
    });
  }

  /** The trainings whose service title or one of whose visitors' names holds the search text. */
  private searched(trainings: readonly SchedulePreview[]): readonly SchedulePreview[] {
    const query = this.state.searchQuery;
    if (query === '') return trainings;
    const search = new SearchUtils(query);
    return trainings.filter(
      (training) => search.passes(training.serviceTitle) || training.visitors.some(search.test),
    );
  }
}
