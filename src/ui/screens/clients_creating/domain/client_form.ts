/*
 * Describes a registration form as a set of validators, where the presence of a key decides
 * whether the field is asked and the validator decides how its value is judged. The scheme mapper
 * builds such a form from a club's scheme, and the form fetcher falls back to clubAndAgreement
 * when no club is allowed. The consent and the club belong to every form; the other fields are
 * optional.
 */
import type { ClubLocation } from '@/domain/models/location/club_location';
import { ModelValue } from '@/domain/models/model_value';
import {
  ClientValidatorCheckBox,
  ClientValidatorRequired,
  type ClientValidatorDate,
  type ClientValidatorGender,
  type ClientValidatorPhone,
  type ClientValidatorString,
} from './client_validator';

/** One validator per field of the registration form; a field without one is not asked. */
export interface ClientFormProps {
  agreement: ClientValidatorCheckBox;
  location: ClientValidatorRequired<ClubLocation>;
  phone?: ClientValidatorPhone;
  lastName?: ClientValidatorString;
  firstName?: ClientValidatorString;
  middleName?: ClientValidatorString;
  birthday?: ClientValidatorDate;
  gender?: ClientValidatorGender;
  email?: ClientValidatorString;
  card?: ClientValidatorString;
  passportSeries?: ClientValidatorString;
  passportNumber?: ClientValidatorString;
  passportDate?: ClientValidatorDate;
  passportPlace?: ClientValidatorString;
  residencePlace?: ClientValidatorString;
  additionalPhone?: ClientValidatorPhone;
  carNumber?: ClientValidatorString;
  promoCode?: ClientValidatorString;
  note?: ClientValidatorString;
}

/**
 * The order in which toString prints the fields. The type rejects a name that is not a form field
 * but does not notice a missing one, so a field added to ClientFormProps has to be added here too
 * or it is left out of the text.
 */
const ORDER: readonly (keyof ClientFormProps)[] = [
  'agreement',
  'location',
  'phone',
  'lastName',
  'firstName',
  'middleName',
  'birthday',
  'gender',
  'email',
  'card',
  'passportSeries',
  'passportNumber',
  'passportDate',
  'passportPlace',
  'residencePlace',
  'additionalPhone',
  'carNumber',
  'promoCode',
  'note',
];

/** The registration form of one club: which fields it asks for and how each is judged. */
export class ClientForm extends ModelValue<ClientFormProps> {
  /**
   * These members are declare-only, so they produce no code: an ordinary field without a value
   * could be reset to undefined after the base constructor returns, wiping what it had set.
   */
  declare readonly agreement: ClientValidatorCheckBox;
  declare readonly location: ClientValidatorRequired<ClubLocation>;
  declare readonly phone?: ClientValidatorPhone;
  declare readonly lastName?: ClientValidatorString;
  declare readonly firstName?: ClientValidatorString;
  declare readonly middleName?: ClientValidatorString;
  declare readonly birthday?: ClientValidatorDate;
  declare readonly gender?: ClientValidatorGender;
  declare readonly email?: ClientValidatorString;
  declare readonly card?: ClientValidatorString;
  declare readonly passportSeries?: ClientValidatorString;
  declare readonly passportNumber?: ClientValidatorString;
  declare readonly passportDate?: ClientValidatorDate;
  declare readonly passportPlace?: ClientValidatorString;
  declare readonly residencePlace?: ClientValidatorString;
  declare readonly additionalPhone?: ClientValidatorPhone;
  declare readonly carNumber?: ClientValidatorString;
  declare readonly promoCode?: ClientValidatorString;
  declare readonly note?: ClientValidatorString;

  /** The form of a club where the employee may not register clients: the club and the consent only. */
  static readonly clubAndAgreement = new ClientForm({
    agreement: ClientValidatorCheckBox.instance,
    location: ClientValidatorRequired.instance,
  });

  /**
   * Absent fields are printed as null, not skipped, so the text has the same 19 entries for every
   * form. For clubAndAgreement it begins "ClientForm(agreement: ClientValidatorCheckBox, location:
   * ClientValidatorRequired, phone: null" and the remaining 16 are null as well.
   */
  override toString(): string {
    const fields = ORDER.map((key) => `${key}: ${this[key] === undefined ? 'null' : String(this[key])}`);
    return `ClientForm(${fields.join(', ')})`;
  }
}
