import type { CountryPhone } from '@/domain/models/authentication/country_phone';

/**
 * The country phone formats of the sign-in screen and the client registration form. The first
 * element is the default country.
 */
export abstract class CountryPhoneRepository {
  /** The list of formats; never fails (a built-in list stands in for the unreachable ones). */
  abstract getCountryPhones(): Promise<readonly CountryPhone[]>;
}
