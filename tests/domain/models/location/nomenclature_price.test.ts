/*
 * Covers money held as a whole number of minor units in a BigInt together with a currency that
 * says how many decimals it has. The tests follow an amount from JSON or a decimal into minor
 * units, and back out as an exact decimal or as text for the current locale. Precision drives both
 * directions, which is why a currency without it cannot be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';

const currency = (precision: number, symbol?: string) =>
  PriceCurrency.fromJson({ alfa3: 'RUB', title: 'Rouble', symbol, precision });
const price = (amount: number, precision = 2, symbol?: string) =>
  new NomenclaturePrice({ amount: BigInt(amount), currency: currency(precision, symbol) });

describe('money', () => {
  // The formatting locale is shared state that the tests below change, so it is set back to 'ru'
  // to keep one test from affecting the next.
  afterEach(() => FormattingLocale.set('ru'));

  it('reads prices and currencies strictly', () => {
    const p = NomenclaturePrice.fromJson({
      amount: 12345.9,
      currency: { precision: 2.0, symbol: '&#8381;' },
    });
    expect(p.amount).toBe(12345n);
    // A numeric character reference in the symbol is decoded: number 8381 becomes the rouble sign.
    // Code and title default to empty text.
    expect([p.currency.alfa3, p.currency.title, p.currency.symbol, p.currency.precision]).toEqual([
      '',
      '',
      '₽',
      2,
    ]);
    expect(PriceCurrency.fromJson({ precision: 0 }).symbol).toBe('');
    expect(() => NomenclaturePrice.fromJson({ amount: 1 })).toThrow(JsonReadException);
    expect(() => PriceCurrency.fromJson({ symbol: '₽' })).toThrow(JsonReadException);
    expect(() => PriceCurrency.fromJson({ precision: 2, symbol: 8381 })).toThrow(JsonReadException);
  });

  it.each([
    [12345, 2, '123.45'],
    [12345, 0, '12345'],
    [-5, 3, '-0.005'],
    ['9223372036854775807', 2, '92233720368547758.07'],
  ])('decimal of %s with precision %i is exactly %s', (amount, precision, text) => {
    // The largest amount is passed as text because a plain number cannot hold 9223372036854775807
    // exactly.
    const p = new NomenclaturePrice({ amount: BigInt(amount), currency: currency(precision) });
    expect(p.decimal.toString()).toBe(text);
  });

  // Rounding goes towards positive infinity, not away from zero: 10.001 is 1000.1 minor units and
  // gives 1001, while -10.009 is -1000.9 and gives -1000. Values too large for a signed 64-bit
  // integer stop at its limits.
  it.each([
    ['10.001', 2, 1001n],
    ['10.00', 2, 1000n],
    ['-10.009', 2, -1000n],
    ['101.5', 0, 102n],
    ['0.1', 1, 1n],
    ['1e30', 2, 2n ** 63n - 1n],
    ['-1e30', 2, -(2n ** 63n)],
  ])('fromDecimal of %s with precision %i rounds up to %s', (value, precision, amount) => {
    const p = NomenclaturePrice.fromDecimal(value, currency(precision));
    expect(p.amount).toBe(amount);
    expect(p.currency).toBe(p.currency);
  });

  it.each([
    ['ru', 123456, '1 234,56 ₽', '+1 234,56 ₽'],
    ['en', 123456, '₽1,234.56', '+₽1,234.56'],
    ['en', 0, '₽0.00', '₽0.00'],
    ['en', -150, '-₽1.50', '-₽1.50'],
  ])('shows money in %s: %i', (locale, amount, composed, withSign) => {
    FormattingLocale.set(locale);
    const p = price(amount, 2, '&#x20BD;');
    // Locale formats may separate groups with no-break spaces, which \s also matches, so the
    // expected text can use plain ones.
    expect(p.composed.replace(/\s/g, ' ')).toBe(composed);
    expect(p.composedWithSign.replace(/\s/g, ' ')).toBe(withSign);
  });

  it('shows the precision of the currency and no sign when it has none', () => {
    FormattingLocale.set('en');
    expect(price(1234, 0, '$').composed).toBe('$1,234');
    expect(price(1234, 2).composed).toBe('12.34');
  });
});
