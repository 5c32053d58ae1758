/*
 * Checks the totals of purchases and of employee sales, which must agree for the same items.
 * Amounts are whole numbers in the currency's smallest unit, held as bigint, and a total exists
 * only when the priced items share one currency.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { Purchase, PurchaseItem } from '@/domain/models/client/purchase';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';
import { base } from '../../../support/client_json';

const rub = { alfa3: 'RUB', precision: 2 };
/**
 * Leaving out the amount gives an item with no price at all, which a total skips.
 */
const item = (amount?: number, currency: object = rub) =>
  amount === undefined ? { title: 'x' } : { title: 'x', price: { amount, currency } };

describe('totals', () => {
  // 10050 and 2000 give 12050n despite the unpriced item between them. Two prices with the same
  // code but different precisions count as different currencies, so no total is made.
  it.each([
    ['no items', [], undefined],
    ['no priced item', [item(), item()], undefined],
    ['one currency', [item(10050), item(), item(2000)], 12050n],
    ['one currency, negative', [item(-150), item(100)], -50n],
    ['two currencies', [item(100, { alfa3: 'USD', precision: 0 }), item(150)], undefined],
    ['one code, two precisions', [item(100, { alfa3: 'RUB', precision: 0 }), item(150)], undefined],
  ])('%s', (_, items, amount) => {
    const purchase = Purchase.fromJson({ items });
    expect(purchase.calcTotal()?.amount).toBe(amount);
    const sale = EmployeeSale.fromJson({ client: base, items });
    expect(sale.calcTotal()?.amount).toBe(amount);
  });

  it('sums exactly and rounds up to the currency', () => {
    const tenth = PriceCurrency.fromJson({ precision: 3 });
    const cents = PriceCurrency.fromJson({ precision: 2 });
    const third = NomenclaturePrice.fromDecimal('0.3333', tenth);
    const total = new Purchase({
      items: [new PurchaseItem({ title: 'a', price: third }), new PurchaseItem({ title: 'b', price: third })],
    }).calcTotal()!;
    // Each price is rounded up before adding: 0.3333 at three digits is 334, and twice that is
    // 668. Rounding the sum instead would give 667.
    expect([total.amount, total.currency.precision]).toEqual([668n, 3]);
    // The value lies just above 33 cents, so rounding up gives 34 where rounding to nearest would
    // give 33.
    expect(NomenclaturePrice.fromDecimal(third.decimal.plus('0.0001'), cents).amount).toBe(34n);
  });

  it('fails a purchase without items or with a failing item', () => {
    expect(() => Purchase.fromJson({})).toThrow(JsonReadException);
    expect(() => Purchase.fromJson({ items: [item(1), { price: null }] })).toThrow(JsonReadException);
  });
});
