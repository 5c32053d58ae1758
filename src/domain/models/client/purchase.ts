import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { MoneyDecimal, NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';

const itemSchema = z.pipe(
  J.object({ title: J.string(), price: optModel(NomenclaturePrice.schema) }),
  z.transform((d) => new PurchaseItem(d)),
);

/** One priced line of a purchase or a sale. */
export class PurchaseItem extends ModelValue<{ title: string; price?: NomenclaturePrice }> {
  declare readonly title: string;
  declare readonly price?: NomenclaturePrice;

  static readonly schema = itemSchema;
  static readonly fromJson = jsonReader(itemSchema, (i) => i, 'purchase item');
}

/** What a purchase and a sale have in common: their items and the total of them. */
export interface PurchaseBase {
  readonly items: readonly PurchaseItem[];
  calcTotal(): NomenclaturePrice | undefined;
}

/**
 * The total of the priced items, rounded up to the currency's precision. Amounts of different
 * currencies cannot be added, so items in more than one currency have no total (the rows then
 * show the items alone); so have items of which none is priced.
 */
export function calcPurchaseTotal(items: readonly PurchaseItem[]): NomenclaturePrice | undefined {
  const prices = items.flatMap((i) => (i.price ? [i.price] : []));
  if (prices.length === 0) return undefined;
  const currency = prices[0].currency;
  if (!prices.every((p) => p.currency.equals(currency))) return undefined;
  const sum = prices.reduce((acc, p) => acc.plus(p.decimal), new MoneyDecimal(0));
  return NomenclaturePrice.fromDecimal(sum, currency);
}

export interface PurchaseProps {
  dateTime?: DateTime;
  items: readonly PurchaseItem[];
}

const schema = z.pipe(
  J.object({ dateTime: Opt.dateTime(), items: J.list(PurchaseItem.schema) }),
  z.transform((d) => new Purchase(d)),
);

/** A client's purchase. */
export class Purchase extends ModelValue<PurchaseProps> implements PurchaseBase {
  declare readonly dateTime?: DateTime;
  declare readonly items: readonly PurchaseItem[];

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'purchase');

  calcTotal(): NomenclaturePrice | undefined {
    return calcPurchaseTotal(this.items);
  }
}
