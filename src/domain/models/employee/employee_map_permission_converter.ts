import { EmployeePermission, EmployeePermissionValues } from '@/domain/models/employee/employee_permission';
import { JsonTypeError } from '@/json/json_converter';
import { ReaderWarnings, type WarningSink } from '@/json/reader_warnings';

let nameTable: ReadonlyMap<string, EmployeePermission> | undefined;

function names(): ReadonlyMap<string, EmployeePermission> {
  nameTable ??= new Map(EmployeePermissionValues.map((p) => [p as string, p]));
  return nameTable;
}

/**
 * The rights map of an employee's profile. A right the application does not know is reported
 * as a warning and skipped; a known right must be a boolean.
 */
export const EmployeeMapPermissionConverter = {
  /** An unknown right is told to `warn`, by default the readers' shared sink. */
  fromJson(json: unknown, warn: WarningSink = ReaderWarnings.warn): ReadonlyMap<EmployeePermission, boolean> {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new JsonTypeError(`Expected a permissions object, got ${json === null ? 'null' : typeof json}`);
    const result = new Map<EmployeePermission, boolean>();
    for (const [key, value] of Object.entries(json)) {
      const permission = names().get(key);
      if (permission === undefined) {
        warn('Unknown permission: ' + key);
        continue;
      }
      if (typeof value !== 'boolean') throw new JsonTypeError(`Permission ${key} is not a boolean`);
      result.set(permission, value);
    }
    return result;
  },

  toJson(map: ReadonlyMap<EmployeePermission, boolean>): Record<string, boolean> {
    return Object.fromEntries(map);
  },
};
