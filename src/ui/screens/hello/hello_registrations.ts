import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { HelloBloc } from './hello_bloc';

/** The hello page's holder: a new one for every hello page. */
export function registerHello(locator: ServiceLocator): void {
  locator.registerFactory(
    HelloBloc,
    () =>
      new HelloBloc(
        locator.get(ScheduleRepository),
        locator.get(AuthenticationRepository),
        locator.get(Logger),
      ),
  );
}
