/*
 * Checks the lifetimes that registerClientsCreating gives its objects in a ServiceLocator.
 * locatorWith first registers the services the screen needs as stubs, then calls the registration
 * under test. A form fetcher and a creator come out new on each get, while the request formatter
 * is shared. Since a fetcher adds a slot to the shared LocationScopeStorage when it is made, the
 * storage shows how many are open, and closing them must bring it back.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientService } from '@/data/services/client_service';
import { LocationsService } from '@/data/services/locations_service';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { ClientRegistrationScheme } from '@/domain/models/client_registration/client_registration_scheme';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ServiceLocator } from '@/internal/di/service_locator';
import { ClientCreator } from '@/ui/screens/clients_creating/bloc/client_creator';
import { ClientFormFetcher } from '@/ui/screens/clients_creating/bloc/client_form_fetcher';
import { registerClientsCreating } from '@/ui/screens/clients_creating/clients_creating_registrations';
import { ClientCreatingRequestFormatter } from '@/ui/screens/clients_creating/domain/client_creating_request_formatter';
import { clubOf } from '../../../support/club_locations';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const phones = [new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Russia' })];

function locatorWith() {
  const locator = new ServiceLocator();
  const a = clubOf('a', [P.canCreateClient]);
  locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [a]));
  locator.registerLazySingleton(
    LocationsService,
    () =>
      ({
        // An empty scheme is enough here: the tests look at the club and not at the fields.
        getClientRegistrationScheme: async () => ClientRegistrationScheme.fromJson({}),
      }) as unknown as LocationsService,
  );
  // The creators are made but not asked to send anything, so an object without methods will do.
  locator.registerLazySingleton(ClientService, () => ({}) as ClientService);
  locator.registerLazySingleton(CountryPhoneRepository, () => ({ getCountryPhones: async () => phones }));
  registerClientsCreating(locator);
  return locator;
}

describe('registerClientsCreating', () => {
  it('makes both holders anew for every screen, each form with a slot of its own, and shares the formatter', async () => {
    const locator = locatorWith();
    // Sets the app-wide club first, because a fetcher seeds its own slot from the storage at the
    // moment it is made.
    locator.get(LocationScopeStorage).push('a');
    const [one, two] = [locator.get(ClientFormFetcher), locator.get(ClientFormFetcher)];
    expect(two).not.toBe(one);
    // One value is the app-wide club and the other two belong to the fetchers just made.
    expect(locator.get(LocationScopeStorage).values).toEqual(['a', 'a', 'a']);
    expect(locator.get(ClientCreator)).not.toBe(locator.get(ClientCreator));
    expect(locator.get(ClientCreatingRequestFormatter)).toBe(locator.get(ClientCreatingRequestFormatter));
    await settle();
    expect(
      one.state.when({ data: (d) => d.location?.id, loading: () => 'loading', error: (e) => e.message }),
    ).toBe('a');
    // Both have to close, since a fetcher left open would keep its value in the storage.
    await Promise.all([one.close(), two.close()]);
    expect(locator.get(LocationScopeStorage).values).toEqual(['a']);
  });

  it('opened before any club was chosen, the form says it has no club', async () => {
    const locator = locatorWith();
    // With no club pushed beforehand there is nothing to seed the slot with, so loading ends in
    // the error.
    const fetcher = locator.get(ClientFormFetcher);
    await settle();
    expect(fetcher.state.when({ data: () => '', loading: () => '', error: (e) => e.message })).toContain(
      'location is null',
    );
    await fetcher.close();
  });
});
