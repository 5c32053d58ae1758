/*
 * Wires the clients tab into the service locator. The groups for the clients view and the template
 * location resolver are registered first, then a factory for ClientsCubit that takes the resolver
 * as one of its three dependencies.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { registerClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver_registrations';
import { registerClientsView } from '@/features/clients_view/clients_view_registrations';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientsCubit } from './clients_cubit';

/** The clients tab: the list and the finder, and the tab's rights, a new holder for every tab. */
export const registerClients = registrationGroup((locator) => {
  registerClientsView(locator);
  registerClientTemplateLocationResolver(locator);
  // The lookups sit inside the callback, so they run when a cubit is built, not during
  // registration.
  locator.registerFactory(
    ClientsCubit,
    () =>
      new ClientsCubit(
        locator.get(LocationHelper),
        locator.get(ClientTemplateLocationResolver),
        locator.get(LocationScopeListener),
      ),
  );
});
