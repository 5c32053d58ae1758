/*
 * Checks how a page of items is read from JSON with a reader supplied by the caller, then mapped
 * and compared. A malformed page surfaces as JsonReadException, while an error thrown by the item
 * reader keeps its own type on the way out.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import { JsonReadException } from '@/json/json_reader';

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
    // 3.9 is cut to 3 rather than rounded to 4, and a null count reads the same as an absent one.
    const page = PaginatedList.fromJson(
      { items: [3, 1, 2], pageSize: 20.0, itemsCount: 3.9, pagesCount: null },
      readNumber,
    );
    expect(page.items).toEqual([3, 1, 2]);
    expect([page.pageSize, page.itemsCount, page.pagesCount]).toEqual([20, 3, undefined]);
  });

  it.each([
    [{}, 'missing items'],
    [{ items: {} }, 'items not a list'],
    [{ items: [], pageSize: '20' }, 'count not a number'],
  ])('fails on %j (%s)', (json, _label) => {
    expect(() => PaginatedIList.fromJson(json, readNumber)).toThrow(JsonReadException);
  });

  it('fails the whole page when one item fails', () => {
    expect(() => PaginatedIList.fromJson({ items: [1, 'x'] }, readNumber)).toThrow(TypeError);
  });

  it('maps items keeping counts, and compares by value', () => {
    const page = new PaginatedIList([1, 2], { pageSize: 3 });
    expect(page.toType((n) => n * 10).equals(new PaginatedIList([10, 20], { pageSize: 3 }))).toBe(true);
    expect(page.equals(new PaginatedIList([2, 1], { pageSize: 3 }))).toBe(false);
    // The items and counts match, yet the pages are unequal: equality also depends on which of the
    // two list classes holds them.
    expect(page.equals(new PaginatedList([1, 2], { pageSize: 3 }))).toBe(false);
    expect(Object.isFrozen(page.items)).toBe(true);
  });
});
