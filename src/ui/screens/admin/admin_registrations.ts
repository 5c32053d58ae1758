import { LocalStorage } from '@/data/storages/local_storage';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { registrationGroup } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { AdminCubit } from './admin_cubit';

/** The admin page's holder: a new one for every admin page, over the start-up list's objects. */
export const registerAdmin = registrationGroup((locator) => {
  locator.registerFactory(
    AdminCubit,
    () =>
      new AdminCubit(
        locator.get(LocalStorage),
        locator.get(FlavorConfig),
        locator.get(Tokens.notificationManager),
        locator.get(LogOutAndRestartUseCase),
        locator.get(Logger),
      ),
  );
});
