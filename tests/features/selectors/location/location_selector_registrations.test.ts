/*
 * Checks that the registration gives a fresh selector cubit for each request, even when the same
 * params object is passed twice. The `LocationHelper` is registered in the same locator, and the
 * cubit's club list comes from there.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { LocationSelectorCubitKey } from '@/features/selectors/location/location_selector_cubit';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import { registerLocationSelector } from '@/features/selectors/location/location_selector_registrations';
import { ServiceLocator } from '@/internal/di/service_locator';
import { clubOf } from '../../../support/club_locations';

describe('registerLocationSelector', () => {
  it('makes a new selector for the params of every request', async () => {
    const locator = new ServiceLocator();
    const a = clubOf('a', [P.canCreateClient]);
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [a, clubOf('b')]));
    registerLocationSelector(locator);

    const params = new LocationSelectorParams({ permForFilter: P.canCreateClient });
    const first = locator.getWith(LocationSelectorCubitKey, params);
    const second = locator.getWith(LocationSelectorCubitKey, params);
    // Each requester closes its own cubit; with a shared one, the first to close would end the
    // other's too.
    expect(second).not.toBe(first);
    expect(first.params).toBe(params);
    await first.calculate();
    // Club b is made without rights, so only `a` is left, which shows that the registered helper
    // is in use.
    expect(first.state.equals(CommonStates.data([a]))).toBe(true);
    await Promise.all([first.close(), second.close()]);
  });
});
