/*
 * Checks the set of employee rights, the order in which granted ones are listed, and how a
 * permission map is written back.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeMapPermissionConverter } from '@/domain/models/employee/employee_map_permission_converter';
import { EmployeePermission, EmployeePermissionValues } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { profile } from '../../../support/employee_json';

describe('permissions', () => {
  it('has 34 rights and lists granted ones in declared order; a later entry replaces an earlier one', () => {
    expect(EmployeePermissionValues).toHaveLength(34);
    const p = LocationProfile.fromJson(
      profile({ permissions: { canSeeRoomResources: true, canSell: true, canEdit: true, canBook: false } }),
    );
    // canSeeRoomResources comes first in the input but last here, because the list follows the
    // declaration. canBook is false and so left out.
    expect(p.grantedPermissions).toEqual([
      EmployeePermission.canSell,
      EmployeePermission.canEdit,
      EmployeePermission.canSeeRoomResources,
    ]);
    // Parsing a text allows the same key twice, which a TypeScript object literal does not.
    // `JSON.parse` keeps the last value, false.
    const map = EmployeeMapPermissionConverter.fromJson(JSON.parse('{"canEdit": true, "canEdit": false}'));
    expect(map.get(EmployeePermission.canEdit)).toBe(false);
    expect(EmployeeMapPermissionConverter.toJson(p.permissions)).toEqual({
      canSeeRoomResources: true,
      canSell: true,
      canEdit: true,
      canBook: false,
    });
  });
});
