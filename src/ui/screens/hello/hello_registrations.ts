/*
 * Registers how HelloBloc is made, together with the schedule and session groups it is registered
 * alongside.
 */
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registerSession } from '@/internal/di/data_layer/session_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { HelloBloc } from './hello_bloc';

/** The hello page's holder: a new one for every hello page. */
export const registerHello = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerSession(locator);
  // The lookups sit inside the factory, so the repositories and the logger are resolved when a
  // bloc is made, not when this group is registered.
  locator.registerFactory(
    HelloBloc,
    () =>
      new HelloBloc(
        locator.get(ScheduleRepository),
        locator.get(AuthenticationRepository),
        locator.get(Logger),
      ),
  );
});
