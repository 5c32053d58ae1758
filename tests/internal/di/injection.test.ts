/*
 * Runs the start-up registrations over in-memory preferences and checks what the locator then
 * holds. The tests of registerDependencies fill a private ServiceLocator, while those of
 * configureDependencies and reInitDependencies work on the shared getIt and so reset it before and
 * after. A page adds its own registrations by a separate call, which has to be made again after a
 * re-initialisation.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, getIt } from '@/internal/di/service_locator';
import {
  registerDependencies,
  configureDependencies,
  reInitDependencies,
  storedEnvironment,
} from '@/internal/di/injection';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ClientService } from '@/data/services/client_service';
import { LoginBloc } from '@/ui/screens/login/login_bloc';
import { registerLogin } from '@/ui/screens/login/login_registrations';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { AppFirebaseOptions } from '@/firebase_options';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { LocalStorage } from '@/data/storages/local_storage';
import { Tokens } from '@/internal/di/tokens';

/**
 * Shared by the tests that use memoryPreferences, so a value stored by one of them is still there
 * for the next.
 */
const device = new MemoryPreferencesBackend();
const memoryPreferences = () => LoadedPreferencesStore.load(device);

describe('the registration pass', () => {
  it.each([
    [
      'tarn',
      Flavor.ostrelclub,
      'authorizationToken',
      '/api_trainer/hs/trainer',
      FlavorResources.ostrelclub(),
    ],
    ['prod', Flavor.quellon, 'Authorization', '/api', FlavorResources.production()],
    ['test', Flavor.quellon, 'Authorization', undefined, FlavorResources.production()],
  ])(
    'a "%s" build gets its own records and makes no other',
    async (env, flavor, header, prefix, resources) => {
      // The spies still run the real methods, so the pass gets a real record while the calls are
      // counted. The cast only satisfies the type of the key; m runs through all four names.
      const spy = ['devConfig', 'testConfig', 'prodConfig', 'tarnConfig'].map((m) =>
        vi.spyOn(FlavorsModule.prototype, m as 'devConfig'),
      );
      const l = new ServiceLocator();
      await registerDependencies(l, env, { preferences: memoryPreferences });
      const config = l.get(FlavorConfig);
      expect([config.flavor, config.authTokenHeader, config.pathPrefix]).toEqual([flavor, header, prefix]);
      expect(l.get(FlavorResources).equals(resources)).toBe(true);
      // A spy carries the name of its method, so for 'tarn' the list has to be exactly
      // ['tarnConfig'].
      expect(spy.filter((s) => s.mock.calls.length > 0).map((s) => s.getMockName())).toEqual([
        `${env}Config`,
      ]);
      // The spies sit on the prototype, so left in place they would carry their call counts into
      // the next row.
      vi.restoreAllMocks();
    },
  );

  it('a build of an unknown environment has no configuration record', async () => {
    const l = new ServiceLocator();
    // The failure comes as a rejected promise of the pass itself, not at some later get.
    await expect(registerDependencies(l, 'staging', { preferences: memoryPreferences })).rejects.toThrow(
      /FlavorConfig is not registered/,
    );
    expect(() => l.get(FlavorConfig)).toThrow(/not registered/);
  });

  it('re-initialisation refills the locator with new objects for the stored environment', async () => {
    await getIt.reset();
    await configureDependencies('tarn', { preferences: memoryPreferences });
    expect(storedEnvironment()).toBe('tarn');
    const before = getIt.get(AppFirebaseOptions);
    // Takes no arguments: the environment and the preferences are those that configureDependencies
    // was given.
    await reInitDependencies();
    expect(getIt.get(AppFirebaseOptions)).not.toBe(before);
    expect(getIt.get(FlavorConfig).flavor).toBe(Flavor.ostrelclub);
    await getIt.reset();
  });

  it('re-initialisation keeps the one device store: a removal by the old generation is seen by the new', async () => {
    await getIt.reset();
    // Seeded with a token, so that hasAccessToken could still answer true if the logout below went
    // unnoticed.
    const phone = new MemoryPreferencesBackend(new Map([['__access_token__', 'tok']]));
    const load = vi.fn(() => LoadedPreferencesStore.load(phone));
    await configureDependencies('tarn', { preferences: load });
    const old = getIt.get(LocalStorage);
    const store = getIt.get(Tokens.preferencesStore);
    await reInitDependencies();
    // Called on the old object after the new generation is in place. Both read the same store, so
    // the new one must see the token gone.
    await old.logout();
    expect(getIt.get(Tokens.preferencesStore)).toBe(store);
    expect(getIt.get(LocalStorage)).not.toBe(old);
    expect(getIt.get(LocalStorage).hasAccessToken()).toBe(false);
    // One load serves both generations; a second one would give them separate stores over the
    // phone.
    expect(load).toHaveBeenCalledTimes(1);
    await getIt.reset();
  });

  it("serves the first view from the start-up list alone; a page's registrations come once per generation", async () => {
    await getIt.reset();
    await configureDependencies('tarn', { preferences: memoryPreferences });
    // The global state, but no server interface.
    expect(getIt.isRegistered(AuthenticationBloc)).toBe(true);
    expect(getIt.isRegistered(AuthenticationRepository)).toBe(false);
    expect(getIt.isRegistered(Tokens.httpClient)).toBe(false);

    registerLogin(getIt);
    // The repeat must be harmless, since a page may be opened more than once within a generation.
    registerLogin(getIt);
    expect(getIt.get(AuthenticationRepository)).toBe(getIt.get(AuthenticationRepository));
    expect(getIt.isRegistered(LoginBloc)).toBe(true);
    expect(getIt.isRegistered(ClientService)).toBe(false);

    // A restart fills a new generation, which the page registers into anew.
    await reInitDependencies();
    expect(getIt.isRegistered(LoginBloc)).toBe(false);
    registerLogin(getIt);
    expect(getIt.isRegistered(LoginBloc)).toBe(true);
    await getIt.reset();
  });
});
