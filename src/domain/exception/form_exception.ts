import { TranslatedAppException } from './translated_app_exception';

/** The texts the registration form's verdicts are told in. */
export interface FormExceptionTexts {
  readonly clientRegistration: {
    readonly exc: {
      readonly emptyForm: string;
      readonly maxLengthExceeded: (args: { maxLength: number }) => string;
      readonly incorrectPhone: string;
      readonly minAgeNotPassed: (args: { minAge: number }) => string;
    };
  };
  readonly formField: {
    readonly dateOutOfRange: string;
  };
}

/** A field's value that the registration form refuses; shown under the field. */
export abstract class FormException extends TranslatedAppException<FormExceptionTexts> {}

/** A required field left empty. */
export class EmptyFormException extends FormException {
  composeMessage(t: FormExceptionTexts): string {
    return t.clientRegistration.exc.emptyForm;
  }
}

/** A text longer than the club allows. */
export class MaxLengthExceededFormException extends FormException {
  constructor(readonly maxLength: number) {
    super();
  }

  composeMessage(t: FormExceptionTexts): string {
    return t.clientRegistration.exc.maxLengthExceeded({ maxLength: this.maxLength });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as MaxLengthExceededFormException).maxLength === this.maxLength;
  }
}

/** A phone number that does not fill its country's format. */
export class IncorrectPhoneFormException extends FormException {
  composeMessage(t: FormExceptionTexts): string {
    return t.clientRegistration.exc.incorrectPhone;
  }
}

/** A date that makes the client younger than the club allows. */
export class AgeLimitNotPassedFormException extends FormException {
  constructor(readonly minAge: number) {
    super();
  }

  composeMessage(t: FormExceptionTexts): string {
    return t.clientRegistration.exc.minAgeNotPassed({ minAge: this.minAge });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as AgeLimitNotPassedFormException).minAge === this.minAge;
  }
}

/** A date before 1900 or in the future. */
export class DateOutOfRangeFormException extends FormException {
  composeMessage(t: FormExceptionTexts): string {
    return t.formField.dateOutOfRange;
  }
}

/** The shared verdicts that carry nothing. */
export const FormExceptions = {
  empty: new EmptyFormException(),
  incorrectPhone: new IncorrectPhoneFormException(),
  dateOutOfRange: new DateOutOfRangeFormException(),
} as const;
