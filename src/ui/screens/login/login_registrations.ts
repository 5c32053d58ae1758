import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { registerUrlLauncher } from '@/features/url_launcher/url_launcher_registrations';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { LoginBloc } from './login_bloc';

/**
 * The sign-in screen's state holder, a new one for every sign-in screen, and the link launcher
 * its privacy link and outgoing confirmation open their links with.
 */
export function registerLogin(locator: ServiceLocator): void {
  locator.registerFactory(
    LoginBloc,
    () => new LoginBloc(locator.get(AuthenticationRepository), locator.get(CountryPhoneRepository)),
  );
  registerUrlLauncher(locator);
}
