import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { AboutBloc } from './about_bloc';

/** The about page's holder: a new one for every about page. */
export function registerAbout(locator: ServiceLocator): void {
  locator.registerFactory(AboutBloc, () => new AboutBloc(locator.get(AuthenticationRepository)));
}
