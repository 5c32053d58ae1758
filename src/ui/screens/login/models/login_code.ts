/*
 * Pairs the typed code with the length it must reach; the inherited getters rerun the rule on each
 * read.
 */
import { FormInput } from './form_input';

export enum LoginCodeError {
  empty = 'empty',
  short = 'short',
}

/** The one-time code input; `length` is the number of characters the method asks for. */
export class LoginCode extends FormInput<LoginCodeError> {
  private constructor(
    value: string,
    pure: boolean,
    readonly length: number,
  ) {
    super(value, pure);
  }

  static pure(value = '', length = 0): LoginCode {
    return new LoginCode(value, true, length);
  }

  static dirty(value: string, length = 0): LoginCode {
    return new LoginCode(value, false, length);
  }

  protected validator(value: string): LoginCodeError | undefined {
    // Comes first so that an empty code fails even when `length` is 0.
    if (value === '') return LoginCodeError.empty;
    // Only a minimum: with `length` 4, "123" is short, while "1234" and "12345" pass.
    if (value.length < this.length) return LoginCodeError.short;
    return undefined;
  }

  override toString(): string {
    return `LoginCode(value: ${this.value}, pure: ${this.pure}, length: ${this.length})`;
  }
}
