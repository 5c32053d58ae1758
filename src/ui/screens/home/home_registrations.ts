import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationsService } from '@/data/services/locations_service';
import { HomeBloc } from '@/features/home/home_bloc';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { registrationGroup } from '@/internal/di/service_locator';

/**
 * The home page's holder: a new one, with a new app-wide scope, for every home page; the club
 * request of a home page opened by its address goes through the schedules.
 */
export const registerHome = registrationGroup((locator) => {
  registerLocationScope(locator);
  registerClubs(locator);
  registerSession(locator);
  registerScheduleData(locator);
  locator.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        locator.get(LocationHelper),
        locator.get(RootLocationScope),
        locator.get(LocationsService),
        locator.get(AuthenticationRepository),
      ),
  );
});
