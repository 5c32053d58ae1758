import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { LocationClientLightweight } from '../client/location_client';
import { calcPurchaseTotal, PurchaseItem, type PurchaseBase } from '../client/purchase';
import { NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';

export interface EmployeeSaleProps {
  dateTime?: DateTime;
  client: LocationClientLightweight;
  items: readonly PurchaseItem[];
}

const saleSchema = z.pipe(
  J.object({
    dateTime: Opt.dateTime(),
    client: LocationClientLightweight.schema,
    items: J.list(PurchaseItem.schema),
  }),
  z.transform((d) => new EmployeeSale(d)),
);

/** A sale made by the employee (also a conducted training or a service not provided, as a row). */
export class EmployeeSale extends ModelValue<EmployeeSaleProps> implements PurchaseBase {
  declare readonly dateTime?: DateTime;
  declare readonly client: LocationClientLightweight;
  declare readonly items: readonly PurchaseItem[];

  static readonly schema = saleSchema;
  static readonly fromJson = jsonReader(saleSchema, (s) => s, 'sale');

  calcTotal(): NomenclaturePrice | undefined {
    return calcPurchaseTotal(this.items);
  }
}

const itemSchema = z.pipe(
  J.object({ title: J.string(), priceLeft: optModel(NomenclaturePrice.schema) }),
  z.transform((d) => new NotProvidedSaleItem(d)),
);

/** A service sold and not yet provided, with the value still to provide. */
export class NotProvidedSaleItem extends ModelValue<{ title: string; priceLeft?: NomenclaturePrice }> {
  declare readonly title: string;
  declare readonly priceLeft?: NomenclaturePrice;

  static readonly schema = itemSchema;
  static readonly fromJson = jsonReader(itemSchema, (i) => i, 'not provided service');
}

const notProvidedSchema = z.pipe(
  J.object({
    client: LocationClientLightweight.schema,
    items: J.list(NotProvidedSaleItem.schema),
  }),
  z.transform((d) => new NotProvidedSale(d)),
);

/** Services sold to one client and not yet provided. */
export class NotProvidedSale extends ModelValue<{
  client: LocationClientLightweight;
  items: readonly NotProvidedSaleItem[];
}> {
  declare readonly client: LocationClientLightweight;
  declare readonly items: readonly NotProvidedSaleItem[];

  static readonly schema = notProvidedSchema;
  static readonly fromJson = jsonReader(notProvidedSchema, (s) => s, 'not provided sale');

  /** The row of the sales list: no date, one item per service with what is left of its price. */
  toSale(): EmployeeSale {
    return new EmployeeSale({
      client: this.client,
      items: this.items.map((i) => new PurchaseItem({ title: i.title, price: i.priceLeft })),
    });
  }
}
