/*
 * Wires the registration screen: the groups it depends on come first, then the scheme mapper, the
 * request formatter and the screen's two holders. The form fetcher turns a club's scheme into a
 * form through the mapper, while the creator sends the collected values through the formatter. The
 * two share no object passed in here; the screen joins them.
 */
import { ClientService } from '@/data/services/client_service';
import { LocationsService } from '@/data/services/locations_service';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { registerClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver_registrations';
import { registerCountryPhoneFormat } from '@/features/country_phone_format/country_phone_format_registrations';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { LocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { registerClientData } from '@/internal/di/data_layer/client_data_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientCreator } from './bloc/client_creator';
import { ClientFormFetcher } from './bloc/client_form_fetcher';
import { ClientCreatingRequestFormatter } from './domain/client_creating_request_formatter';
import { ClientRegistrationSchemeMapper } from './domain/client_registration_scheme_mapper';

/** The registration screen's two holders, each made anew for every screen, and what they need. */
export const registerClientsCreating = registrationGroup((locator) => {
  registerClubs(locator);
  registerClientData(locator);
  registerCountryPhoneFormat(locator);
  registerLocationScope(locator);
  registerClientTemplateLocationResolver(locator);
  // Bound because get is called bare below; without the bind it would lose the locator as its
  // this.
  const get = locator.get.bind(locator);
  /**
   * The form's scope. Opened by its address before the home page chose a club, the storage has
   * no slot yet: the form's own slot then starts without a club, and the form says so.
   */
  const formScope = () => {
    const storage = get(LocationScopeStorage);
    // A storage that already has slots is left as it is, so the form starts from the club shown
    // there. With none, one slot holding undefined goes in before the scope is resolved, and the
    // fetcher's constructor then calls pushScope for the form's own.
    if (storage.values.length === 0) storage.push(undefined);
    return get(LocationScope);
  };
  locator.registerFactory(ClientRegistrationSchemeMapper, () => new ClientRegistrationSchemeMapper());
  // One shared instance is enough: the formatter has no fields and works only on the body passed
  // to call.
  locator.registerLazySingleton(ClientCreatingRequestFormatter, () => new ClientCreatingRequestFormatter());
  locator.registerFactory(
    ClientFormFetcher,
    () =>
      new ClientFormFetcher(
        get(ClientTemplateLocationResolver),
        get(LocationsService),
        get(ClientRegistrationSchemeMapper),
        get(CountryPhoneRepository),
        formScope(),
      ),
  );
  locator.registerFactory(
    ClientCreator,
    () => new ClientCreator(get(ClientService), get(ClientCreatingRequestFormatter)),
  );
});
