/*
 * Checks that a right with an unfamiliar name is left out of the map and reported, not treated as
 * an error. The warning goes to a function passed in by the caller or, when a whole profile is
 * read, to the sink that `ReaderWarnings` shares.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmployeeMapPermissionConverter } from '@/domain/models/employee/employee_map_permission_converter';
import { ReaderWarnings } from '@/json/reader_warnings';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { profile } from '../../../support/employee_json';

describe('permissions', () => {
  it('skips an unknown right with its warning', () => {
    const warn = vi.fn();
    const map = EmployeeMapPermissionConverter.fromJson({ canEdit: true, canFly: true }, warn);
    expect([...map]).toEqual([[EmployeePermission.canEdit, true]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unknown permission: canFly');
  });

  it('warns through the shared sink while reading a profile', () => {
    const warn = vi.fn();
    ReaderWarnings.setSink(warn);
    try {
      // canFly is false here and still warned about, since the name matters and not the value.
      const p = LocationProfile.fromJson(profile({ permissions: { canFly: false, canSell: true } }));
      expect(p.allowed(EmployeePermission.canSell)).toBe(true);
      expect(warn).toHaveBeenCalledWith('Unknown permission: canFly');
    } finally {
      // The sink is shared state, so it is replaced even after a failed check; otherwise later
      // warnings would reach this mock.
      ReaderWarnings.setSink((m) => console.warn(m));
    }
  });
});
