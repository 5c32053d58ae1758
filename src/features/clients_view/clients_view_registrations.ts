/*
 * Wires the clients list and the card finder into the service locator. The group first runs the
 * groups for clubs, client data, location scope and NFC, then adds factories that look up their
 * dependencies only when they run. The list's holder loads through the use case, while the finder
 * gets its lookup and its reader straight from the locator.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientService } from '@/data/services/client_service';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { ClientsNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { NfcReaderKey } from '@/features/nfc/nfc_reader';
import { registerNfc } from '@/features/nfc/nfc_registrations';
import { registerClientData } from '@/internal/di/data_layer/client_data_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientsUseCase } from './domain/clients_use_case';
import { ClientFinderBloc } from './ui/bloc/client_finder/client_finder_bloc';
import { ClientsViewBloc, ClientsViewBlocKey } from './ui/bloc/clients_view_bloc';

/**
 * The clients list and the finder by card: a new holder, with a new scope following the top club
 * slot, on every request; the list made for whether favourites are supported.
 */
export const registerClientsView = registrationGroup((locator) => {
  registerClubs(locator);
  registerClientData(locator);
  registerLocationScope(locator);
  registerNfc(locator);
  // The factories call `get` bare, so it is bound here; detached, it would lose its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(ClientsUseCase, () => new ClientsUseCase(get(ClientService), get(LocationHelper)));
  // The caller's boolean seeds the first state: with false, `favoriteState` answers `dontShow` for
  // every row until a `ClientsViewFavoriteEnabled` event turns it on.
  locator.registerFactoryParam(
    ClientsViewBlocKey,
    (showFavorite) => new ClientsViewBloc(get(ClientsUseCase), get(LocationScopeListener), showFavorite),
  );
  // Whoever requests a finder must close it: `close` clears the pending restart timers and stops
  // the NFC session.
  locator.registerFactory(
    ClientFinderBloc,
    () =>
      new ClientFinderBloc(
        get(GetClientByCodeUseCase),
        get(NfcReaderKey),
        get(GetClientCodeFromNfcUseCase),
        get(ClientsNfcLifeCycle),
        get(LocationScopeListener),
      ),
  );
});
