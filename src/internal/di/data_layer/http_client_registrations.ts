import { LocalStorage } from '@/data/storages/local_storage';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { ReaderWarnings } from '@/json/reader_warnings';
import { Logger } from '@/internal/logger/app_logger';
import { AppModule } from '../modules/app_module';
import { registrationGroup } from '../service_locator';
import { STATIC_API, Tokens } from '../tokens';

/**
 * The two HTTP clients, the club server's (with its interceptor chain) and the bare one under
 * {@link STATIC_API}, each made on its first request; the readers of the server's answers write
 * their warnings to the log.
 */
export const registerHttpClients = registrationGroup((locator) => {
  const app = new AppModule();
  const get = locator.get.bind(locator);
  ReaderWarnings.setSink((message) => get(Logger).w(message));
  locator.registerLazySingleton(Tokens.httpClient, () => app.staticClient(), { instanceName: STATIC_API });
  locator.registerLazySingleton(Tokens.httpClient, () =>
    app.mainClient(get(LocalStorage), get(LogOutAndRestartUseCase), get(FlavorConfig), get(Logger)),
  );
});
