import { FormInput } from './form_input';
import { PhoneFormat } from './phone_format';

export enum LoginPhoneError {
  empty = 'empty',
}

/** The phone input of the sign-in: the local number as typed, in a country's format. */
export class LoginContact extends FormInput<LoginPhoneError> {
  private constructor(
    value: string,
    pure: boolean,
    readonly format: PhoneFormat,
  ) {
    super(value, pure);
  }

  static pure(value = '', format: PhoneFormat = PhoneFormat.empty): LoginContact {
    return new LoginContact(value, true, format);
  }

  static dirty(value: string, format: PhoneFormat = PhoneFormat.empty): LoginContact {
    return new LoginContact(value, false, format);
  }

  /** Any non-empty number passes; the mask is not checked. */
  protected validator(value: string): LoginPhoneError | undefined {
    return value === '' ? LoginPhoneError.empty : undefined;
  }

  /** The number without brackets and blanks. */
  get source(): string {
    return this.value.replace(/[() ]/g, '');
  }

  /** The dialling code followed by {@link source}. */
  get full(): string {
    return (this.format.code ?? '') + this.source;
  }

  /** The same number, edited, in another format. */
  copyWith(change: { format: PhoneFormat }): LoginContact {
    return new LoginContact(this.value, false, change.format);
  }

  override toString(): string {
    return `LoginContact(value: ${this.value}, pure: ${this.pure}, format: ${this.format.toString()})`;
  }
}
