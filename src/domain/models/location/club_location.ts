import { z } from 'zod/mini';
import { Opt } from '@/json/model_readers';
import { J, jsonReader } from '@/json/json_reader';
import { LocationProfile } from '../employee/location_profile';
import { ModelValue } from '../model_value';

const franchiseSchema = z.pipe(
  J.object({ title: J.string() }),
  z.transform((d) => new Franchise(d)),
);

/** The chain a club belongs to. */
export class Franchise extends ModelValue<{ title: string }> {
  declare readonly title: string;

  static readonly schema = franchiseSchema;
  static readonly fromJson = jsonReader(franchiseSchema, (f) => f, 'franchise');
}

export interface LocationTimezoneProps {
  /** The zone's name as the server gives it. */
  name: string;
  /** The offset from UTC as text ("+03:00"), appended verbatim to the club's date-times. */
  offset: string;
  offsetSeconds: number;
}

const timezoneSchema = z.pipe(
  J.object({ name: J.string(), offset: J.string(), offsetSeconds: J.int() }),
  z.transform((d) => new LocationTimezone(d)),
);

/** A club's time zone. */
export class LocationTimezone extends ModelValue<LocationTimezoneProps> {
  declare readonly name: string;
  declare readonly offset: string;
  declare readonly offsetSeconds: number;

  static readonly schema = timezoneSchema;
  static readonly fromJson = jsonReader(timezoneSchema, (t) => t, 'time zone');
}

export interface ClubLocationProps {
  id: string;
  title: string;
  franchise: Franchise;
  timezone: LocationTimezone;
  /** The signed-in employee's own profile in this club. */
  employee: LocationProfile;
  /** The employees who may assist on a training of this club. */
  assistants: readonly LocationProfile[];
  /** Whether the club offers the employee a temporary entrance pass. */
  temporaryPass?: boolean;
}

const schema = z.pipe(
  J.object({
    id: J.string(),
    title: J.string(),
    franchise: Franchise.schema,
    timezone: LocationTimezone.schema,
    employee: LocationProfile.schema,
    assistants: Opt.list(LocationProfile.schema),
    temporaryPass: Opt.bool(),
  }),
  z.transform((d) => new ClubLocation(d)),
);

/** A club the signed-in employee works in. */
export class ClubLocation extends ModelValue<ClubLocationProps> {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly franchise: Franchise;
  declare readonly timezone: LocationTimezone;
  declare readonly employee: LocationProfile;
  declare readonly assistants: readonly LocationProfile[];
  declare readonly temporaryPass?: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'club');

  /** The club answered for an id that is not known: every text empty, the empty profile. */
  static readonly empty: ClubLocation = new ClubLocation({
    id: '',
    title: '',
    franchise: new Franchise({ title: '' }),
    timezone: new LocationTimezone({ name: '', offset: '', offsetSeconds: 0 }),
    employee: LocationProfile.empty,
    assistants: [],
  });
}
