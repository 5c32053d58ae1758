/*
 * Checks that the about registration acts as a factory: two requests to the same locator give two
 * separate blocs, each of which the caller has to close.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ServiceLocator } from '@/internal/di/service_locator';
import { AboutBloc } from '@/ui/screens/about/about_bloc';
import { registerAbout } from '@/ui/screens/about/about_registrations';
import { AboutState } from '@/ui/screens/about/about_state';

describe('registerAbout', () => {
  it('makes a new about holder for every request', async () => {
    const locator = new ServiceLocator();
    // An empty object is enough, because the test reads only the starting state and never asks for
    // a deletion.
    locator.registerLazySingleton(AuthenticationRepository, () => ({}) as AuthenticationRepository);
    registerAbout(locator);

    const first = locator.get(AboutBloc);
    const second = locator.get(AboutBloc);
    expect(second).not.toBe(first);
    expect(first.state).toEqual(AboutState.success);
    await Promise.all([first.close(), second.close()]);
  });
});
