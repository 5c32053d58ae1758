/*
 * Reads one page of a server list and holds its items with up to four optional counts. Both
 * `fromJson` methods go through `readPage`, which checks the envelope first and then hands each
 * raw item to the caller's reader. Equality and text live in the shared base; the two public
 * classes differ in whether they copy and freeze the array or keep the one they are given.
 */
import { z } from 'zod/mini';
import { J, readJson } from '@/json/json_reader';
import { deepEqual } from '@/project_utils/src/value_equality';

/**
 * Items stay `unknown` here because their shape is known only to the caller's `readItem`.
 */
const envelope = z.object({
  items: z.array(z.unknown()),
  itemsCount: J.optInt(),
  pagesCount: J.optInt(),
  pageCurrent: J.optInt(),
  pageSize: J.optInt(),
});

export interface PageCounts {
  readonly itemsCount?: number;
  readonly pagesCount?: number;
  readonly pageCurrent?: number;
  readonly pageSize?: number;
}

function readPage<T>(
  json: unknown,
  readItem: (json: unknown) => T,
  what: string,
): { items: T[]; counts: PageCounts } {
  const { items, ...counts } = readJson(envelope, json, what);
  // If `readItem` throws on one item, the whole page fails. `map` also passes the index as a
  // second argument, so a reader with an optional second parameter would receive it.
  return { items: items.map(readItem), counts };
}

function countsText(p: PageCounts): string {
  const t = (v?: number) => (v === undefined ? 'null' : String(v));
  return `itemsCount: ${t(p.itemsCount)}, pagesCount: ${t(p.pagesCount)}, pageCurrent: ${t(p.pageCurrent)}, pageSize: ${t(p.pageSize)}`;
}

abstract class Page<T> implements PageCounts {
  readonly itemsCount?: number;
  readonly pagesCount?: number;
  readonly pageCurrent?: number;
  readonly pageSize?: number;

  protected constructor(
    protected readonly list: readonly T[],
    counts: PageCounts,
  ) {
    this.itemsCount = counts.itemsCount;
    this.pagesCount = counts.pagesCount;
    this.pageCurrent = counts.pageCurrent;
    this.pageSize = counts.pageSize;
  }

  get items(): readonly T[] {
    return this.list;
  }

  get counts(): PageCounts {
    return {
      itemsCount: this.itemsCount,
      pagesCount: this.pagesCount,
      pageCurrent: this.pageCurrent,
      pageSize: this.pageSize,
    };
  }

  equals(other: unknown): boolean {
    // The prototypes must match too, so a `PaginatedIList` never equals a `PaginatedList` with the
    // same items and counts.
    return (
      other instanceof Page &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      deepEqual(this.list, other.list) &&
      this.itemsCount === other.itemsCount &&
      this.pagesCount === other.pagesCount &&
      this.pageCurrent === other.pageCurrent &&
      this.pageSize === other.pageSize
    );
  }

  toString(): string {
    return `${this.constructor.name}(items: [${this.list.map(String).join(', ')}], ${countsText(this)})`;
  }
}

/** One page of a server list, with an immutable list of items. */
export class PaginatedIList<T> extends Page<T> {
  constructor(items: readonly T[], counts: PageCounts = {}) {
    // The copy comes first because `Object.freeze` acts on the array itself and would otherwise
    // lock the caller's. The freeze is shallow: the items themselves are not frozen.
    super(Object.freeze([...items]), counts);
  }

  static fromJson<T>(json: unknown, readItem: (json: unknown) => T, what = 'page'): PaginatedIList<T> {
    const { items, counts } = readPage(json, readItem, what);
    return new PaginatedIList(items, counts);
  }

  /** The same page with every item mapped, the counts kept. */
  toType<R>(map: (item: T) => R): PaginatedIList<R> {
    return new PaginatedIList(this.list.map(map), this.counts);
  }
}

/** One page of a server list, handed out as a read-only view of its items. */
export class PaginatedList<T> extends Page<T> {
  constructor(items: readonly T[], counts: PageCounts = {}) {
    // No copy is made, so a later change to the passed array shows in this page.
    super(items, counts);
  }

  static fromJson<T>(json: unknown, readItem: (json: unknown) => T, what = 'page'): PaginatedList<T> {
    const { items, counts } = readPage(json, readItem, what);
    return new PaginatedList(items, counts);
  }
}
