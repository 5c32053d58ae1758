import { AppFirebaseOptions } from '@/firebase_options';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/internal/flavor/flavor_resources';
import { Logger } from '@/internal/logger/app_logger';
import { EmployeeMapPermissionConverter } from '@/data/converters/employee_map_permission_converter';
import { loadDevicePreferences, type PreferencesStore } from '@/data/storages/preferences_store';
import { LocalStorage } from '@/data/storages/local_storage';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { BasesFilter } from '@/domain/filters/bases_filter';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { EmployeeService } from '@/data/services/employee_service';
import { PurchaseService } from '@/data/services/purchase_service';
import { ProfileService } from '@/data/services/profile_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { LocationsService } from '@/data/services/locations_service';
import { AuthService } from '@/data/services/auth_service';
import { DeviceService } from '@/data/services/device_service';
import { DictionaryService } from '@/data/services/dictionary_service';
import { ClientService } from '@/data/services/client_service';
import { LocationHelper } from '@/data/repositories/location_helper';
import { AppModule } from './modules/app_module';
import { CustomInitModule } from './modules/custom_init_module';
import { FlavorsModule } from './modules/flavors_module';
import { EnvironmentFilter, getIt, type ServiceLocator } from './service_locator';
import { STATIC_API, Tokens } from './tokens';

export const Environment = {
  dev: 'dev',
  test: 'test',
  prod: 'prod',
  tarn: 'tarn',
} as const;

/** What a test or another platform may put in place of the device's own objects. */
export interface PlatformOverrides {
  preferences?: () => Promise<PreferencesStore>;
}

let currentEnvironment: string | undefined;
let currentOverrides: PlatformOverrides = {};

/** The environment stored by the last registration pass. */
export function storedEnvironment(): string | undefined {
  return currentEnvironment;
}

/**
 * The registration list, run top to bottom. The numbers are the entries' places in the full
 * list; the awaited entries are made in list order, and a reset disposes in the reverse order.
 */
export async function registerDependencies(
  locator: ServiceLocator,
  environment: string,
  overrides: PlatformOverrides = {},
): Promise<void> {
  locator.useEnvironmentFilter(new EnvironmentFilter(environment));
  const flavors = new FlavorsModule();
  const customInit = new CustomInitModule();
  const app = new AppModule();
  const get = locator.get.bind(locator);

  /* 1-4 */
  locator.registerFactory(FlavorConfig, () => flavors.devConfig(), { env: [Environment.dev] });
  locator.registerFactory(FlavorConfig, () => flavors.testConfig(), { env: [Environment.test] });
  locator.registerFactory(FlavorConfig, () => flavors.prodConfig(), { env: [Environment.prod] });
  locator.registerFactory(FlavorConfig, () => flavors.tarnConfig(), { env: [Environment.tarn] });
  /* 9 */ await locator.registerFactoryAwaited(
    Tokens.preferencesStore,
    overrides.preferences ?? loadDevicePreferences,
  );
  /* 18 */ locator.registerLazySingleton(Logger, () => app.logger);
  EmployeeMapPermissionConverter.setWarningSink((message) => locator.get(Logger).w(message));
  /* 23 */ locator.registerLazySingleton(BasesFilter, () => new BasesFilter());
  /* 24 */ locator.registerLazySingleton(
    GetClientCodeFromNfcUseCase,
    () => new GetClientCodeFromNfcUseCase(),
  );
  /* 26 */ locator.registerLazySingleton(AppFirebaseOptions, () => new AppFirebaseOptions(get(FlavorConfig)));
  /* 27 */ locator.registerFactory(FlavorResources, () => flavors.productionResources(), {
    env: [Environment.prod, Environment.dev, Environment.test],
  });
  /* 28 */ await locator.registerSingletonAwaited(LocalStorage, () =>
    customInit.storage(get(FlavorConfig), get(Tokens.preferencesStore)),
  );
  /* 29 */ locator.registerLazySingleton(Tokens.httpClient, () => app.staticClient(), {
    instanceName: STATIC_API,
  });
  /* 36 */ locator.registerLazySingleton(
    LogOutAndRestartUseCase,
    () => new LogOutAndRestartUseCase(get(LocalStorage)),
  );
  /* 38 */ locator.registerLazySingleton(Tokens.httpClient, () =>
    app.mainClient(get(LocalStorage), get(LogOutAndRestartUseCase), get(FlavorConfig), get(Logger)),
  );
  const main = () => get(Tokens.httpClient);
  /* 41 */ locator.registerFactory(FlavorResources, () => flavors.ostrelclubResources(), {
    env: [Environment.tarn],
  });
  /* 43 */ locator.registerLazySingleton(EmployeeService, () => new EmployeeService(main()));
  /* 44 */ locator.registerLazySingleton(PurchaseService, () => new PurchaseService(main()));
  /* 45 */ locator.registerLazySingleton(ProfileService, () => new ProfileService(main()));
  /* 46 */ locator.registerLazySingleton(ScheduleService, () => new ScheduleService(main()));
  /* 47 */ locator.registerLazySingleton(LocationsService, () => new LocationsService(main()));
  /* 48 */ locator.registerLazySingleton(AuthService, () => new AuthService(main()));
  /* 49 */ locator.registerLazySingleton(DeviceService, () => new DeviceService(main()));
  /* 50 */ locator.registerLazySingleton(DictionaryService, () => new DictionaryService(main()));
  /* 52 */ locator.registerLazySingleton(ClientService, () => new ClientService(main(), get(BasesFilter)));
  /* 56 */ locator.registerLazySingleton(
    GetClientByCodeUseCase,
    () => new GetClientByCodeUseCase(get(ClientService)),
  );
  /* 59 */ locator.registerLazySingleton(LocationHelper, () => {
    const locations = get(LocationsService);
    return new LocationHelper(() => locations.locations);
  });
}

/** Stores the build's environment and fills the locator for it. */
export async function configureDependencies(
  environment: string = BuildSettings.environment,
  overrides: PlatformOverrides = currentOverrides,
): Promise<void> {
  currentEnvironment = environment;
  currentOverrides = overrides;
  await registerDependencies(getIt, environment, overrides);
}

/** Throws away every object the locator holds (disposing them) and fills it afresh. */
export async function reInitDependencies(): Promise<void> {
  const logger = getIt.isRegistered(Logger) ? getIt.get(Logger) : undefined;
  await getIt.reset((e) => logger?.e('Dispose failed', e));
  if (currentEnvironment === undefined) {
    throw new Error('The dependencies have never been configured: no environment is stored');
  }
  await configureDependencies(currentEnvironment, currentOverrides);
}
