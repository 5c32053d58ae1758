import { z } from 'zod/mini';
import { J, jsonReader, type Schema } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import { EmployeeMapPermissionConverter } from './employee_map_permission_converter';
import { Person } from '../client/person';
import { ModelValue } from '../model_value';
import { EmployeePermission, EmployeePermissionValues } from './employee_permission';

/** What lists and views need of an employee. */
export interface LocationProfileUI {
  readonly id: string;
  readonly person: Person;
}

export interface LocationProfileProps {
  id: string;
  person: Person;
  /** The employee's job title. */
  position: string;
  permissions: ReadonlyMap<EmployeePermission, boolean>;
  /** The other employees on whose behalf this employee may work. */
  employees: readonly LocationProfile[];
}

const EMPTY_PERMISSIONS: ReadonlyMap<EmployeePermission, boolean> = new Map();

const permissions: Schema<ReadonlyMap<EmployeePermission, boolean>> = optModel(
  J.converted((json) => EmployeeMapPermissionConverter.fromJson(json), 'permissions'),
  EMPTY_PERMISSIONS,
);

const schema: Schema<LocationProfile> = z.lazy(() =>
  z.pipe(
    J.object({
      id: J.string(),
      person: Person.schema,
      position: J.optString(''),
      permissions,
      employees: Opt.list(schema),
    }),
    z.transform((d) => new LocationProfile(d)),
  ),
);

/** An employee in a club, with the rights the club grants. */
export class LocationProfile extends ModelValue<LocationProfileProps> implements LocationProfileUI {
  declare readonly id: string;
  declare readonly person: Person;
  declare readonly position: string;
  declare readonly permissions: ReadonlyMap<EmployeePermission, boolean>;
  declare readonly employees: readonly LocationProfile[];

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'employee profile');

  /** The profile of nobody, with which an editor starts. */
  static readonly empty: LocationProfile = new LocationProfile({ id: '', person: Person.empty });

  constructor(props: Pick<LocationProfileProps, 'id' | 'person'> & Partial<LocationProfileProps>) {
    super({
      id: props.id,
      person: props.person,
      position: props.position ?? '',
      permissions: props.permissions ?? EMPTY_PERMISSIONS,
      employees: props.employees ?? [],
    });
  }

  /** Whether the club grants `permission`; a right the server did not send is not granted. */
  allowed(permission: EmployeePermission): boolean {
    return this.permissions.get(permission) ?? false;
  }

  /** The granted rights in their declared order. */
  get grantedPermissions(): readonly EmployeePermission[] {
    return EmployeePermissionValues.filter((p) => this.allowed(p));
  }
}

const lightweightSchema = z.pipe(
  J.object({ id: J.string(), person: Person.schema }),
  z.transform((d) => new LocationProfileLightweight(d)),
);

/** An employee as a list entry. */
export class LocationProfileLightweight
  extends ModelValue<{ id: string; person: Person }>
  implements LocationProfileUI
{
  declare readonly id: string;
  declare readonly person: Person;

  static readonly schema = lightweightSchema;
  static readonly fromJson = jsonReader(lightweightSchema, (p) => p, 'employee');
}
