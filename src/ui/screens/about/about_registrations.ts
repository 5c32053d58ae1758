import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { AboutBloc } from './about_bloc';

/** The about page's holder: a new one for every about page. */
export const registerAbout = registrationGroup((locator) => {
  registerSession(locator);
  locator.registerFactory(AboutBloc, () => new AboutBloc(locator.get(AuthenticationRepository)));
});
