import type { LocalStorage } from '@/data/storages/local_storage';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { CountryPhonesFromStringMapper } from '../mappers/country_phones_from_string_mapper';

/** The country list cached on the device, under "__countries__". */
export class CountryPhoneLocalStorage {
  constructor(
    private readonly storage: Pick<LocalStorage, 'getCountries' | 'setCountries'>,
    private readonly mapper: CountryPhonesFromStringMapper,
  ) {}

  /** The cached list, or nothing when none is stored; a stored text that does not decode fails. */
  async getCountryPhones(): Promise<readonly CountryPhone[] | undefined> {
    const text = this.storage.getCountries();
    return text === undefined ? undefined : this.mapper.fromJson(text);
  }

  setCountryPhones(list: readonly CountryPhone[]): Promise<void> {
    return this.storage.setCountries(this.mapper.toJson(list));
  }
}
