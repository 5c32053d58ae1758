import { AppFirebaseOptions } from '@/firebase_options';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { Logger } from '@/internal/logger/app_logger';
import { loadDevicePreferences, type PreferencesStore } from '@/data/storages/preferences_store';
import { LocalStorage } from '@/data/storages/local_storage';
import { sessionStatusOf } from '@/data/storages/session_status';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { AppConfiguration } from '@/app_configuration';
import {
  registerNotifications,
  type NotificationOverrides,
} from '@/features/notification/notification_registrations';
import { rerunApp } from '@/ui/app/re_init_app';
import { LoggerModule } from './modules/logger_module';
import { CustomInitModule } from './modules/custom_init_module';
import { FlavorsModule } from './modules/flavors_module';
import { EnvironmentFilter, getIt, type ServiceLocator } from './service_locator';
import { Tokens } from './tokens';

export const Environment = {
  dev: 'dev',
  test: 'test',
  prod: 'prod',
  tarn: 'tarn',
} as const;

/** What a test or another platform may put in place of the device's own objects. */
export interface PlatformOverrides extends NotificationOverrides {
  preferences?: () => Promise<PreferencesStore>;
}

let currentEnvironment: string | undefined;
let currentOverrides: PlatformOverrides = {};

/**
 * The device's store, loaded once for the process like the platform's own store it reads: every
 * registration pass of the process shares it, so a write or removal made through one generation's
 * objects (the tokens removed by the log-out after the locator was rebuilt) is what the next one
 * reads. Loaded again only when another loader is configured (a test's own device).
 */
let processPreferences: { load: () => Promise<PreferencesStore>; store: PreferencesStore } | undefined;

async function sharedPreferences(load: () => Promise<PreferencesStore>): Promise<PreferencesStore> {
  if (processPreferences?.load !== load) processPreferences = { load, store: await load() };
  return processPreferences.store;
}

/** The environment stored by the last registration pass. */
export function storedEnvironment(): string | undefined {
  return currentEnvironment;
}

/**
 * The start-up list, run top to bottom: what the first view needs (configuration, the device
 * store, the session, push messages, the global state holders). The awaited entries are made on
 * the spot in this order; a reset disposes in the reverse order. What a page uses comes with
 * the page: its route's entry brings the page's own registrations, which bring what they need.
 */
export async function registerDependencies(
  locator: ServiceLocator,
  environment: string,
  overrides: PlatformOverrides = {},
): Promise<void> {
  locator.useEnvironmentFilter(new EnvironmentFilter(environment));
  const flavors = new FlavorsModule();
  const customInit = new CustomInitModule();
  const logging = new LoggerModule();
  const get = locator.get.bind(locator);

  locator.registerFactory(FlavorConfig, () => flavors.devConfig(), { env: [Environment.dev] });
  locator.registerFactory(FlavorConfig, () => flavors.testConfig(), { env: [Environment.test] });
  locator.registerFactory(FlavorConfig, () => flavors.prodConfig(), { env: [Environment.prod] });
  locator.registerFactory(FlavorConfig, () => flavors.tarnConfig(), { env: [Environment.tarn] });
  await locator.registerFactoryAwaited(
    Tokens.preferencesStore,
    overrides.preferences ?? loadDevicePreferences,
  );
  locator.registerLazySingleton(Logger, () => logging.logger);
  locator.registerLazySingleton(AppFirebaseOptions, () => new AppFirebaseOptions(get(FlavorConfig)));
  locator.registerFactory(FlavorResources, () => flavors.productionResources(), {
    env: [Environment.prod, Environment.dev, Environment.test],
  });
  locator.registerFactory(FlavorResources, () => flavors.ostrelclubResources(), { env: [Environment.tarn] });
  await locator.registerSingletonAwaited(LocalStorage, () =>
    customInit.storage(get(FlavorConfig), get(Tokens.preferencesStore)),
  );
  locator.registerLazySingleton(
    LogOutAndRestartUseCase,
    () => new LogOutAndRestartUseCase(get(LocalStorage), reInitDependencies, rerunApp),
  );
  await registerNotifications(locator, overrides);
  await locator.registerSingletonAwaited(AppConfiguration, async () => {
    const configuration = new AppConfiguration(
      get(Tokens.notificationManager),
      get(LocalStorage),
      get(Logger),
    );
    await configuration.setup();
    return configuration;
  });
  // The guard follows the stored session; signing in and out goes through the repository.
  locator.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc({ status: sessionStatusOf(get(LocalStorage)) }),
  );
}

/** Stores the build's environment and fills the locator for it, over the process's one device store. */
export async function configureDependencies(
  environment: string = BuildSettings.environment,
  overrides: PlatformOverrides = currentOverrides,
): Promise<void> {
  currentEnvironment = environment;
  currentOverrides = overrides;
  const load = overrides.preferences ?? loadDevicePreferences;
  await registerDependencies(getIt, environment, {
    ...overrides,
    preferences: () => sharedPreferences(load),
  });
}

/** Throws away every object the locator holds (disposing them) and fills it afresh; the device store stays. */
export async function reInitDependencies(): Promise<void> {
  const logger = getIt.isRegistered(Logger) ? getIt.get(Logger) : undefined;
  await getIt.reset((e) => logger?.e('Dispose failed', e));
  if (currentEnvironment === undefined) {
    throw new Error('The dependencies have never been configured: no environment is stored');
  }
  await configureDependencies(currentEnvironment, currentOverrides);
}
