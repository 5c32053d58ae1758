import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { LocationEffectBloc } from '@/features/location_scope/location_effect_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable } from '@/project_utils/src/bloc/event_transformer';
import {
  ProfileLocationChangeRequested,
  ProfileLogoutRequested,
  ProfileRefreshRequested,
  type ProfileEvent,
} from './profile_event';
import { ProfileState, ProfileStatus } from './profile_state';

/**
 * The profile tab's holder. It follows the club of its location scope: the scope's first call and
 * every new club of it show the employee in that club. Everything it shows comes from the club
 * list already held: a club that is not in it gives the empty profile, and nothing here asks the
 * server. A failed log-out is reported as an error effect.
 */
export class ProfileBloc extends LocationEffectBloc<ProfileEvent, ProfileState, LocationScopeListener> {
  constructor(
    private readonly authentication: Pick<AuthenticationRepository, 'logOut'>,
    private readonly locationHelper: Pick<LocationHelper, 'getCurrentEmployee'>,
    locationScope: LocationScopeListener,
  ) {
    super(ProfileState.initial, locationScope);
    this.on(ProfileLocationChangeRequested, (event, emit) => this.onLocationChangeRequested(event, emit));
    this.on(ProfileRefreshRequested, (_event, emit) => this.onRefreshRequested(emit));
    this.on(ProfileLogoutRequested, () => this.authentication.logOut().then(() => undefined), droppable());
  }

  onLocationChanged(): void {
    const id = this.locationScope.location;
    if (id !== this.state.selectedLocationId) this.add(new ProfileLocationChangeRequested(id));
  }

  private onLocationChangeRequested(
    event: ProfileLocationChangeRequested,
    emit: Emitter<ProfileState>,
  ): void {
    emit(this.state.copyWith({ selectedLocationId: event.locationId }));
    this.add(new ProfileRefreshRequested());
  }

  private onRefreshRequested(emit: Emitter<ProfileState>): void {
    const profile = this.locationHelper.getCurrentEmployee(this.state.selectedLocationId ?? '');
    emit(this.state.copyWith({ profile, status: ProfileStatus.success }));
  }
}
