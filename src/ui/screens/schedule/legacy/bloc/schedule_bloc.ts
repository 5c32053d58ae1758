import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { Token } from '@/internal/di/service_locator';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { restartable } from '@/project_utils/src/bloc/event_transformer';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleDateChanged,
  ScheduleEvent,
  ScheduleLocationChanged,
  SchedulePresentationToggled,
  ScheduleRefreshRequested,
  ScheduleSearchChanged,
  ScheduleSelectAllLocations,
  ScheduleTrainerFilterCommitted,
} from './schedule_event';
import { SchedulePageStatus, SchedulePresentationFormat, ScheduleState } from './schedule_state';

/**
 * The older schedule screen's holder. The new screen's holder has the same class name, so this
 * one is asked for by its own token: a lookup by a class named "ScheduleBloc" would be ambiguous
 * in the locator's messages and at every call site.
 */
export const OlderScheduleBlocKey = new Token<ScheduleBloc>('OlderScheduleBloc');

/**
 * The older schedule screen's holder: loads one day's trainings of the club of its location scope
 * (or of all the employee's clubs), optionally only those of the chosen trainers, and keeps the
 * search text and the presentation. It starts with the scope's club and loads its day as soon as
 * the scope first calls it, then again for every new club of the scope; a call for the club it
 * shows, once a day has been asked for, loads nothing more.
 *
 * Refreshes are restartable: a load overtaken by a newer one publishes nothing, whether it
 * succeeds or fails. The search text is kept in every status, so that what the search box shows
 * is always what filters the day, also for text typed while a load runs or after a failure.
 */
export class ScheduleBloc extends LocationSafeBloc<ScheduleEvent, ScheduleState, LocationScopeListener> {
  /** Whether a day has been asked for since the holder was made. */
  private dayRequested = false;

  /** @param clock the device's present local time */
  constructor(
    locationScope: LocationScopeListener,
    private readonly scheduleRepository: Pick<ScheduleRepository, 'loadSchedule'>,
    clock: () => DateTime = DateTime.now,
  ) {
    super(ScheduleState.initial(clock(), locationScope.location), locationScope);
    this.on(ScheduleRefreshRequested, (_event, emit) => this.onRefreshRequested(emit), restartable());
    this.on(ScheduleDateChanged, (event, emit) => this.onDateChanged(event, emit));
    this.on(ScheduleLocationChanged, (event, emit) => this.onClubChanged(event, emit), restartable());
    this.on(ScheduleSearchChanged, (event, emit) => this.onSearchChanged(event, emit), restartable());
    this.on(ScheduleTrainerFilterCommitted, (event, emit) => this.onTrainerFilterCommitted(event, emit));
    this.on(SchedulePresentationToggled, (_event, emit) => this.onPresentationToggled(emit));
    this.on(ScheduleSelectAllLocations, (_event, emit) => this.onSelectAllLocations(emit));
  }

  onLocationChanged(): void {
    const id = this.locationScope.location;
    if (this.dayRequested && id === this.state.selectedLocationId) return;
    this.add(new ScheduleLocationChanged(id));
  }

  private async onRefreshRequested(emit: Emitter<ScheduleState>): Promise<void> {
    this.dayRequested = true;
    emit(this.state.copyWith({ status: SchedulePageStatus.loading }));
    const { showAllLocations, selectedLocationId, date, selectedTrainers } = this.state;
    try {
      const schedule = await this.scheduleRepository.loadSchedule(
        showAllLocations ? undefined : selectedLocationId,
        date,
        [],
        selectedTrainers,
      );
      // A newer refresh (or the closing of the holder) took over while this one waited.
      if (emit.isDone) return;
      emit(this.state.copyWith({ status: SchedulePageStatus.success, items: [...schedule.items] }));
    } catch (error) {
      if (emit.isDone) return;
      emit(
        this.state.copyWith({
          status: SchedulePageStatus.error,
          error: AppException.fromDynamic(error) ?? new AppException(),
        }),
      );
    }
  }

  private onDateChanged(event: ScheduleDateChanged, emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ status: SchedulePageStatus.loading, date: event.date }));
    this.add(new ScheduleRefreshRequested());
  }

  /** A new club starts from nothing: the old club's trainings and trainers are not shown meanwhile. */
  private onClubChanged(event: ScheduleLocationChanged, emit: Emitter<ScheduleState>): void {
    emit(
      this.state.copyWith({
        status: SchedulePageStatus.loading,
        selectedLocationId: event.locationId,
        selectedTrainers: [],
        items: [],
      }),
    );
    this.add(new ScheduleRefreshRequested());
  }

  private onSearchChanged(event: ScheduleSearchChanged, emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ searchFilter: event.query.toLocaleLowerCase() }));
  }

  /** Reloads even for the selection already applied. */
  private onTrainerFilterCommitted(
    event: ScheduleTrainerFilterCommitted,
    emit: Emitter<ScheduleState>,
  ): void {
    emit(this.state.copyWith({ selectedTrainers: event.trainerIds }));
    this.add(new ScheduleRefreshRequested());
  }

  private onPresentationToggled(emit: Emitter<ScheduleState>): void {
    const format =
      this.state.presentationFormat === SchedulePresentationFormat.list
        ? SchedulePresentationFormat.calendar
        : SchedulePresentationFormat.list;
    emit(this.state.copyWith({ presentationFormat: format }));
  }

  private onSelectAllLocations(emit: Emitter<ScheduleState>): void {
    emit(this.state.copyWith({ showAllLocations: !this.state.showAllLocations }));
    this.add(new ScheduleRefreshRequested());
  }
}
