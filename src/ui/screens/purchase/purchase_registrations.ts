/*
 * Tells the locator how to build the purchase bloc: a factory takes the page's params and looks up
 * both services when a bloc is requested, not at registration. The dictionary and purchase groups
 * are registered along with it.
 */
import { DictionaryService } from '@/data/services/dictionary_service';
import { PurchaseService } from '@/data/services/purchase_service';
import { registerDictionaries } from '@/internal/di/data_layer/dictionary_registrations';
import { registerPurchases } from '@/internal/di/data_layer/purchase_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { PurchaseBloc, PurchaseBlocKey } from './purchase_bloc';

/** The purchase screen's holder, one for each client, seller and club. */
export const registerPurchase = registrationGroup((locator) => {
  registerDictionaries(locator);
  registerPurchases(locator);
  locator.registerFactoryParam(
    PurchaseBlocKey,
    (params) => new PurchaseBloc(params, locator.get(PurchaseService), locator.get(DictionaryService)),
  );
});
