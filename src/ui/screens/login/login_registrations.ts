import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { registerCountryPhoneFormat } from '@/features/country_phone_format/country_phone_format_registrations';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { registerUrlLauncher } from '@/features/url_launcher/url_launcher_registrations';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { LoginBloc } from './login_bloc';

/**
 * The sign-in screen's state holder, a new one for every sign-in screen, over the session and
 * the country phone formats, and the link launcher its privacy link and outgoing confirmation
 * open their links with.
 */
export const registerLogin = registrationGroup((locator) => {
  registerSession(locator);
  registerCountryPhoneFormat(locator);
  registerUrlLauncher(locator);
  locator.registerFactory(
    LoginBloc,
    () => new LoginBloc(locator.get(AuthenticationRepository), locator.get(CountryPhoneRepository)),
  );
});
