import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { LoginBloc } from './login_bloc';

/** The sign-in screen's state holder: a new one for every sign-in screen. */
export function registerLogin(locator: ServiceLocator): void {
  locator.registerFactory(
    LoginBloc,
    () => new LoginBloc(locator.get(AuthenticationRepository), locator.get(CountryPhoneRepository)),
  );
}
