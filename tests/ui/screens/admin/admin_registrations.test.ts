/*
 * Checks that the admin registration builds its cubit from what the locator holds and makes a new
 * one for each request. The dependencies are registered first, then registerAdmin runs, and the
 * resulting state shows whether the stored session and the flavor got through.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/data/storages/local_storage';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import type { NotificationManager } from '@/features/notification/notification_manager';
import { ServiceLocator } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { AdminCubit } from '@/ui/screens/admin/admin_cubit';
import { registerAdmin } from '@/ui/screens/admin/admin_registrations';
import { memoryStorage } from '../../../support/memory_storage';

describe('registerAdmin', () => {
  it('makes a new admin holder over the stored session for every request', async () => {
    const locator = new ServiceLocator();
    // Only the server host is seeded. It must come back as serverHost, and with no access token
    // stored hasAccessToken must be false.
    const { storage } = await memoryStorage({ __server_endpoint__: 'demo.example' });
    locator.registerLazySingleton(LocalStorage, () => storage);
    // Just the flavor is filled in, as the test reads nothing else from the configuration.
    locator.registerFactory(FlavorConfig, () => ({ flavor: Flavor.quellon }) as FlavorConfig);
    // The push service and the restart are never used here, since the test neither loads the push
    // token nor makes a choice. They only have to be resolvable.
    locator.registerLazySingleton(Tokens.notificationManager, () => ({}) as NotificationManager);
    locator.registerLazySingleton(LogOutAndRestartUseCase, () => ({}) as LogOutAndRestartUseCase);
    locator.registerLazySingleton(Logger, () => new Logger());
    registerAdmin(locator);

    const first = locator.get(AdminCubit);
    const second = locator.get(AdminCubit);
    expect(second).not.toBe(first);
    expect([first.state.flavor, first.state.serverHost, first.state.hasAccessToken]).toEqual([
      Flavor.quellon,
      'demo.example',
      false,
    ]);
    // A factory keeps no hold on what it makes, so the test closes both cubits itself.
    await Promise.all([first.close(), second.close()]);
  });
});
