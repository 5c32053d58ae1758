import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationEffectBloc } from '@/features/location_scope/location_effect_bloc';
import type { RootLocationScope } from '@/features/location_scope/location_scope';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable } from '@/project_utils/src/bloc/event_transformer';
import {
  HomeLocationChanged,
  HomeLocationChangedById,
  HomeLogoutRequested,
  type HomeEvent,
} from './home_event';
import { HomeState, NO_LOCATION_INDEX } from './home_state';

/** The club list held since the last successful club request (the locations service's cache). */
export interface ClubListCache {
  readonly locations: readonly ClubLocation[];
}

/**
 * The home page's holder: the employee's clubs and the selected one for the whole application.
 * Every change of the selection is written into the app-wide location slot before the new state
 * is emitted, so whatever reacts to the state already finds the new club in the scope. It starts
 * with the first club of the list, or with none when the employee works in no club.
 */
export class HomeBloc extends LocationEffectBloc<HomeEvent, HomeState, RootLocationScope> {
  constructor(
    locationHelper: Pick<LocationHelper, 'locationsWhere'>,
    locationScope: RootLocationScope,
    clubs: ClubListCache,
    private readonly authentication: Pick<AuthenticationRepository, 'logOut'>,
  ) {
    super(
      new HomeState({
        locations: clubs.locations,
        selectedLocationIndex: clubs.locations.length > 0 ? 0 : NO_LOCATION_INDEX,
        showCreateScheduleButtons: locationHelper.locationsWhere(EmployeePermission.canBook).length > 0,
      }),
      locationScope,
    );
    this.on(HomeLocationChanged, (event, emit) => this.onLocationIndexChanged(event, emit));
    this.on(HomeLocationChangedById, (event) => this.onLocationIdChanged(event));
    this.on(HomeLogoutRequested, () => this.authentication.logOut().then(() => undefined), droppable());

    // Club-bound holders made after the home page find its club in the app-wide slot.
    this.locationScope.replaceScopeLocation(this.state.selectedLocationId);
  }

  /** The home page follows no slot: it writes the app-wide one. */
  onLocationChanged(): void {}

  private onLocationIndexChanged(event: HomeLocationChanged, emit: Emitter<HomeState>): void {
    const next = this.state.copyWith({ selectedLocationIndex: event.index });
    this.locationScope.replaceScopeLocation(next.selectedLocationId);
    emit(next);
  }

  private onLocationIdChanged(event: HomeLocationChangedById): void {
    const index = this.state.locations.findIndex((club) => club.id === event.id);
    this.add(new HomeLocationChanged(index));
  }
}
