/*
 * Checks that the location selector goes from loading to the clubs that grant one right, and that
 * its params compare by that right. `start` builds a cubit over a real `LocationHelper` with a
 * fixed club list and notes it in `open`, which the hook after each test empties. Nothing is
 * listed until `calculate` is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { LocationSelectorCubit } from '@/features/selectors/location/location_selector_cubit';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import { clubOf } from '../../../support/club_locations';

const a = clubOf('a', [P.canCreateClient]);
/**
 * The right in the third argument does not count as granted: `b` is listed for booking but not for
 * creating clients.
 */
const b = clubOf('b', [P.canBook], [P.canCreateClient]);
const c = clubOf('c', [P.canCreateClient, P.canBook]);
const open: LocationSelectorCubit[] = [];

function start(clubs: readonly ClubLocation[], perm: P) {
  const cubit = new LocationSelectorCubit(
    new LocationHelper(() => clubs),
    new LocationSelectorParams({ permForFilter: perm }),
  );
  open.push(cubit);
  return cubit;
}

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its cubits, so none is closed a second
  // time after the next test.
  await Promise.all(open.splice(0).map((x) => x.close()));
});

describe('LocationSelectorCubit', () => {
  it('starts loading', () => {
    expect(start([a], P.canCreateClient).state).toEqual(CommonStates.loading());
  });

  it.each([
    { name: 'creating clients', perm: P.canCreateClient, clubs: [a, b, c], listed: [a, c] },
    { name: 'booking', perm: P.canBook, clubs: [a, b, c], listed: [b, c] },
    { name: 'a right no club grants', perm: P.canSell, clubs: [a, b, c], listed: [] },
    { name: 'an empty club list', perm: P.canBook, clubs: [], listed: [] },
  ])('lists the clubs granting $name, in list order', async ({ perm, clubs, listed }) => {
    const cubit = start(clubs, perm);
    await cubit.calculate();
    // Compares by the state's own `equals`. Order counts: clubs a, b, c filtered by `canBook` must
    // give b, then c.
    expect(cubit.state.equals(CommonStates.data(listed))).toBe(true);
  });
});

describe('LocationSelectorParams', () => {
  it('is equal by its right and keys a holder by it', () => {
    const one = new LocationSelectorParams({ permForFilter: P.canBook });
    const same = new LocationSelectorParams({ permForFilter: P.canBook });
    const other = new LocationSelectorParams({ permForFilter: P.canSell });
    expect(one.equals(same)).toBe(true);
    // `toBe` on two separately built params shows that the key depends on the right and not on the
    // instance.
    expect(one.key).toBe(same.key);
    expect(one.equals(other)).toBe(false);
    expect(one.key).not.toBe(other.key);
    expect(String(one)).toBe('LocationSelectorParams(permForFilter: EmployeePermission.canBook)');
  });
});
