import { describe, expect, it } from 'vitest';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ServiceLocator } from '@/internal/di/service_locator';
import { OlderScheduleBlocKey, ScheduleBloc } from '@/ui/screens/schedule/legacy/bloc/schedule_bloc';
import { ScheduleLocationChanged } from '@/ui/screens/schedule/legacy/bloc/schedule_event';
import { registerOlderSchedule } from '@/ui/screens/schedule/legacy/legacy_schedule_registrations';
import { ScheduleBlocKey } from '@/ui/screens/schedule/schedule_bloc';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { FakeScheduleRepository } from '../support/trainings';

describe('registerOlderSchedule', () => {
  it('makes a new older holder on every request, over the one schedule repository', async () => {
    const locator = new ServiceLocator();
    const repository = new FakeScheduleRepository();
    locator.registerLazySingleton(ScheduleRepository, () => repository as unknown as ScheduleRepository);
    registerOlderSchedule(locator);

    const first = locator.get(OlderScheduleBlocKey);
    const second = locator.get(OlderScheduleBlocKey);
    expect(first).toBeInstanceOf(ScheduleBloc);
    expect(second).not.toBe(first);

    first.add(new ScheduleLocationChanged('club1'));
    expect(repository.last.locationId).toBe('club1');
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
    expect(locator.isRegistered(ScheduleBloc)).toBe(false);
  });
});
