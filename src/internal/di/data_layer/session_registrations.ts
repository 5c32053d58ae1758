/*
 * Registers the services for signing in, the device and the profile, and the authentication
 * repository that joins them. All three services use the main HTTP client, while the repository
 * also takes the flavor, local storage, the log-out use case, the logger and the notification
 * manager. Those five are not registered here or by the HTTP group, so they must be in the locator
 * before the repository is first requested.
 */
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { AuthService } from '@/data/services/auth_service';
import { DeviceService } from '@/data/services/device_service';
import { ProfileService } from '@/data/services/profile_service';
import { LocalStorage } from '@/data/storages/local_storage';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The session: signing in and out, the device's push token, the signed-in employee's profile. */
export const registerSession = registrationGroup((locator) => {
  registerHttpClients(locator);
  const get = locator.get.bind(locator);
  // A function rather than a value: resolving the client here would build it, with its storage and
  // logger, while registration is still running.
  const main = () => get(Tokens.httpClient);
  locator.registerLazySingleton(AuthService, () => new AuthService(main()));
  locator.registerLazySingleton(DeviceService, () => new DeviceService(main()));
  locator.registerLazySingleton(ProfileService, () => new ProfileService(main()));
  // The log-out use case is resolved from the same locator that supplies it to the main HTTP
  // client.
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
});
