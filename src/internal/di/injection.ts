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
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { ReportRepository } from '@/data/repositories/report_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { ReportService } from '@/data/services/report_service';
import { platformDocumentFiles } from '@/data/storages/document_files';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { AppConfiguration } from '@/app_configuration';
import { HuaweiNotificationManager } from '@/features/notification/huawei_notification_manager';
import { FirebaseNotificationManager } from '@/features/notification/firebase_notification_manager';
import { NotificationManager } from '@/features/notification/notification_manager';
import { messagingClientForPlatform } from '@/features/notification/messaging_client_for_platform';
import { AppModule } from './modules/app_module';
import { FirebaseModule } from './modules/firebase_module';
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
  /** The two push managers (tests put fakes in their place). */
  huaweiManager?: () => HuaweiNotificationManager;
  firebaseManager?: () => NotificationManager;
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
  const firebase = new FirebaseModule();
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
  /* 22 */ locator.registerLazySingleton(ScheduleItemMapper, () => ScheduleItemMapper.instance);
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
  /* 30 */ locator.registerLazySingleton(
    HuaweiNotificationManager,
    overrides.huaweiManager ?? (() => new HuaweiNotificationManager(get(Logger))),
  );
  /* 32 */ await locator.registerSingletonAwaited(Tokens.pushApp, () =>
    firebase.app(get(AppFirebaseOptions)),
  );
  /* 35 */ locator.registerLazySingleton(Tokens.messaging, () => {
    get(Tokens.pushApp);
    return messagingClientForPlatform();
  });
  /* 36 */ locator.registerLazySingleton(
    LogOutAndRestartUseCase,
    () => new LogOutAndRestartUseCase(get(LocalStorage), reInitDependencies),
  );
  /* 38 */ locator.registerLazySingleton(Tokens.httpClient, () =>
    app.mainClient(get(LocalStorage), get(LogOutAndRestartUseCase), get(FlavorConfig), get(Logger)),
  );
  const main = () => get(Tokens.httpClient);
  /* 40 */ locator.registerLazySingleton(ReportService, () => new ReportService(main()));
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
  /* 53 */ locator.registerLazySingleton(
    FirebaseNotificationManager,
    (overrides.firebaseManager as (() => FirebaseNotificationManager) | undefined) ??
      (() => new FirebaseNotificationManager(get(FlavorConfig), get(Logger), get(Tokens.messaging))),
  );
  /* 56 */ locator.registerLazySingleton(
    GetClientByCodeUseCase,
    () => new GetClientByCodeUseCase(get(ClientService)),
  );
  /* 59 */ locator.registerLazySingleton(LocationHelper, () => {
    const locations = get(LocationsService);
    return new LocationHelper(() => locations.locations);
  });
  /* 64 */ locator.registerLazySingleton(
    ScheduleTemplateRepository,
    () =>
      new ScheduleTemplateRepository(
        get(ScheduleService),
        get(DictionaryService),
        get(ClientService),
        get(EmployeeService),
        get(LocationHelper),
        get(GetClientByCodeUseCase),
        get(ScheduleItemMapper),
        new LatestValueStream(),
        get(Logger),
      ),
  );
  /* 65 */ locator.registerLazySingleton(
    ReportRepository,
    () =>
      new ReportRepository(
        get(ReportService),
        get(LocationsService),
        get(LocationHelper),
        new LatestValueStream(),
        platformDocumentFiles(),
        undefined,
        get(Logger),
      ),
  );
  /* 66 */ await locator.registerSingletonAwaited(Tokens.notificationManager, () =>
    NotificationManager.instance(get(HuaweiNotificationManager), get(FirebaseNotificationManager)),
  );
  /* 70 */ locator.registerLazySingleton(
    ScheduleRepository,
    () =>
      new ScheduleRepository(
        get(ScheduleTemplateRepository),
        get(ScheduleService),
        get(EmployeeService),
        get(LocationsService),
        get(LocationHelper),
      ),
  );
  /* 79 */ locator.registerLazySingleton(
    AuthenticationRepository,
    () =>
      new AuthenticationRepository(
        get(FlavorConfig),
        get(LocalStorage),
        get(AuthService),
        get(DeviceService),
        get(ProfileService),
        get(LogOutAndRestartUseCase),
        get(Logger),
        get(Tokens.notificationManager),
      ),
  );
  /* 109 */ locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(get(Tokens.notificationManager), (e) => get(Logger).e(e)),
  );
  /* 114 */ await locator.registerSingletonAwaited(AppConfiguration, async () => {
    const configuration = new AppConfiguration(
      get(Tokens.notificationManager),
      get(LocalStorage),
      get(Logger),
    );
    await configuration.setup();
    return configuration;
  });
  /* 123 */ locator.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc(get(AuthenticationRepository)),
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
