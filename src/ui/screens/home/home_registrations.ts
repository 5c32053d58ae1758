import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationsService } from '@/data/services/locations_service';
import { HomeBloc } from '@/features/home/home_bloc';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import type { ServiceLocator } from '@/internal/di/service_locator';

/** The home page's holder: a new one, with a new app-wide scope, for every home page. */
export function registerHome(locator: ServiceLocator): void {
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
}
