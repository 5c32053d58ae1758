/*
 * Registers the profile tab's bloc together with the groups that supply its session, club and
 * location scope dependencies.
 */
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ProfileBloc } from './profile_bloc';

/** The profile tab's holder: a new one, with a new location scope, for every profile page. */
export const registerProfile = registrationGroup((locator) => {
  registerSession(locator);
  registerClubs(locator);
  registerLocationScope(locator);
  // The three lookups run each time a ProfileBloc is requested, so the groups above must be
  // registered by then. Looking up the scope listener in here is what lets every bloc follow a
  // scope of its own.
  locator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        locator.get(AuthenticationRepository),
        locator.get(LocationHelper),
        locator.get(LocationScopeListener),
      ),
  );
});
