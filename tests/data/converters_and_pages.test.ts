/*
 * Checks how server data becomes app values and how failures become messages: pages of items,
 * colours, currency symbols, genders, phones and transport errors. The readers differ in
 * strictness: a malformed page or colour throws, while an unknown symbol passes through unchanged.
 * NetworkException looks for a usable message in the response body before it turns to the
 * transport error.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import { ColorConverter } from '@/data/converters/color_converter';
import { SymbolConverter } from '@/data/converters/symbol_converter';
import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import { PersonGenderConverter } from '@/data/converters/person_gender_converter';
import { PersonGender } from '@/domain/models/person_gender';
import { NetworkException, statusCodeOf } from '@/domain/models/network_exception';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { JsonReadException } from '@/data/converters/json_reader';

/**
 * Throws a TypeError, not a JsonReadException, so a test can tell an item's failure from a failure
 * of the page itself.
 */
const readNumber = (j: unknown) => {
  if (typeof j !== 'number') throw new TypeError('not a number');
  return j;
};

describe('pages', () => {
  it('reads an empty page without counts, truncates counts, keeps item order', () => {
    const empty = PaginatedIList.fromJson({ items: [] }, readNumber);
    expect(empty.items).toEqual([]);
    expect(empty.counts).toEqual({
      itemsCount: undefined,
      pagesCount: undefined,
      pageCurrent: undefined,
      pageSize: undefined,
    });
    // Counts are cut to whole numbers, 3.9 becoming 3, and a null count reads as undefined, the
    // same as a missing one.
    const page = PaginatedList.fromJson(
      { items: [3, 1, 2], pageSize: 20.0, itemsCount: 3.9, pagesCount: null },
      readNumber,
    );
    expect(page.items).toEqual([3, 1, 2]);
    expect([page.pageSize, page.itemsCount, page.pagesCount]).toEqual([20, 3, undefined]);
  });

  // The second column only feeds the test title; the body ignores it.
  it.each([
    [{}, 'missing items'],
    [{ items: {} }, 'items not a list'],
    [{ items: [], pageSize: '20' }, 'count not a number'],
  ])('fails on %j (%s)', (json, _label) => {
    expect(() => PaginatedIList.fromJson(json, readNumber)).toThrow(JsonReadException);
  });

  // The item reader's error comes out as it was thrown, and the good item before it is not
  // returned.
  it('fails the whole page when one item fails', () => {
    expect(() => PaginatedIList.fromJson({ items: [1, 'x'] }, readNumber)).toThrow(TypeError);
  });

  it('maps items keeping counts, and compares by value', () => {
    const page = new PaginatedIList([1, 2], { pageSize: 3 });
    // Mapping changes the items and carries the counts over, so pageSize is still 3 afterwards.
    expect(page.toType((n) => n * 10).equals(new PaginatedIList([10, 20], { pageSize: 3 }))).toBe(true);
    expect(page.equals(new PaginatedIList([2, 1], { pageSize: 3 }))).toBe(false);
    // The class takes part in equality: a PaginatedIList and a PaginatedList with the same
    // contents are not equal.
    expect(page.equals(new PaginatedList([1, 2], { pageSize: 3 }))).toBe(false);
    expect(Object.isFrozen(page.items)).toBe(true);
  });
});

describe('colours', () => {
  // Text is read as one hexadecimal number, with alpha in the first two of eight digits. Six
  // digits get full alpha, so '1e88e5' becomes 0xff1e88e5. Three digits are not doubled: '#FFF'
  // stays 0x00000fff. Eight zeros read as opaque black, not as transparent.
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['801E88E5', 0x801e88e5],
    ['#FFF', 0x00000fff],
    ['000000', 0xff000000],
    ['00000000', 0xff000000],
  ])('%s reads as %s', (text, value) => {
    expect(ColorConverter.fromJson(text).value).toBe(value);
  });
  it('fails on a text that is no hexadecimal number', () => {
    expect(() => ColorConverter.fromJson('#12GG45')).toThrow(/Invalid colour/);
    // Writing doesn't return the text that was read: '#1E88E5' comes back as 'Color(0xff1e88e5)'.
    expect(ColorConverter.toJson(ColorConverter.fromJson('#1E88E5'))).toBe('Color(0xff1e88e5)');
  });
});

describe('symbols, genders and phones', () => {
  // Numeric and named entities are decoded, an unknown name is kept as it stands, and tags are
  // left in place because the text is not parsed as HTML.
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

  // Code and number are joined as text, not added: 7 and '12' give '712'.
  it('writes genders and phone numbers', () => {
    expect(PersonGenderConverter.toJson(PersonGender.male)).toBe(1);
    expect(PersonGenderConverter.toJson(PersonGender.female)).toBe(0);
    expect(PhoneFieldPropsConverter.toJsonStatic([{ code: 7 }, '12'])).toBe('712');
    expect(PhoneFieldPropsConverter.toJsonStatic([{ code: 375 }, '29'])).toBe('37529');
    expect(PhoneFieldPropsConverter.toJsonStatic(null)).toBeNull();
  });
});

/**
 * Builds the error as axios would raise it for an answered request, with the body under
 * response.data, where the exception looks for its message.
 */
function errorWith(body: unknown, status = 400, message = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('NetworkException', () => {
  // The body counts when it is an object, or JSON text of one, with a numeric code. A code in
  // quotes, an array or plain text falls back to the transport error's own message.
  it.each([
    [{ code: 42, message: 'Slot taken' }, '42: Slot taken'],
    ['{"code": 7, "message": "Busy"}', '7: Busy'],
    [{ code: '42', message: 'Slot taken' }, 'Request failed with status code 400'],
    [[{ code: 42, message: 'x' }], 'Request failed with status code 400'],
    ['plain text', 'Request failed with status code 400'],
  ])('takes its message from the body %j first', (body, message) => {
    const e = new NetworkException(errorWith(body));
    expect(e.message).toBe(message);
    expect(e.type).toBe(ErrorType.api);
  });

  it('falls back to the first 100 characters of the transport error text form', () => {
    // With neither a response nor a message, the error's text form is all that remains; 150
    // characters are cut to 100.
    const bare = new AxiosError('');
    bare.toString = () => 'X'.repeat(150);
    expect(new NetworkException(bare).message).toBe('X'.repeat(100));
  });

  it('answers the status code like the transport error it wraps', () => {
    const transport = errorWith({}, 410);
    const e = new NetworkException(transport);
    expect(statusCodeOf(e)).toBe(410);
    expect(statusCodeOf(transport)).toBe(410);
    // The status is found through two layers, the AppException and the NetworkException inside it.
    expect(statusCodeOf(new AppException({ cause: e }))).toBe(410);
    // An error that is already an AppException is returned as the same instance, not wrapped
    // again.
    expect(AppException.fromDynamic(e)).toBe(e);
    expect(e.stackTrace).toBe(transport.stack);
  });
});
