/*
 * Checks that the view by employees is offered just for a listed club in which the employee has
 * subordinates. The clubs come from a `LocationHelper` over a fixed list, and an unknown id gives
 * false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ScheduleFiltersSet } from '@/ui/screens/schedule/schedule_filters_set';
import { clubOf } from '../../../support/club_locations';

describe('ScheduleFiltersSet.showEmployeesView', () => {
  const plain = clubOf('plain');
  const boss = clubOf('boss');
  // Copied with one subordinate, so this club differs from `plain` by its id and that list.
  const lead = boss.copyWith({
    employee: boss.employee.copyWith({
      employees: [new LocationProfile({ id: 'sub', person: new Person({ fullName: 'Sub' }) })],
    }),
  });
  const filtersSet = new ScheduleFiltersSet(new LocationHelper(() => [plain, lead]));

  it.each([
    ['a club where the employee has subordinates', 'boss', true],
    ['a club where the employee has none', 'plain', false],
    ['a club that is not listed', 'gone', false],
  ])('%s: %s', (_name, id, shown) => {
    expect(filtersSet.showEmployeesView(id)).toBe(shown);
  });
});
