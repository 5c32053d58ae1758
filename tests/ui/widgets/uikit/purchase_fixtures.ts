/*
 * Holds the purchases that the PurchaseTile tests share: one with date and prices, one without a
 * date and one without prices. The last two borrow their items or date from the first, so changing
 * pricedPurchase changes them as well.
 */
import { Purchase, PurchaseItem } from '@/domain/models/client/purchase';
import { NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';
import { DateTime } from '@/project_utils/src/date/date_time';

const rouble = new PriceCurrency({ alfa3: 'RUB', title: 'Rouble', symbol: '₽', precision: 2 });

/**
 * Takes the amount in minor units: 25050 at precision 2 is 250.50. BigInt throws on a fraction.
 */
export const price = (minor: number) => new NomenclaturePrice({ amount: BigInt(minor), currency: rouble });

/** Two priced items of 1500.00 and 250.50 on 7 March 2024 at 09:05. */
export const pricedPurchase = new Purchase({
  dateTime: DateTime.local(2024, 3, 7, 9, 5),
  items: [
    new PurchaseItem({ title: 'Membership', price: price(150000) }),
    new PurchaseItem({ title: 'Towel', price: price(25050) }),
  ],
});

export const undatedPurchase = new Purchase({ items: pricedPurchase.items });

export const unpricedPurchase = new Purchase({
  dateTime: pricedPurchase.dateTime,
  items: [new PurchaseItem({ title: 'Guest visit' }), new PurchaseItem({ title: 'Trial class' })],
});
