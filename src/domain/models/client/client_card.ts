import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, textEnumOr, wireMapOf } from '@/json/model_readers';
import { ModelValue } from '../model_value';

/** The kind of a client's card; the value is its wire text. */
export enum CardType {
  membership = 'membership',
  unknown = 'unknown',
}

export interface ClientCardProps {
  type: CardType;
  /** The card code that scans and NFC reads are matched against. */
  barcode?: string;
  /** The card's number. */
  number: string;
}

const schema = z.pipe(
  J.object({
    type: textEnumOr(wireMapOf(CardType), CardType.unknown),
    barcode: Opt.string(),
    number: J.string(),
  }),
  z.transform((d) => new ClientCard(d)),
);

/** One of a client's cards. */
export class ClientCard extends ModelValue<ClientCardProps> {
  declare readonly type: CardType;
  declare readonly barcode?: string;
  declare readonly number: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'client card');
}
