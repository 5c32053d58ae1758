import { z } from 'zod/mini';
import Decimal from 'decimal.js';
import { J, jsonReader } from '@/json/json_reader';
import { SymbolConverter } from '@/json/symbol_converter';
import { optModel } from '@/json/model_readers';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { ModelValue } from '../model_value';

/** Exact decimal arithmetic for money: sums never round before the final rounding up. */
export const MoneyDecimal = Decimal.clone({ precision: 1000 });
export type MoneyDecimal = InstanceType<typeof MoneyDecimal>;

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/** A whole number held as a 64-bit integer: values beyond the range take its nearest end. */
function toInt64(value: bigint): bigint {
  return value > INT64_MAX ? INT64_MAX : value < INT64_MIN ? INT64_MIN : value;
}

export interface PriceCurrencyProps {
  /** The three-letter code. */
  alfa3: string;
  title: string;
  /** The currency sign, with the server's HTML character references decoded. */
  symbol: string;
  /** The decimal places of the minor unit (2 for cents). */
  precision: number;
}

const currencySchema = z.pipe(
  J.object({
    alfa3: J.optString(''),
    title: J.optString(''),
    symbol: optModel(
      J.converted((json) => SymbolConverter.fromJson(json), 'symbol'),
      '',
    ),
    precision: J.int(),
  }),
  z.transform((d) => new PriceCurrency(d)),
);

/** A currency. */
export class PriceCurrency extends ModelValue<PriceCurrencyProps> {
  declare readonly alfa3: string;
  declare readonly title: string;
  declare readonly symbol: string;
  declare readonly precision: number;

  static readonly schema = currencySchema;
  static readonly fromJson = jsonReader(currencySchema, (c) => c, 'currency');
}

export interface NomenclaturePriceProps {
  /** Minor units of the currency, a 64-bit integer. */
  amount: bigint;
  currency: PriceCurrency;
}

const amount = z.pipe(
  z.number(),
  z.transform((n) => toInt64(BigInt(Math.trunc(n)))),
);

const schema = z.pipe(
  J.object({ amount, currency: PriceCurrency.schema }),
  z.transform((d) => new NomenclaturePrice(d)),
);

/** An amount of money in integer minor units of its currency. */
export class NomenclaturePrice extends ModelValue<NomenclaturePriceProps> {
  declare readonly amount: bigint;
  declare readonly currency: PriceCurrency;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'price');

  /** The value rounded up (towards positive infinity) to the currency's precision. */
  static fromDecimal(value: Decimal.Value, currency: PriceCurrency): NomenclaturePrice {
    const minor = new MoneyDecimal(value).times(new MoneyDecimal(`1e${currency.precision}`)).ceil();
    return new NomenclaturePrice({ amount: toInt64(BigInt(minor.toFixed(0))), currency });
  }

  /** The exact value: the amount with the point moved `precision` places to the left. */
  get decimal(): MoneyDecimal {
    return new MoneyDecimal(`${this.amount}e${-this.currency.precision}`);
  }

  /**
   * The amount as a currency in the default formatting locale, with the currency's own sign in
   * the place the locale's pattern gives a currency sign.
   */
  get composed(): string {
    const digits = Math.min(Math.max(this.currency.precision, 0), 100);
    const parts = currencyFormat(FormattingLocale.get(), digits).formatToParts(this.decimal.toNumber());
    const symbol = this.currency.symbol;
    const text = parts.map((p) => (p.type === 'currency' ? symbol : p.value)).join('');
    return symbol.length === 0 ? text.trim() : text;
  }

  /** `composed` with a "+" before a positive amount; changes of statistics show so. */
  get composedWithSign(): string {
    return this.amount >= 1n ? '+' + this.composed : this.composed;
  }
}

/**
 * Makes the currency formats of the usual precisions (none and two places) of `locale` before a
 * price is written: the first format made loads the language's number data, which on a slow phone
 * takes a task of its own.
 */
export function warmUpPriceFormats(locale = FormattingLocale.get()): void {
  for (const digits of [0, 2]) currencyFormat(locale, digits).formatToParts(0);
}

/**
 * The currency format of a locale with so many fraction digits, made once: making one costs far
 * more than formatting with it, and a list of prices formats many.
 */
const currencyFormats = new Map<string, Intl.NumberFormat>();
function currencyFormat(locale: string, digits: number): Intl.NumberFormat {
  const key = `${locale}|${digits}`;
  let format = currencyFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'XXX',
      currencyDisplay: 'symbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    currencyFormats.set(key, format);
  }
  return format;
}
