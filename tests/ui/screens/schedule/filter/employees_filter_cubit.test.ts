/*
 * Builds the cubit over an in-memory LocationHelper and checks the list of profiles it holds for a
 * club id: the own profile first, the subordinates after it, frozen, and settled at construction.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { EmployeesFilterCubit } from '@/ui/screens/schedule/filter/employees_filter_cubit';
import { clubOf } from '../../../../support/club_locations';

const sub = (id: string) => new LocationProfile({ id, person: new Person({ fullName: `Sub ${id}` }) });

describe('EmployeesFilterCubit', () => {
  const plain = clubOf('plain');
  const boss = clubOf('boss');
  // The subordinates stand as z, then a, so a list sorted by id or name would fail the order check
  // below.
  const lead = boss.copyWith({ employee: boss.employee.copyWith({ employees: [sub('z'), sub('a')] }) });
  const helper = new LocationHelper(() => [plain, lead]);

  it.each([
    ['the own profile, then the subordinates in the club order', 'boss', ['e-boss', 'z', 'a']],
    ['only the own profile without subordinates', 'plain', ['e-plain']],
  ])('%s', (_name, clubId, ids) => {
    const cubit = new EmployeesFilterCubit(clubId, helper);
    expect(cubit.state.map((p) => p.id)).toEqual(ids);
    expect(Object.isFrozen(cubit.state)).toBe(true);
  });

  it('keeps the list it was made with when the cached clubs change', () => {
    let clubs = [lead];
    const cubit = new EmployeesFilterCubit('boss', new LocationHelper(() => clubs));
    // The helper's closure reads this variable at each call, so from here on it would find only
    // the plain club; the state still shows the lead's three profiles.
    clubs = [plain];
    expect(cubit.state.map((p) => p.id)).toEqual(['e-boss', 'z', 'a']);
  });
});
