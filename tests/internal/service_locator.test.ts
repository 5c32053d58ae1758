/*
 * Exercises the service locator by itself, then the start-up registration pass built on it, then
 * the logger. Tests of the locator and of registerDependencies use private ServiceLocator objects,
 * while those of configureDependencies and reInitDependencies share getIt and reset it at both
 * ends. The registrations of the screens arrive by a separate asynchronous load, which follows
 * configureDependencies and has to be repeated after a re-initialisation.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentFilter, ServiceLocator, Token } from '@/internal/di/service_locator';
import {
  registerDependencies,
  configureDependencies,
  loadScreenDependencies,
  reInitDependencies,
  screenDependenciesReady,
  storedEnvironment,
} from '@/internal/di/injection';
import { ClientService } from '@/data/services/client_service';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { getIt } from '@/internal/di/service_locator';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/internal/flavor/flavor_resources';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { AppFirebaseOptions } from '@/firebase_options';
import { LogFilterFromEnv, LogLevel } from '@/internal/logger/log_filter_from_env';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { LocalStorage } from '@/data/storages/local_storage';
import { Tokens } from '@/internal/di/tokens';

/**
 * Holds the data behind memoryPreferences for the whole run; each call loads a store over this
 * same backend, so stored values outlive a single test.
 */
const device = new MemoryPreferencesBackend();
const memoryPreferences = () => LoadedPreferencesStore.load(device);

/**
 * Gives each instance its own n, so two objects from the factory would differ even in a comparison
 * by value.
 */
class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

