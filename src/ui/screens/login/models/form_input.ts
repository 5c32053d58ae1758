/** Where a form input stands: untouched, or edited and then valid or not. */
export enum FormInputStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
}

/**
 * A text input of a form: its value, whether the user has left it untouched, and its rule. An
 * untouched input is never invalid, whatever its value. Inputs of one kind are equal by value
 * and untouchedness; what else a kind carries takes no part.
 */
export abstract class FormInput<E> {
  protected constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  /** The rule: the error of the value, or nothing when it passes. */
  protected abstract validator(value: string): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  /** The value passes the rule. */
  get isValid(): boolean {
    return this.error === undefined;
  }

  /** Edited and failing the rule. */
  get isInvalid(): boolean {
    return !this.pure && !this.isValid;
  }

  get status(): FormInputStatus {
    if (this.pure) return FormInputStatus.pure;
    return this.isValid ? FormInputStatus.valid : FormInputStatus.invalid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.value === this.value &&
      other.pure === this.pure
    );
  }
}
