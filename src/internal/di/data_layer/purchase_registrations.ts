/*
 * Registers the shared purchase service, running the HTTP group first so that the client it needs
 * can be resolved on the first request.
 */
import { PurchaseService } from '@/data/services/purchase_service';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The sales: a purchase made for a client. */
export const registerPurchases = registrationGroup((locator) => {
  registerHttpClients(locator);
  locator.registerLazySingleton(PurchaseService, () => new PurchaseService(locator.get(Tokens.httpClient)));
});
