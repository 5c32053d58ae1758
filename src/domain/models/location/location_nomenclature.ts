/*
 * Reads one sellable item from JSON into a frozen value, building its nested price first.
 * `LocationBasis.fromNomenclature` takes over the id and title and leaves the price behind.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';
import { NomenclaturePrice } from './nomenclature_price';

const schema = z.pipe(
  J.object({ id: J.string(), title: J.string(), price: NomenclaturePrice.schema }),
  z.transform((d) => new LocationNomenclature(d)),
);

/** A sellable item of the club's price list. */
export class LocationNomenclature extends ModelValue<{
  id: string;
  title: string;
  /**
   * Required, so an item without a price fails to read.
   */
  price: NomenclaturePrice;
}> {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly price: NomenclaturePrice;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (n) => n, 'nomenclature');
}
