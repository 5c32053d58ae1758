/*
 * Holds personal data and derives display names, the avatar address and a contact lookup from it.
 * JSON goes through the schema, whose transform renames one field and hands the rest to the
 * constructor; the constructor fills every gap except birth date and gender, which may stay
 * undefined. toJson goes the other way and restores the wire names.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, optEnumOf, wireMapOf } from '@/json/model_readers';
import { TimeZoneConverter } from '@/json/time_zone_converter';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { PersonGender } from '../person_gender';
import { ModelValue } from '../model_value';
import { PersonContact, PersonContactType } from './person_contact';

export interface PersonProps {
  surname: string;
  name: string;
  fullName: string;
  patronymic: string;
  birthDate?: DateTime;
  gender?: PersonGender;
  contacts: readonly PersonContact[];
  /** Named image addresses; "profilePhoto" is the avatar. */
  images: Readonly<Record<string, unknown>>;
}

/**
 * The wire key is birthdate while the property is birthDate, so the transform maps the fields by
 * hand instead of passing the parsed object on. Null or absent images become an empty map.
 */
const schema = z.pipe(
  J.object({
    surname: J.optString(''),
    name: J.optString(''),
    fullName: J.optString(''),
    patronymic: J.optString(''),
    birthdate: Opt.dateTime(),
    gender: optEnumOf(wireMapOf(PersonGender)),
    contacts: Opt.list(PersonContact.schema),
    images: z.nullish(z.record(z.string(), z.unknown())),
  }),
  z.transform(
    (d) =>
      new Person({
        surname: d.surname,
        name: d.name,
        fullName: d.fullName,
        patronymic: d.patronymic,
        birthDate: d.birthdate,
        gender: d.gender,
        contacts: d.contacts,
        images: d.images ?? {},
      }),
  ),
);

/**
 * Drops parts that are empty or only spaces, so no doubled or trailing separator appears: "A", "
 * ", "B" gives "A B". Kept parts are not trimmed, and if all are blank the result is the empty
 * text.
 */
function joinNonBlank(parts: readonly string[]): string {
  return parts.filter((p) => p.trim().length > 0).join(' ');
}

/** The personal data of a client, an employee or a visitor. */
export class Person extends ModelValue<PersonProps> {
  declare readonly surname: string;
  declare readonly name: string;
  declare readonly fullName: string;
  declare readonly patronymic: string;
  declare readonly birthDate?: DateTime;
  declare readonly gender?: PersonGender;
  declare readonly contacts: readonly PersonContact[];
  declare readonly images: Readonly<Record<string, unknown>>;

  /** The person of a placeholder: every text empty, nothing else. */
  static readonly empty: Person = new Person();

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'person');

  /**
   * Every property is optional, which lets the shared empty person be built without arguments. The
   * image map is copied before freezing, so the caller's own object stays changeable and later
   * edits to it do not show here; the freeze is shallow.
   */
  constructor(props: Partial<PersonProps> = {}) {
    super({
      surname: props.surname ?? '',
      name: props.name ?? '',
      fullName: props.fullName ?? '',
      patronymic: props.patronymic ?? '',
      birthDate: props.birthDate,
      gender: props.gender,
      contacts: props.contacts ?? [],
      images: Object.freeze({ ...(props.images ?? {}) }),
    });
  }

  /**
   * Absent birth date and gender are written as null, so their keys stay in the output. The image
   * map is copied because the stored one is frozen.
   */
  toJson(): Record<string, unknown> {
    return {
      surname: this.surname,
      name: this.name,
      fullName: this.fullName,
      patronymic: this.patronymic,
      birthdate: this.birthDate ? TimeZoneConverter.toJson(this.birthDate) : null,
      gender: this.gender ?? null,
      contacts: this.contacts.map((c) => c.toJson()),
      images: { ...this.images },
    };
  }

  /** The avatar's address, when the server gave one. */
  thumbnailImage(): string | undefined {
    const photo = this.images['profilePhoto'];
    if (photo === undefined || photo === null) return undefined;
    // Image values are read as unknown and not checked by the schema, so a wrong type first
    // surfaces here, as an exception and not as a missing avatar.
    if (typeof photo !== 'string') throw new TypeError(`profilePhoto is not a text: ${typeof photo}`);
    return photo;
  }

  /** The first contact of the given kind, in list order. */
  getContactByType(type: PersonContactType): PersonContact | undefined {
    return this.contacts.find((c) => c.code === type);
  }

  /** Name and surname, leaving out blank parts. */
  get nameSurname(): string {
    return joinNonBlank([this.name, this.surname]);
  }

  /** Name, surname and patronymic, leaving out blank parts. */
  get clientFullName(): string {
    // Joined from the separate parts; the fullName property is a text of its own and is not
    // consulted.
    return joinNonBlank([this.name, this.surname, this.patronymic]);
  }
}
