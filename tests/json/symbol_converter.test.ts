/*
 * Checks that SymbolConverter decodes numeric and named HTML entities, while tags, plain text and
 * unknown entities stay as written.
 */
import { describe, expect, it } from 'vitest';
import { SymbolConverter } from '@/json/symbol_converter';

describe('symbols, genders and phones', () => {
  it.each([
    ['&#8381;', '₽'],
    ['&#x20BD;', '₽'],
    ['руб.', 'руб.'],
    ['&euro;', '€'],
    ['&madeup;', '&madeup;'],
    ['<b>&lt;</b>', '<b><</b>'],
  ])('decodes %s', (text, decoded) => {
    expect(SymbolConverter.fromJson(text)).toBe(decoded);
  });
});
