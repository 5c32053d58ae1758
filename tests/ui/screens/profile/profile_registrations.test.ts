/*
 * Resolves the profile bloc from a real service locator and checks the lifetime of what comes
 * back. One club sits behind the location helper and its id is pushed to the scope storage, so the
 * profile a bloc ends up with can be compared with that club's employee. The registrations must
 * all be in place before the first get.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ServiceLocator } from '@/internal/di/service_locator';
import { ProfileBloc } from '@/ui/screens/profile/profile_bloc';
import { registerProfile } from '@/ui/screens/profile/profile_registrations';
import { clubOf } from '../../../support/club_locations';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started by
 * creating the blocs finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerProfile', () => {
  it('makes a new profile holder with a scope of its own over the held club list for every request', async () => {
    const locator = new ServiceLocator();
    const a = clubOf('a');
    locator.registerLazySingleton(AuthenticationRepository, () => ({}) as AuthenticationRepository);
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [a]));
    registerLocationScope(locator);
    registerProfile(locator);
    locator.get(LocationScopeStorage).push('a');

    const first = locator.get(ProfileBloc);
    const second = locator.get(ProfileBloc);
    expect(second).not.toBe(first);
    expect(second.locationScope).not.toBe(first.locationScope);
    await settle();
    // toBe compares identity, so the profile has to be the club's own employee object.
    expect(first.state.profile).toBe(a.employee);
    await Promise.all([first.close(), second.close()]);
  });
});
