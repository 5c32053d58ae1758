/*
 * Registers the filter holders in a fresh ServiceLocator and checks what it hands out. The
 * services they depend on are put in first, as lazy singletons: the location helper, a stubbed
 * dictionary service and the set of filters. The holders are then requested by key, with a club id
 * and, for the editor, a filter as well. Each is used far enough to show that those arguments
 * reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { PaginatedIList } from '@/data/models/paginated_list';
import { DictionaryService } from '@/data/services/dictionary_service';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { LocationRoom } from '@/domain/models/location/location_room';
import { ServiceLocator } from '@/internal/di/service_locator';
import { EmployeesFilterCubitKey } from '@/ui/screens/schedule/filter/employees_filter_cubit';
import { FilterCubitKey } from '@/ui/screens/schedule/filter/filter_cubit';
import { RoomsFilterCubitKey } from '@/ui/screens/schedule/filter/rooms_filter_cubit';
import { registerScheduleFilters } from '@/ui/screens/schedule/filter/schedule_filter_registrations';
import { ScheduleFilter } from '@/ui/screens/schedule/models/schedule_filter';
import { ScheduleFiltersSet } from '@/ui/screens/schedule/schedule_filters_set';
import { clubOf } from '../../../../support/club_locations';

describe('registerScheduleFilters', () => {
  it('makes new holders for the given club (and filter) at every request', async () => {
    const locator = new ServiceLocator();
    const boss = clubOf('c1');
    // One subordinate makes the club offer the employees part, which the switcher check below
    // depends on.
    const club = boss.copyWith({
      employee: boss.employee.copyWith({
        employees: [new LocationProfile({ id: 'sub', person: new Person({ fullName: 'Sub' }) })],
      }),
    });
    const findRoomsDictionary = vi.fn(
      async () => new PaginatedIList([new LocationRoom({ id: 'r', title: 'Gym' })]),
    );
    const helper = new LocationHelper(() => [club]);
    locator.registerLazySingleton(LocationHelper, () => helper);
    // Only `findRoomsDictionary` exists on this object, hence the double cast; a holder calling
    // another method of the service would fail at run time.
    locator.registerLazySingleton(
      DictionaryService,
      () => ({ findRoomsDictionary }) as unknown as DictionaryService,
    );
    locator.registerLazySingleton(ScheduleFiltersSet, () => new ScheduleFiltersSet(helper));
    registerScheduleFilters(locator);

    const filter = new ScheduleFilter({
      rooms: [new LocationRoom({ id: 'r', title: 'Gym' })],
      employees: [],
    });
    const editor = locator.getWith(FilterCubitKey, 'c1', filter);
    // The same key, club and filter still give another object, so one sheet's unsaved choices
    // cannot show up in the next one.
    expect(locator.getWith(FilterCubitKey, 'c1', filter)).not.toBe(editor);
    expect(editor.state.filter).toBe(filter);
    expect(editor.state.showFilterTypeSwitcher).toBe(true);

    const rooms = locator.getWith(RoomsFilterCubitKey, 'c1');
    // Awaiting the load makes sure the request has gone out before its arguments are checked.
    await rooms.calculate();
    expect(findRoomsDictionary).toHaveBeenCalledWith('e-c1', 'c1');

    expect(locator.getWith(EmployeesFilterCubitKey, 'c1').state.map((p) => p.id)).toEqual(['e-c1', 'sub']);
  });
});
