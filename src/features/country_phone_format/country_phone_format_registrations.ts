/*
 * Wires the country phone feature into the service locator. The callbacks passed here run when an
 * instance is asked for, and each pulls its own dependencies from the locator at that moment, down
 * from the repository to its three sources.
 */
import { LocalStorage } from '@/data/storages/local_storage';
import { registerHttpClients } from '@/internal/di/data_layer/http_client_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { STATIC_API, Tokens } from '@/internal/di/tokens';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { CountryPhonesFromStringMapper } from './data/mappers/country_phones_from_string_mapper';
import { CountryPhoneService } from './data/services/country_phone_service';
import { CountryCodeHardcodedStorage } from './data/storages/country_code_hardcoded_storage';
import { CountryPhoneLocalStorage } from './data/storages/country_phone_local_storage';
import { CountryPhoneRepository } from './domain/repositories/country_phone_repository';
import { MultiSourceCountryPhoneRepository } from './domain/repositories/multi_source_country_phone_repository';

/**
 * The country phone formats: the dictionary service, the device cache, the built-in list and
 * the one repository over them, kept for the locator's generation (so a log-out asks the server
 * again).
 */
export const registerCountryPhoneFormat = registrationGroup((locator) => {
  registerHttpClients(locator);
  // Bound because get is called below as a plain function, which would otherwise lose the locator
  // as its this.
  const get = locator.get.bind(locator);
  locator.registerFactory(CountryPhonesFromStringMapper, () => new CountryPhonesFromStringMapper());
  locator.registerLazySingleton(CountryCodeHardcodedStorage, () => new CountryCodeHardcodedStorage());
  locator.registerLazySingleton(
    CountryPhoneLocalStorage,
    () => new CountryPhoneLocalStorage(get(LocalStorage), get(CountryPhonesFromStringMapper)),
  );
  // Both clients come from one token and differ only by instance name. The static one must stay
  // first: swapped arguments would have the same type, yet send each flavour's request through the
  // other client.
  locator.registerLazySingleton(
    CountryPhoneService,
    () =>
      new CountryPhoneService(
        get(Tokens.httpClient, { instanceName: STATIC_API }),
        get(Tokens.httpClient),
        get(FlavorConfig),
      ),
  );
  // Has to be a singleton: the repository remembers in a field that the server has already
  // answered, and a new instance per request would fetch the list again.
  locator.registerLazySingleton(
    CountryPhoneRepository,
    () =>
      new MultiSourceCountryPhoneRepository(
        get(CountryPhoneService),
        get(CountryCodeHardcodedStorage),
        get(CountryPhoneLocalStorage),
        get(Logger),
      ),
  );
});
