import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, textEnumOr, wireMapOf } from '@/json/model_readers';
import { PhoneParseException } from '@/domain/exception/phone_parse_exception';
import { ModelValue } from '../model_value';

/** The kind of a person's contact; the value is its wire text. */
export enum PersonContactType {
  unknown = 'unknown',
  phone = 'phone',
  email = 'email',
}

/** A phone number split into a one-digit country code, a three-digit prefix and the rest. */
export class PersonContactPhone extends ModelValue<{ countryCode: string; prefix: string; local: string }> {
  declare readonly countryCode: string;
  declare readonly prefix: string;
  declare readonly local: string;

  /** Splits the digits of `value`; an empty value gives three empty parts, fewer than four digits fail. */
  static parse(value: string): PersonContactPhone {
    if (value.length === 0) return new PersonContactPhone({ countryCode: '', prefix: '', local: '' });
    const digits = value.replace(/[^0-9]/g, '');
    if (digits.length < 4) throw new RangeError(`Too few digits in a phone number: ${digits.length}`);
    return new PersonContactPhone({
      countryCode: digits.substring(0, 1),
      prefix: digits.substring(1, 4),
      local: digits.substring(4),
    });
  }

  /** "+7 (912) *****89": every local digit but the last two hidden. */
  get masked(): string {
    if (this.local.length < 2) throw new RangeError('Too few local digits to mask');
    const hidden = '*'.repeat(this.local.length - 2);
    return `+${this.countryCode} (${this.prefix}) ${hidden}${this.local.slice(-2)}`;
  }
}

export interface PersonContactProps {
  code: PersonContactType;
  title: string;
  value: string;
  comment?: string;
}

const schema = z.pipe(
  J.object({
    code: textEnumOr(wireMapOf(PersonContactType), PersonContactType.unknown),
    title: J.string(),
    value: J.string(),
    comment: Opt.string(),
  }),
  z.transform((d) => new PersonContact(d)),
);

/** One contact of a person (a phone or an e-mail address) as the server lists it. */
export class PersonContact extends ModelValue<PersonContactProps> {
  declare readonly code: PersonContactType;
  declare readonly title: string;
  declare readonly value: string;
  declare readonly comment?: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'person contact');

  toJson(): Record<string, unknown> {
    return { code: this.code, title: this.title, value: this.value, comment: this.comment ?? null };
  }

  /**
   * The phone number for display with the local digits hidden; the empty text for a contact
   * that is no phone.
   * @throws PhoneParseException when the number cannot be split or masked
   */
  maskedValue(): string {
    if (this.code !== PersonContactType.phone) return '';
    try {
      return PersonContactPhone.parse(this.value).masked;
    } catch {
      throw new PhoneParseException();
    }
  }
}
