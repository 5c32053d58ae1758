import { DateConverter } from '@/json/time_zone_converter';
import { PersonGenderConverter } from '@/data/converters/person_gender_converter';
import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { Date } from '@/project_utils/src/date/date';
import { ModelValue } from '@/domain/models/model_value';
import type { PersonGender } from '@/domain/models/person_gender';

/** A phone field as entered: the chosen country and the number as the input holds it. */
export type ClientPhone = readonly [code: CountryPhone, phone: string];

/** The answers of the registration form; every field optional. */
export interface CreateClientBodyClientProps {
  phone?: ClientPhone;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  birthday?: Date;
  gender?: PersonGender;
  email?: string;
  card?: string;
  passportSeries?: string;
  passportNumber?: string;
  passportDate?: Date;
  passportPlace?: string;
  residencePlace?: string;
  additionalPhone?: ClientPhone;
  carNumber?: string;
  promoCode?: string;
  note?: string;
  /** The client's consent. */
  agreement?: boolean;
  /** The id of the club in which the client is registered. */
  location?: string;
}

const text = (value: string | undefined) => value ?? null;
const day = (value: Date | undefined) => (value ? DateConverter.toJson(value) : null);

/** The answers of the registration form, one field saved at a time. */
export class CreateClientBodyClient extends ModelValue<CreateClientBodyClientProps> {
  declare readonly phone?: ClientPhone;
  declare readonly lastName?: string;
  declare readonly firstName?: string;
  declare readonly middleName?: string;
  declare readonly birthday?: Date;
  declare readonly gender?: PersonGender;
  declare readonly email?: string;
  declare readonly card?: string;
  declare readonly passportSeries?: string;
  declare readonly passportNumber?: string;
  declare readonly passportDate?: Date;
  declare readonly passportPlace?: string;
  declare readonly residencePlace?: string;
  declare readonly additionalPhone?: ClientPhone;
  declare readonly carNumber?: string;
  declare readonly promoCode?: string;
  declare readonly note?: string;
  declare readonly agreement?: boolean;
  declare readonly location?: string;

  constructor(props: CreateClientBodyClientProps = {}) {
    super(props);
  }

  /** Every wire key of the body, null where unset; the consent and the club are not sent here. */
  toJson(): Record<string, unknown> {
    return {
      phone: PhoneFieldPropsConverter.toJsonStatic(this.phone),
      lastName: text(this.lastName),
      firstName: text(this.firstName),
      middleName: text(this.middleName),
      birthday: day(this.birthday),
      gender: this.gender === undefined ? null : PersonGenderConverter.toJson(this.gender),
      email: text(this.email),
      card: text(this.card),
      passportSeries: text(this.passportSeries),
      passportNumber: text(this.passportNumber),
      passportDate: day(this.passportDate),
      passportPlace: text(this.passportPlace),
      residencePlace: text(this.residencePlace),
      additionalPhone: PhoneFieldPropsConverter.toJsonStatic(this.additionalPhone),
      carNumber: text(this.carNumber),
      promoCode: text(this.promoCode),
      note: text(this.note),
    };
  }
}
