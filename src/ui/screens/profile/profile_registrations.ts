import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { ProfileBloc } from './profile_bloc';

/** The profile tab's holder: a new one for every profile page. */
export function registerProfile(locator: ServiceLocator): void {
  locator.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(locator.get(AuthenticationRepository), locator.get(LocationHelper)),
  );
}
