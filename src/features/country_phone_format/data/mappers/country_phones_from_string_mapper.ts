import { listOf } from '@/data/services/rest_service';
import { CountryPhone } from '@/domain/models/authentication/country_phone';

const readList = listOf(CountryPhone.fromJson, 'country phone list');

/** Converts between the stored text of the country list (one JSON array) and the list. */
export class CountryPhonesFromStringMapper {
  /** Fails when the text is not a JSON array of complete country objects. */
  fromJson(text: string): readonly CountryPhone[] {
    return Object.freeze(readList(JSON.parse(text)));
  }

  toJson(list: readonly CountryPhone[]): string {
    return JSON.stringify(list.map((country) => country.toJson()));
  }
}
