import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import type { ClientPhone } from '@/data/request_bodies/create_client_body_client';
import {
  AgeLimitNotPassedFormException,
  FormExceptions,
  MaxLengthExceededFormException,
  type FormException,
} from '@/domain/exception/form_exception';
import type {
  ClientRegistrationSchemePropertyDate,
  ClientRegistrationSchemePropertyGender,
  ClientRegistrationSchemePropertyString,
} from '@/domain/models/client_registration/client_registration_scheme';
import type { PersonGender } from '@/domain/models/person_gender';
import { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The present moment; the date rules read it through this, so that tests can hold the clock. */
export type Clock = () => DateTime;

const systemClock: Clock = () => DateTime.now();

/**
 * The verdict on one field of the registration form: none for a valid value, else the failure
 * the field shows. No value is refused only when the field is required; a value is judged by
 * the rule of the validator's kind.
 */
export abstract class ClientValidator<T> {
  abstract get isRequired(): boolean;

  call(value: T | null | undefined): FormException | undefined {
    if (value === undefined || value === null) return this.isRequired ? FormExceptions.empty : undefined;
    return this.validate(value);
  }

  /** The rule of a present value. */
  abstract validate(value: T): FormException | undefined;

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** A field that must hold a value, any value (the club). */
export class ClientValidatorRequired<T> extends ClientValidator<T> {
  static readonly instance = new ClientValidatorRequired<never>();

  get isRequired(): boolean {
    return true;
  }

  validate(_value: T): FormException | undefined {
    return undefined;
  }

  override toString(): string {
    return 'ClientValidatorRequired';
  }
}

/** A box that must be ticked (the client's consent). */
export class ClientValidatorCheckBox extends ClientValidatorRequired<boolean> {
  static override readonly instance = new ClientValidatorCheckBox();

  override validate(value: boolean): FormException | undefined {
    return value ? undefined : FormExceptions.empty;
  }

  override toString(): string {
    return 'ClientValidatorCheckBox';
  }
}

/** A validator made on one property of the club's scheme: the property says whether it is required. */
export abstract class SchemeBasedValidator<
  T,
  P extends { readonly isRequired: boolean },
> extends ClientValidator<T> {
  constructor(readonly property: P) {
    super();
  }

  get isRequired(): boolean {
    return this.property.isRequired;
  }

  override equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof SchemeBasedValidator &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        deepEqual(this.property, other.property))
    );
  }

  override toString(): string {
    return `${this.constructor.name}(property: ${String(this.property)})`;
  }
}

const isBlank = (text: string) => text.trimStart().length === 0;

/** A text field: blank is empty when required; no longer than the scheme's `maxLength`. */
export class ClientValidatorString extends SchemeBasedValidator<
  string,
  ClientRegistrationSchemePropertyString
> {
  get maxLength(): number | undefined {
    return this.property.maxLength;
  }

  validate(text: string): FormException | undefined {
    if (this.isRequired && isBlank(text)) return FormExceptions.empty;
    const max = this.maxLength;
    if (max !== undefined && text.length > max) return new MaxLengthExceededFormException(max);
    return undefined;
  }
}

/**
 * A phone field: the number must fill its country's mask, which is what limits its input too.
 * The scheme's `maxLength` bounds the number as it is sent (the digits of the dialling code and
 * of the number), never the masked text, whose brackets and blanks the server does not get.
 */
export class ClientValidatorPhone extends SchemeBasedValidator<
  ClientPhone,
  ClientRegistrationSchemePropertyString
> {
  get maxLength(): number | undefined {
    return this.property.maxLength;
  }

  validate(value: ClientPhone): FormException | undefined {
    const [country, text] = value;
    if (isBlank(text)) return this.isRequired ? FormExceptions.empty : undefined;
    if (text.length !== country.mask.length) return FormExceptions.incorrectPhone;
    const max = this.maxLength;
    const sent = PhoneFieldPropsConverter.toJsonStatic(value) ?? '';
    if (max !== undefined && sent.length > max) return new MaxLengthExceededFormException(max);
    return undefined;
  }
}

/** The earliest date a form accepts: 1 January 1900, 00:00 local time. */
const EARLIEST = () => DateTime.local(1900, 1, 1);

/** A date field: from 1900 to now, and at least `minAge` years back when the scheme sets one. */
export class ClientValidatorDate extends SchemeBasedValidator<
  DateTime,
  ClientRegistrationSchemePropertyDate
> {
  constructor(
    property: ClientRegistrationSchemePropertyDate,
    private readonly clock: Clock = systemClock,
  ) {
    super(property);
  }

  /** Now moved back by `minAge` calendar years (29 February of a common year rolls to 1 March). */
  get birthDateOfMinAge(): DateTime | undefined {
    const minAge = this.property.minAge;
    if (minAge === undefined) return undefined;
    const now = this.clock();
    const f = now.fields;
    return DateTime.local(f.year - minAge, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  }

  validate(date: DateTime): FormException | undefined {
    const now = this.clock();
    if (date.isBefore(EARLIEST()) || date.isAfter(now)) return FormExceptions.dateOutOfRange;
    const limit = this.birthDateOfMinAge;
    if (limit !== undefined && date.isAfter(limit)) {
      return new AgeLimitNotPassedFormException(this.property.minAge!);
    }
    return undefined;
  }
}

/** The gender: any choice is valid; none only when not required. */
export class ClientValidatorGender extends SchemeBasedValidator<
  PersonGender,
  ClientRegistrationSchemePropertyGender
> {
  validate(_value: PersonGender): FormException | undefined {
    return undefined;
  }
}
