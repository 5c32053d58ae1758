/*
 * Registers the service that requests the employee's clubs and the helper that reads the clubs it
 * holds.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationsService } from '@/data/services/locations_service';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The employee's clubs: their requests and the club cache in memory. */
export const registerClubs = registrationGroup((locator) => {
  registerHttpClients(locator);
  locator.registerLazySingleton(LocationsService, () => new LocationsService(locator.get(Tokens.httpClient)));
  // The helper receives a function, not the list itself, so each call reads the service's
  // `locations` as they are then; passing the value would fix it at the moment the helper was
  // made.
  locator.registerLazySingleton(LocationHelper, () => {
    const locations = locator.get(LocationsService);
    return new LocationHelper(() => locations.locations);
  });
});
