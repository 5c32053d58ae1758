/*
 * Checks what the schedule registrations hand out through a fresh `ServiceLocator`. The bloc is
 * new for every request and takes its club from the top slot of the location storage, so a slot
 * has to be pushed before the bloc is asked for; the use case and the filters set are shared. The
 * switcher is made anew for a club id, and its state tells whether the employee there may see the
 * rooms.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerSchedule', () => {
  it("makes a new holder on the top slot's club for every request, over one use case and filters set", async () => {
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
    registerLocationScope(locator);
    registerSchedule(locator);
    const storage = locator.get(LocationScopeStorage);
    // Makes 'plain' the top slot, from which the first holder reads its club.
    storage.push('plain');

    const first = locator.get(ScheduleBlocKey);
    await settle();
    expect(first.state.selectedLocationId).toBe('plain');
    // Only the employee with subordinates is offered the table by employees.
    first.add(ScheduleEvent.nextViewRequested());
    expect(first.state.nextView).not.toBe(ScheduleEmployeesView.instance);

    // Changes the club within the slot instead of adding another, so the first holder, which
    // listens to this slot, has to move along.
    storage.replace('boss');
    const second = locator.get(ScheduleBlocKey);
    expect(second).not.toBe(first);
    // Each holder has a listener of its own, so closing one does not depend on the other.
    expect(second.locationScope).not.toBe(first.locationScope);
    expect(second.state.selectedLocationId).toBe('boss');
    // Lets both scopes make their calls: the first holder learns of the new club and the second
    // one starts its first load.
    await settle();
    second.add(ScheduleEvent.nextViewRequested());
    expect(second.state.nextView).toBe(ScheduleEmployeesView.instance);
    // The first one follows the slot to the new club.
    expect(first.state.selectedLocationId).toBe('boss');
    // 'boss' appears twice because there are two holders on it: one followed the slot, the other
    // started there.
    expect(repository.calls.map((c) => c.locationId)).toEqual(['plain', 'boss', 'boss']);
    expect(locator.get(BuildCalendarUseCase)).toBe(locator.get(BuildCalendarUseCase));
    expect(locator.get(ScheduleFiltersSet)).toBe(locator.get(ScheduleFiltersSet));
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
      // The location scope is not registered in this test: the switcher gets its club from the
      // argument and needs no slot.
      registerSchedule(locator);
      const switcher = locator.getWith(ScheduleSwitcherCubitKey, 'c1');
      // The state is a plain boolean, true for the screen with the rooms.
      expect(switcher.state).toBe(rooms);
      const another = locator.getWith(ScheduleSwitcherCubitKey, 'c1');
      // The same id does not bring back the earlier switcher, so whoever asks for one owns it and
      // closes it, as is done for both below.
      expect(another).not.toBe(switcher);
      await Promise.all([switcher.close(), another.close()]);
    },
  );
});
