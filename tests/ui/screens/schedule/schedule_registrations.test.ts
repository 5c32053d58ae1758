import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ServiceLocator } from '@/internal/di/service_locator';
import { BuildCalendarUseCase } from '@/ui/screens/schedule/build_calendar_use_case';
import { ScheduleEmployeesView } from '@/ui/screens/schedule/models/schedule_views';
import { ScheduleBlocKey } from '@/ui/screens/schedule/schedule_bloc';
import { ScheduleEvent } from '@/ui/screens/schedule/schedule_event';
import { ScheduleFiltersSet } from '@/ui/screens/schedule/schedule_filters_set';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { ScheduleSwitcherCubitKey } from '@/ui/screens/schedule/schedule_switcher_cubit';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { clubOf } from '../../../support/club_locations';
import { FakeScheduleRepository } from './support/trainings';

describe('registerSchedule', () => {
  it('makes a new holder for each club asked with, over one use case and one filters set', async () => {
    const locator = new ServiceLocator();
    const plain = clubOf('plain');
    const boss = clubOf('boss');
    const lead = boss.copyWith({
      employee: boss.employee.copyWith({
        employees: [new LocationProfile({ id: 'sub', person: new Person({ fullName: 'Sub' }) })],
      }),
    });
    const repository = new FakeScheduleRepository();
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [plain, lead]));
    locator.registerLazySingleton(ScheduleRepository, () => repository as unknown as ScheduleRepository);
    registerSchedule(locator);

    const first = locator.getWith(ScheduleBlocKey, 'plain');
    const second = locator.getWith(ScheduleBlocKey, 'boss');
    expect(second).not.toBe(first);
    expect(first.state.selectedLocationId).toBe('plain');
    expect(locator.get(BuildCalendarUseCase)).toBe(locator.get(BuildCalendarUseCase));
    expect(locator.get(ScheduleFiltersSet)).toBe(locator.get(ScheduleFiltersSet));

    // Only the employee with subordinates is offered the table by employees.
    second.add(ScheduleEvent.nextViewRequested());
    expect(second.state.nextView).toBe(ScheduleEmployeesView.instance);
    first.add(ScheduleEvent.nextViewRequested());
    expect(first.state.nextView).not.toBe(ScheduleEmployeesView.instance);

    first.add(ScheduleEvent.refreshRequested());
    expect(repository.last.locationId).toBe('plain');
    await Promise.all([first.close(), second.close()]);
  });

  it.each([
    ['sees the rooms', [EmployeePermission.canSeeRoomResources], true],
    ['does not', [], false],
  ])(
    'makes the switcher of a club whose employee %s: the screen with the rooms %s',
    async (_who, granted, rooms) => {
      const locator = new ServiceLocator();
      locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [clubOf('c1', granted)]));
      registerSchedule(locator);
      const switcher = locator.getWith(ScheduleSwitcherCubitKey, 'c1');
      expect(switcher.state).toBe(rooms);
      const another = locator.getWith(ScheduleSwitcherCubitKey, 'c1');
      expect(another).not.toBe(switcher);
      await Promise.all([switcher.close(), another.close()]);
    },
  );
});
