/*
 * Checks that a profile can hold further profiles, is compared by value, and grants a right only
 * when its entry is true.
 */
import { describe, expect, it } from 'vitest';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { profile } from '../../../support/employee_json';

describe('clubs and profiles', () => {
  it('reads nested employees and compares by value', () => {
    const json = profile({ position: null, employees: [profile({ id: 'e2' })] });
    const p = LocationProfile.fromJson(json);
    expect(p.employees.map((e) => e.id)).toEqual(['e2']);
    // Two separate reads of the same JSON must be equal, nested employees included, while a
    // changed position alone breaks equality.
    expect(p.equals(LocationProfile.fromJson(json))).toBe(true);
    expect(p.equals(p.copyWith({ position: 'Coach' }))).toBe(false);
  });
});

describe('permissions', () => {
  // Missing or null permissions, a false entry and a right that is not listed give the same
  // answer: not allowed.
  it.each([
    [undefined, EmployeePermission.canEdit],
    [null, EmployeePermission.canEdit],
    [{ canEdit: false }, EmployeePermission.canEdit],
    [{ canEdit: true }, EmployeePermission.canSell],
  ])('a right missing or false is not allowed (%j, %s)', (permissions, asked) => {
    expect(LocationProfile.fromJson(profile({ permissions })).allowed(asked)).toBe(false);
  });
});
