import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationsService } from '@/data/services/locations_service';
import { HomeBloc } from '@/features/home/home_bloc';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ServiceLocator } from '@/internal/di/service_locator';
import { registerHome } from '@/ui/screens/home/home_registrations';
import { clubOf } from '../../../support/club_locations';

describe('registerHome', () => {
  it('makes a new home holder, with a new app-wide slot, over the held club list', async () => {
    const locator = new ServiceLocator();
    const clubs = [clubOf('a'), clubOf('b')];
    // Only `locations` exists on this object, so a holder that reads another member of the service
    // gets undefined.
    locator.registerLazySingleton(
      LocationsService,
      () => ({ locations: clubs }) as unknown as LocationsService,
    );
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => clubs));
    locator.registerLazySingleton(AuthenticationRepository, () => ({}) as AuthenticationRepository);
    registerLocationScope(locator);
    registerHome(locator);

    const first = locator.get(HomeBloc);
    const second = locator.get(HomeBloc);
    expect(second).not.toBe(first);
    expect(first.state.locations).toEqual(clubs);
    // Two lookups leave two slots, and each starts at the first club of the list: 'a' twice, never
    // 'b'.
    expect(locator.get(LocationScopeStorage).values).toEqual(['a', 'a']);
    await Promise.all([first.close(), second.close()]);
  });
});
