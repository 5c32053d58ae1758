import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';

export interface CountryPhoneProps {
  /** The two-letter country code. */
  isoCode: string;
  /** The dialling code without a plus sign. */
  code: number;
  /** The input mask of the local number. */
  mask: string;
  /** The country's name. */
  title: string;
}

const schema = z.pipe(
  J.object({
    isoCode: J.string(),
    code: J.int(),
    mask: J.string(),
    title: J.string(),
  }),
  z.transform((d) => new CountryPhone(d)),
);

/** A country's phone format. */
export class CountryPhone extends ModelValue<CountryPhoneProps> {
  declare readonly isoCode: string;
  declare readonly code: number;
  declare readonly mask: string;
  declare readonly title: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'country phone format');

  toJson(): CountryPhoneProps {
    return { isoCode: this.isoCode, code: this.code, mask: this.mask, title: this.title };
  }
}
