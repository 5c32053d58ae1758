/*
 * Runs one table of value pairs through `deepEqual` and `canonicalText` and demands the same
 * verdict of both. `Member` supplies values with an `equals` of their own, `Plain` values without
 * one. `Date` is the project's class here and hides the global one.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { MoneyDecimal } from '@/domain/models/location/nomenclature_price';
import { DateTime } from '@/project_utils/src/date/date_time';
import { canonicalText, deepEqual } from '@/project_utils/src/value_equality';

/** A value equal to another of its class by its id alone. */
class Member {
  constructor(
    readonly id: string,
    readonly seenAt: number,
  ) {}
  /**
   * Ignores `seenAt`, so members ('a', 1) and ('a', 2) are equal though their fields differ.
   */
  equals(other: unknown): boolean {
    return other instanceof Member && other.id === this.id;
  }
}
class Plain {}
/**
 * Stands on both sides of a row, where only identity can make the two equal.
 */
const shared = new Plain();
const nullProto = () => Object.assign(Object.create(null) as object, { a: 1 });

describe('canonicalText', () => {
  // Set members compare by value but map keys by identity: two separate `Member('a', 1)` keys make
  // the maps unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['1 and 1n', 1, 1n, false],
    ['"1" and 1', '1', 1, false],
    ['undefined and null', undefined, null, false],
    ['a day and the date-time of its midnight', new Date(2024, 3, 5), DateTime.local(2024, 3, 5), true],
    ['decimals 1.50 and 1.5', new MoneyDecimal('1.50'), new MoneyDecimal('1.5'), true],
    ['decimals -0 and 0', new MoneyDecimal('-0'), new MoneyDecimal(0), true],
    ['values equal by their own rule', new Member('a', 1), new Member('a', 2), true],
    ['values unequal by their own rule', new Member('a', 1), new Member('b', 1), false],
    ['sets of equal values', new Set([new Member('a', 1)]), new Set([new Member('a', 2)]), true],
    ['sets of other sizes', new Set([1]), new Set([1, 2]), false],
    ['maps keyed by one object', new Map([[shared, [1]]]), new Map([[shared, [1]]]), true],
    [
      'maps keyed by two equal objects',
      new Map([[new Member('a', 1), 1]]),
      new Map([[new Member('a', 1), 1]]),
      false,
    ],
    ['objects in another key order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a nested field holding undefined and a missing one', { a: undefined }, {}, false],
    ['objects with and without a prototype', nullProto(), { a: 1 }, false],
    ['two instances without equality', new Plain(), new Plain(), false],
    ['one instance without equality', shared, shared, true],
    ['a list and a set', [1], new Set([1]), false],
    ['texts with separators', ['a,b'], ['a', 'b'], false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // The texts are compared with each other, not with a fixed text, so the format may change as
    // long as equal values share one.
    expect(canonicalText(a) === canonicalText(b)).toBe(equal);
  });
});
