/*
 * Checks that the start page's bloc is registered as a factory: two requests to the same locator
 * must give two separate blocs, both still loading.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ServiceLocator } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { HelloBloc } from '@/ui/screens/hello/hello_bloc';
import { registerHello } from '@/ui/screens/hello/hello_registrations';
import { HelloStatus } from '@/ui/screens/hello/hello_state';

describe('registerHello', () => {
  it('makes a new hello holder for every request', async () => {
    const locator = new ServiceLocator();
    // Empty objects are enough as repositories because no event is added, so the blocs never get
    // as far as calling them.
    locator.registerLazySingleton(ScheduleRepository, () => ({}) as ScheduleRepository);
    locator.registerLazySingleton(AuthenticationRepository, () => ({}) as AuthenticationRepository);
    locator.registerLazySingleton(Logger, () => new Logger());
    registerHello(locator);

    const first = locator.get(HelloBloc);
    const second = locator.get(HelloBloc);
    // A shared instance would be unusable for a page opened again after the first one had closed
    // it.
    expect(second).not.toBe(first);
    expect(first.state.status).toBe(HelloStatus.loading);
    await Promise.all([first.close(), second.close()]);
  });
});
