/*
 * Checks how the older schedule holder is wired into the service locator. With a fake repository
 * and a location scope holding one club, every request for the older key must yield a separate
 * holder that starts its own load through the shared repository. A second test registers the new
 * screen beside it, to show that the two keys do not collide.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ServiceLocator } from '@/internal/di/service_locator';
import { OlderScheduleBlocKey, ScheduleBloc } from '@/ui/screens/schedule/legacy/bloc/schedule_bloc';
import { registerOlderSchedule } from '@/ui/screens/schedule/legacy/legacy_schedule_registrations';
import { ScheduleBlocKey } from '@/ui/screens/schedule/schedule_bloc';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { FakeScheduleRepository } from '../support/trainings';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the loads started by
 * the new holders time to reach the repository.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerOlderSchedule', () => {
  it('makes a new older holder with a scope of its own on every request, over the one repository', async () => {
    const locator = new ServiceLocator();
    const repository = new FakeScheduleRepository();
    locator.registerLazySingleton(ScheduleRepository, () => repository as unknown as ScheduleRepository);
    registerLocationScope(locator);
    registerOlderSchedule(locator);
    // The club goes into the storage before the first request, so both holders find it when they
    // load; each then asks for "club1".
    locator.get(LocationScopeStorage).push('club1');

    const first = locator.get(OlderScheduleBlocKey);
    const second = locator.get(OlderScheduleBlocKey);
    expect(first).toBeInstanceOf(ScheduleBloc);
    expect(second).not.toBe(first);
    expect(second.locationScope).not.toBe(first.locationScope);

    await settle();
    // Two calls on one fake, though nothing here asks for a load: creating a holder is enough to
    // start one.
    expect(repository.calls.map((c) => c.locationId)).toEqual(['club1', 'club1']);
    await Promise.all([first.close(), second.close()]);
  });

  it('stands beside the new screen holder, each under its own key', () => {
    const locator = new ServiceLocator();
    expect(() => {
      registerSchedule(locator);
      registerOlderSchedule(locator);
    }).not.toThrow();
    expect(locator.isRegistered(OlderScheduleBlocKey)).toBe(true);
    expect(locator.isRegistered(ScheduleBlocKey)).toBe(true);
    // The class itself is not a key, so callers have to ask with OlderScheduleBlocKey.
    expect(locator.isRegistered(ScheduleBloc)).toBe(false);
  });
});
