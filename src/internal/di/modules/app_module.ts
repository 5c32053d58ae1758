/*
 * Stateless glue for the two HTTP clients: the main one is built from objects the caller supplies,
 * the static one from a build setting alone.
 */
import type { AxiosInstance } from 'axios';
import { createMainClient, createStaticClient } from '@/data/services/api_client';
import type { LocalStorage } from '@/data/storages/local_storage';
import type { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { BuildSettings } from '@/internal/flavor/build_settings';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';

/** Makes the HTTP clients of the club server and of the makers' own service. */
export class AppModule {
  mainClient(
    storage: LocalStorage,
    logOut: LogOutAndRestartUseCase,
    config: FlavorConfig,
    logger: Logger,
  ): AxiosInstance {
    return createMainClient({ storage, logOut, config, logger });
  }

  /**
   * Needs no flavor record: the host comes from the build, so switching the environment's
   * configuration leaves it unchanged.
   */
  staticClient(): AxiosInstance {
    return createStaticClient(BuildSettings.staticHost);
  }
}