describe('ServiceLocator', () => {
  it('gives a new object per factory request and one per lazy singleton, made on first request', () => {
    const l = new ServiceLocator();
    const make = vi.fn(() => new Counter());
    l.registerFactory(Counter, () => new Counter());
    const Single = new Token<Counter>('single');
    // The maker is a spy, so its call count shows both that registering does not run it and that
    // two requests run it once.
    l.registerLazySingleton(Single, make);
    expect(l.get(Counter)).not.toBe(l.get(Counter));
    expect(make).not.toHaveBeenCalled();
    expect(l.get(Single)).toBe(l.get(Single));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('passes one or two parameters to factories and keeps named instances apart', () => {
    const l = new ServiceLocator();
    const Pair = new Token<string, string, number>('pair');
    // The maker takes its arguments in the order of the token's parameter types, which getWith
    // follows: 'club' and 2 give 'club:2'.
    l.registerFactoryParam(Pair, (a: string, b: number) => `${a}:${b}`);
    expect(l.getWith(Pair, 'club', 2)).toBe('club:2');
    const Client = new Token<string>('client');
    l.registerLazySingleton(Client, () => 'main');
    // Same token, different key: the instance name keeps this entry apart, and a request without a
    // name gets 'main'.
    l.registerLazySingleton(Client, () => 'static', { instanceName: 'staticApi' });
    expect(l.get(Client)).toBe('main');
    expect(l.get(Client, { instanceName: 'staticApi' })).toBe('static');
    // A missing entry is an error at the request, not an undefined value passed on to the caller.
    expect(() => l.get(new Token<string>('missing'))).toThrow(/not registered/);
  });

  it('makes awaited entries in order, each seeing the ones before', async () => {
    const l = new ServiceLocator();
    const order: string[] = [];
    const A = new Token<string>('a');
    const B = new Token<string>('b');
    // Its promise resolves after the maker has finished, so a later entry can use A through a
    // plain get.
    await l.registerFactoryAwaited(A, async () => {
      await new Promise((r) => setTimeout(r, 10));
      order.push('a');
      return 'A';
    });
    await l.registerSingletonAwaited(B, async () => {
      order.push('b');
      // Depends on the await above: A must already be a finished text here for the result to be
      // 'AB'.
      return l.get(A) + 'B';
    });
    expect(order).toEqual(['a', 'b']);
    expect(l.get(B)).toBe('AB');
  });

  it('makes only what the environment filter admits', async () => {
    const l = new ServiceLocator();
    l.useEnvironmentFilter(new EnvironmentFilter('tarn'));
    const made = vi.fn();
    const T = new Token<string>('t');
    // Both entries for T use one key. They do not collide, because the filter for 'tarn' turns
    // this one away.
    l.registerFactory(T, () => (made('dev'), 'dev'), { env: ['dev'] });
    l.registerFactory(T, () => (made('tarn'), 'tarn'), { env: ['tarn'] });
    // An awaited singleton is made while it is being registered, so the filter has to act before
    // the maker is called.
    await l.registerSingletonAwaited(new Token('never'), async () => made('never'), { env: ['prod'] });
    expect(l.get(T)).toBe('tarn');
    expect(made.mock.calls).toEqual([['tarn']]);
  });

  it('disposes made singletons latest first, once per object, and tolerates failures', async () => {
    const l = new ServiceLocator();
    const disposed: string[] = [];
    const disposable = (name: string, fail = false) => ({
      // Notes its name first and fails afterwards, which lets the test see the failing object in
      // the order of disposal.
      onDispose: async () => {
        disposed.push(name);
        if (fail) throw new Error(name);
      },
    });
    const shared = disposable('shared');
    await l.registerSingletonAwaited(new Token('first'), async () => disposable('first'));
    // Registered but not requested, so no object exists and its name must be missing from the
    // list.
    l.registerLazySingleton(new Token<object>('neverMade'), () => disposable('neverMade'));
    const second = new Token<object>('second');
    l.registerLazySingleton(second, () => disposable('second', true));
    l.get(second);
    await l.registerSingletonAwaited(new Token('sharedA'), async () => shared);
    // Puts one object under a second token, to show that disposal goes by object and not by entry.
    await l.registerSingletonAwaited(new Token('sharedB'), async () => shared);
    l.registerFactory(new Token<object>('factory'), () => disposable('factory'));
    const errors: unknown[] = [];
    // The error of 'second' is handed to the callback while the reset itself still resolves and
    // goes on to 'first'.
    await l.reset((e) => errors.push(e));
    expect(disposed).toEqual(['shared', 'second', 'first']);
    expect(errors).toHaveLength(1);
    // The entry is gone although disposing of its object failed.
    expect(l.isRegistered(second)).toBe(false);
  });
});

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
      // Watches all four record makers without replacing them, so a record built for another
      // environment would be noticed.
      const spy = ['devConfig', 'testConfig', 'prodConfig', 'tarnConfig'].map((m) =>
        vi.spyOn(FlavorsModule.prototype, m as 'devConfig'),
      );
      const l = new ServiceLocator();
      await registerDependencies(l, env, { preferences: memoryPreferences });
      const config = l.get(FlavorConfig);
      expect([config.flavor, config.authTokenHeader, config.pathPrefix]).toEqual([flavor, header, prefix]);
      expect(l.get(FlavorResources).equals(resources)).toBe(true);
      // Keeps the names of the makers that ran; for 'prod' that must be ['prodConfig'] and nothing
      // else.
      expect(spy.filter((s) => s.mock.calls.length > 0).map((s) => s.getMockName())).toEqual([
        `${env}Config`,
      ]);
      // Takes the spies off the shared prototype, so that the next row starts counting from zero.
      vi.restoreAllMocks();
    },
  );

  it('the "tarn" record registers the device with the ostrelclub suffix', () => {
    const tarn = new FlavorsModule().tarnConfig();
    // Compared with the record's own packageId, so the test holds whatever that id is.
    expect(tarn.appId).toBe(tarn.packageId + '.ostrelclub');
    expect(tarn.toString().startsWith('FlavorConfig(host: ')).toBe(true);
    expect(tarn.equals(new FlavorsModule().tarnConfig())).toBe(true);
    // The host takes part in equality, while the packageId in the line below does not.
    expect(tarn.equals(tarn.copyWith({ host: 'other.example' }))).toBe(false);
    expect(tarn.equals(tarn.copyWith({ packageId: 'other.id' }))).toBe(true);
    const test = new FlavorsModule().testConfig();
    expect([...test.firebaseOptions.values()].every((o) => Object.values(o).every((v) => v === ''))).toBe(
      true,
    );
  });

  it('a build of an unknown environment has no configuration record', async () => {
    const l = new ServiceLocator();
    // The pass itself needs the configuration, so an environment without a record rejects here and
    // does not leave a half-working start unnoticed.
    await expect(registerDependencies(l, 'staging', { preferences: memoryPreferences })).rejects.toThrow(
      /FlavorConfig is not registered/,
    );
    expect(() => l.get(FlavorConfig)).toThrow(/not registered/);
  });

  it('two production resource sets are equal though different objects', () => {
    const a = FlavorResources.production();
    const b = FlavorResources.production();
    // Guards the equality check below from passing merely because both calls returned one object.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.toString().startsWith('FlavorResources(logoUri: ')).toBe(true);
  });

  it('gives the push options of the running platform, or fails naming it', () => {
    const config = new FlavorsModule().tarnConfig();
    expect(new AppFirebaseOptions(config, () => 'web').currentPlatform).toBe(
      config.firebaseOptions.get('web'),
    );
    // The getter throws when read, so the read sits inside a function that toThrow can call.
    expect(() => new AppFirebaseOptions(config, () => 'windows').currentPlatform).toThrow(/windows/);
  });

  it('re-initialisation refills the locator with new objects for the stored environment', async () => {
    await getIt.reset();
    await configureDependencies('tarn', { preferences: memoryPreferences });
    expect(storedEnvironment()).toBe('tarn');
    // Kept for the comparison by identity, which shows that the locator was refilled rather than
    // left as it was.
    const before = getIt.get(AppFirebaseOptions);
    await reInitDependencies();
    expect(getIt.get(AppFirebaseOptions)).not.toBe(before);
    expect(getIt.get(FlavorConfig).flavor).toBe(Flavor.ostrelclub);
    await getIt.reset();
  });

  it('re-initialisation keeps the one device store: a removal by the old generation is seen by the new', async () => {
    await getIt.reset();
    const phone = new MemoryPreferencesBackend(new Map([['__access_token__', 'tok']]));
    // Wrapped in a spy to count how often the device is read.
    const load = vi.fn(() => LoadedPreferencesStore.load(phone));
    await configureDependencies('tarn', { preferences: load });
    const old = getIt.get(LocalStorage);
    const store = getIt.get(Tokens.preferencesStore);
    // Makes a new LocalStorage but carries the loaded preferences store over.
    await reInitDependencies();
    // The old object may still be held by running code, and its removal has to reach the new
    // generation through the shared store.
    await old.logout();
    expect(getIt.get(Tokens.preferencesStore)).toBe(store);
    expect(getIt.get(LocalStorage)).not.toBe(old);
    expect(getIt.get(LocalStorage).hasAccessToken()).toBe(false);
    // Had the second generation loaded for itself, the count would be 2 and the two could disagree
    // about the token.
    expect(load).toHaveBeenCalledTimes(1);
    await getIt.reset();
  });

  it("brings the screens' registrations once per generation, after the start-up list", async () => {
    await getIt.reset();
    await configureDependencies('tarn', { preferences: memoryPreferences });
    // The start-up list alone serves the first view: the global state, but no server interface.
    expect(getIt.isRegistered(AuthenticationBloc)).toBe(true);
    expect(getIt.isRegistered(ClientService)).toBe(false);
    expect(screenDependenciesReady()).toBe(false);
    // Two loads at once must not register the same keys twice; both resolve, and the registrations
    // come once.
    await Promise.all([loadScreenDependencies(), loadScreenDependencies()]);
    expect(screenDependenciesReady()).toBe(true);
    expect(getIt.get(ClientService)).toBe(getIt.get(ClientService));

    // A reset while the chunk is on its way leaves the new generation to its own load.
    const late = loadScreenDependencies();
    // Runs while the load above is still unawaited, so that load belongs to a generation that is
    // gone by the time it ends.
    await reInitDependencies();
    await late;
    // The late load has resolved, yet it must add nothing here: its registrations were meant for
    // the earlier generation.
    expect(getIt.isRegistered(ClientService)).toBe(false);
    expect(screenDependenciesReady()).toBe(false);
    // The new generation becomes ready through a load of its own.
    await loadScreenDependencies();
    expect(getIt.isRegistered(ClientService)).toBe(true);
    await getIt.reset();
  });

  it('checks the parameters of a parameterised factory against its token', () => {
    const l = new ServiceLocator();
    // Result type first, then the parameter type. The compiler enforces them and the locator does
    // not, so the wrong calls below are marked for the type check and still run.
    const Holder = new Token<string, string>('holder');
    l.registerFactoryParam(Holder, (clubId: string) => `holder of ${clubId}`);
    expect(l.getWith(Holder, 'L1')).toBe('holder of L1');
    // @ts-expect-error the token names a text parameter
    expect(() => l.getWith(Holder, 1)).not.toThrow();
    // @ts-expect-error a factory with a parameter is not asked without one
    l.get(Holder);
  });

  it('stores the build host on the first start and keeps a stored one', async () => {
    const fresh = new MemoryPreferencesBackend();
    const l = new ServiceLocator();
    await registerDependencies(l, 'tarn', { preferences: () => LoadedPreferencesStore.load(fresh) });
    const host = new FlavorsModule().tarnConfig().host;
    // Read from the backend itself, which shows that the host was written through to the device
    // and not just held in memory.
    expect(fresh.data.get('__server_endpoint__')).toBe(host);
    // Awaited, so the new address is stored before the second locator loads from the same backend.
    await l.get(LocalStorage).setServerEndpoint('chosen.example');
    const again = new ServiceLocator();
    await registerDependencies(again, 'tarn', { preferences: () => LoadedPreferencesStore.load(fresh) });
    expect(again.get(LocalStorage).getServerHost()).toBe('chosen.example');
    // Each locator has its own LocalStorage, so the chosen address came through the backend and
    // not through a shared object.
    expect(again.get(LocalStorage)).not.toBe(l.get(LocalStorage));
  });
});

describe('logging', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    ['1', false],
    ['', false],
  ])('the switch "%s" logs: %s', (text, logs) => {
    const lines: string[] = [];
    // The third argument receives each finished line, so the test collects the output in an array.
    const logger = new Logger(new LogFilterFromEnv(text), new SimpleLinePrinter(false), (l) => lines.push(l));
    logger.d('debug line');
    logger.e('error line', new Error('boom'));
    // The error follows its message on the same line as 'Error: boom'. With the switch off even
    // the error event is dropped.
    expect(lines).toEqual(logs ? ['[D] debug line', '[E] error line Error: boom'] : []);
  });

  it('prints one line per event with the level prefix', () => {
    // The line break inside the message becomes a space, so one event cannot spread over two lines
    // of the log.
    expect(new SimpleLinePrinter(false).format({ level: LogLevel.warning, message: 'a\nb' })).toBe('[W] a b');
  });
});
