/*
 * Registers the shared dictionary service on top of the main HTTP client, whose group has to run
 * as well because the service's factory resolves that client when it is first requested.
 */
import { DictionaryService } from '@/data/services/dictionary_service';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The clubs' dictionaries: rooms, services, cancellation reasons, nomenclature, time slots. */
export const registerDictionaries = registrationGroup((locator) => {
  registerHttpClients(locator);
  locator.registerLazySingleton(
    DictionaryService,
    () => new DictionaryService(locator.get(Tokens.httpClient)),
  );
});
