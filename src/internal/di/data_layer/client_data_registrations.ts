/*
 * Registers the client requests together with the bases filter they use, the NFC code reader and
 * the lookup by card code. The HTTP group runs first, since the client service is built on the
 * main HTTP client.
 */
import { ClientService } from '@/data/services/client_service';
import { BasesFilter } from '@/domain/filters/bases_filter';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The clients' requests and their lookup by card code (typed, scanned or read by NFC). */
export const registerClientData = registrationGroup((locator) => {
  registerHttpClients(locator);
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(BasesFilter, () => new BasesFilter());
  locator.registerLazySingleton(GetClientCodeFromNfcUseCase, () => new GetClientCodeFromNfcUseCase());
  // The token is requested without an instance name, which selects the club server's client and
  // not the one under STATIC_API.
  locator.registerLazySingleton(
    ClientService,
    () => new ClientService(get(Tokens.httpClient), get(BasesFilter)),
  );
  // Shares the ClientService singleton, so a lookup by code goes through the same service instance
  // as the other client requests.
  locator.registerLazySingleton(GetClientByCodeUseCase, () => new GetClientByCodeUseCase(get(ClientService)));
});
