/*
 * Registers the whole data layer in one function, without running the separate registration
 * groups. The layers build on each other: HTTP clients at the bottom, services over the main
 * client, then the club helper and the repositories that combine them. Since the factories resolve
 * their dependencies only when they run, a first request for a repository builds the chain below
 * it, and later requests reuse it. The flavor, local storage, logger, log-out use case and
 * notification manager are taken from the locator but not registered here.
 */
import { EmployeeMapPermissionConverter } from '@/domain/models/employee/employee_map_permission_converter';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ReportRepository } from '@/data/repositories/report_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { AuthService } from '@/data/services/auth_service';
import { ClientService } from '@/data/services/client_service';
import { DeviceService } from '@/data/services/device_service';
import { DictionaryService } from '@/data/services/dictionary_service';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { ProfileService } from '@/data/services/profile_service';
import { PurchaseService } from '@/data/services/purchase_service';
import { ReportService } from '@/data/services/report_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { platformDocumentFiles } from '@/data/storages/document_files';
import { LocalStorage } from '@/data/storages/local_storage';
import { BasesFilter } from '@/domain/filters/bases_filter';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { AppModule } from './modules/app_module';
import type { ServiceLocator } from './service_locator';
import { STATIC_API, Tokens } from './tokens';

/**
 * The server interface: the two HTTP clients, the REST services, the club cache, the
 * repositories and the use cases that every screen talking to the server is built on. Each is
 * made on its first request.
 */
export function registerDataLayer(locator: ServiceLocator): void {
  // Both HTTP clients are made by this one module, which the two factories below capture.
  const app = new AppModule();
  const get = locator.get.bind(locator);

  // The sink is set on the class, not on an object in the locator, so it serves all conversions.
  // The logger is looked up at each warning, which lets this line run before a logger can be
  // resolved.
  EmployeeMapPermissionConverter.setWarningSink((message) => locator.get(Logger).w(message));
  locator.registerLazySingleton(ScheduleItemMapper, () => ScheduleItemMapper.instance);
  locator.registerLazySingleton(BasesFilter, () => new BasesFilter());
  locator.registerLazySingleton(GetClientCodeFromNfcUseCase, () => new GetClientCodeFromNfcUseCase());
  // Both clients share one token and only the instance name tells them apart. A request without
  // the name gets the main client, so code that wants the bare one has to pass STATIC_API.
  locator.registerLazySingleton(Tokens.httpClient, () => app.staticClient(), { instanceName: STATIC_API });
  // The four dependencies are resolved when the first service needs the client, so they may be
  // registered after this function has run, but not after that first request.
  locator.registerLazySingleton(Tokens.httpClient, () =>
    app.mainClient(get(LocalStorage), get(LogOutAndRestartUseCase), get(FlavorConfig), get(Logger)),
  );
  // Called inside each service's factory, so registering the services does not build the client.
  // As the client is a singleton, all of them send through the same instance.
  const main = () => get(Tokens.httpClient);
  locator.registerLazySingleton(ReportService, () => new ReportService(main()));
  locator.registerLazySingleton(EmployeeService, () => new EmployeeService(main()));
  locator.registerLazySingleton(PurchaseService, () => new PurchaseService(main()));
  locator.registerLazySingleton(ProfileService, () => new ProfileService(main()));
  locator.registerLazySingleton(ScheduleService, () => new ScheduleService(main()));
  locator.registerLazySingleton(LocationsService, () => new LocationsService(main()));
  locator.registerLazySingleton(AuthService, () => new AuthService(main()));
  locator.registerLazySingleton(DeviceService, () => new DeviceService(main()));
  locator.registerLazySingleton(DictionaryService, () => new DictionaryService(main()));
  // The only service here that takes more than the HTTP client: it also receives the shared bases
  // filter.
  locator.registerLazySingleton(ClientService, () => new ClientService(main(), get(BasesFilter)));
  locator.registerLazySingleton(GetClientByCodeUseCase, () => new GetClientByCodeUseCase(get(ClientService)));
  // The closure keeps the service and reads `locations` at each call, so the helper follows the
  // clubs the service holds at that time instead of a copy from when it was made.
  locator.registerLazySingleton(LocationHelper, () => {
    const locations = get(LocationsService);
    return new LocationHelper(() => locations.locations);
  });
  // Has to stay a singleton: it owns the stream created here, and a second instance would have its
  // own stream, leaving its listeners apart from changes made through the first.
  locator.registerLazySingleton(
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
  // The file store is made by a direct call inside the factory, so it appears with the repository
  // and is not registered under a key of its own. The `undefined` keeps the logger in the seventh
  // position.
  locator.registerLazySingleton(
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
  // For example, a first request for this repository makes ScheduleTemplateRepository, which makes
  // ScheduleService, which makes the main HTTP client. The ScheduleService argument that follows
  // is then the instance already made.
  locator.registerLazySingleton(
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
  // Arguments are matched by position, so a change to the repository's constructor has to be
  // repeated here and in the session group, which builds it with the same list.
  locator.registerLazySingleton(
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
}
