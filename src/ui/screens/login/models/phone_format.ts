import type { CountryPhone } from '@/domain/models/authentication/country_phone';

/** How the phone input shows a number: the country's dialling code and its mask, both optional. */
export class PhoneFormat {
  static readonly empty = new PhoneFormat();

  constructor(
    /** The dialling code as decimal text, without "+". */
    readonly code?: string,
    /** The mask of the local number ("0" for a digit). */
    readonly mask?: string,
  ) {}

  static phoneByCountry(country: CountryPhone): PhoneFormat {
    return new PhoneFormat(String(country.code), country.mask);
  }

  /** The format of another country. */
  changeCountry(country: CountryPhone): PhoneFormat {
    return PhoneFormat.phoneByCountry(country);
  }

  equals(other: unknown): boolean {
    return other instanceof PhoneFormat && other.code === this.code && other.mask === this.mask;
  }

  toString(): string {
    return `PhoneFormat(code: ${this.code ?? 'null'}, mask: ${this.mask ?? 'null'})`;
  }
}
