/*
 * Compares pairs of parameter objects through equals() and through key, and expects both to give
 * the same verdict. Order matters in lists but not in sets or maps, while money and date-times
 * count by value. The class takes part in the key, so equal fields in two subclasses stay apart.
 */
import { describe, expect, it } from 'vitest';
import { MoneyDecimal, NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Params } from '@/project_utils/src/params';

/**
 * The two subclasses add nothing, so with equal fields only their class can tell them apart.
 */
class VisitParams extends Params<Record<string, unknown>> {}
class OtherParams extends Params<Record<string, unknown>> {}

/**
 * Each call builds a new currency, so two equal prices cannot match merely by sharing one.
 */
const rub = () => new PriceCurrency({ alfa3: 'RUB', title: 'Rouble', symbol: '₽', precision: 2 });
const price = (amount: bigint) => new NomenclaturePrice({ amount, currency: rub() });
/**
 * Reads a field and returns the same object, so anything the read may leave on it must not affect
 * the comparison.
 */
const read = (d: DateTime) => (d.year, d);

describe('Params', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'a date-time whose fields were read',
      { at: read(DateTime.local(2024, 3, 5, 10)) },
      { at: DateTime.local(2024, 3, 5, 10) },
      true,
    ],
    ['sets in another order', { ids: new Set(['a', 'b']) }, { ids: new Set(['b', 'a']) }, true],
    [
      'maps in another order',
      {
        m: new Map([
          ['a', 1],
          ['b', 2],
        ]),
      },
      {
        m: new Map([
          ['b', 2],
          ['a', 1],
        ]),
      },
      true,
    ],
    [
      'money',
      { price: price(1050n), sum: new MoneyDecimal('10.50') },
      { price: price(1050n), sum: new MoneyDecimal('10.5') },
      true,
    ],
    ['a field holding undefined and a missing one', { club: 'c', note: undefined }, { club: 'c' }, true],
    ['equal whole numbers', { n: 5n }, { n: 5n }, true],
    ['sets of other members', { ids: new Set(['a']) }, { ids: new Set(['b']) }, false],
    ['other days', { at: DateTime.local(2024, 3, 5) }, { at: DateTime.local(2024, 3, 6) }, false],
    [
      'one instant, local and UTC',
      { at: DateTime.utc(2024, 3, 5) },
      { at: DateTime.utc(2024, 3, 5).toLocal() },
      false,
    ],
    ['other amounts', { price: price(1050n) }, { price: price(1051n) }, false],
    ['other whole numbers', { n: 5n }, { n: 6n }, false],
    ['lists in another order', { ids: ['a', 'b'] }, { ids: ['b', 'a'] }, false],
    ['a text and a number', { id: '1' }, { id: 1 }, false],
  ])('%s: equal params share a key, others do not', (_name, a, b, equal) => {
    const [x, y] = [new VisitParams(a), new VisitParams(b)];
    expect(x.equals(y)).toBe(equal);
    // Keys are compared with ===, so equal content is not enough if the key were an object built
    // anew for each instance.
    expect(x.key === y.key).toBe(equal);
  });

  it('keys params of two classes apart', () => {
    expect(new VisitParams({ id: '1' }).key).not.toBe(new OtherParams({ id: '1' }).key);
  });
});
