/*
 * Puts the client card's state holder and its three history lists into the service locator. The
 * registrations of client data, clubs, location scope and URL launcher are called first, then four
 * factories are added that take a parameter from the caller. Their other dependencies are looked
 * up inside the callbacks, so this happens when a factory runs and not while the group is being
 * registered.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientService } from '@/data/services/client_service';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerUrlLauncher } from '@/features/url_launcher/url_launcher_registrations';
import { registerClientData } from '@/internal/di/data_layer/client_data_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientDetailsBloc, ClientDetailsBlocKey } from './bloc/client_details_bloc';
import {
  ClientSlotsFetcher,
  ClientSlotsFetcherKey,
  EntranceFetcher,
  EntranceFetcherKey,
  PurchasesFetcher,
  PurchasesFetcherKey,
} from './fetcher/client_details_fetcher';

/**
 * The client card: its holder for a client (and whether a training is being edited), and its
 * three history lists for a client, each new one with a new location scope; the dialler.
 */
export const registerClientDetails = registrationGroup((locator) => {
  registerClientData(locator);
  registerClubs(locator);
  registerLocationScope(locator);
  registerUrlLauncher(locator);
  // Bound because the factories call `get` bare; an unbound method would lose its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactoryParam(
    ClientDetailsBlocKey,
    (params) =>
      new ClientDetailsBloc(get(LocationHelper), get(ClientService), params, get(LocationScopeListener)),
  );
  // The parameter here is the client's id, as the key's token type says. It goes first, while the
  // bloc above takes its parameters third.
  locator.registerFactoryParam(
    ClientSlotsFetcherKey,
    (id) => new ClientSlotsFetcher(id, get(ClientService), get(LocationHelper), get(LocationScopeListener)),
  );
  locator.registerFactoryParam(
    EntranceFetcherKey,
    (id) => new EntranceFetcher(id, get(ClientService), get(LocationHelper), get(LocationScopeListener)),
  );
  locator.registerFactoryParam(
    PurchasesFetcherKey,
    (id) => new PurchasesFetcher(id, get(ClientService), get(LocationHelper), get(LocationScopeListener)),
  );
});
