import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ServiceLocator } from '@/internal/di/service_locator';
import { ProfileBloc } from '@/ui/screens/profile/profile_bloc';
import { ProfileLocationChangeRequested } from '@/ui/screens/profile/profile_event';
import { registerProfile } from '@/ui/screens/profile/profile_registrations';
import { clubOf } from '../../../support/club_locations';

describe('registerProfile', () => {
  it('makes a new profile holder over the held club list for every request', async () => {
    const locator = new ServiceLocator();
    const a = clubOf('a');
    locator.registerLazySingleton(AuthenticationRepository, () => ({}) as AuthenticationRepository);
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [a]));
    registerProfile(locator);

    const first = locator.get(ProfileBloc);
    const second = locator.get(ProfileBloc);
    expect(second).not.toBe(first);
    first.add(new ProfileLocationChangeRequested('a'));
    expect(first.state.profile).toBe(a.employee);
    await Promise.all([first.close(), second.close()]);
  });
});
