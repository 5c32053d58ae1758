/*
 * Checks small helpers for lists, sets, text and numbers on literal inputs, many of them at the
 * edges: blank text, a negative index, lists of zero or one item and an empty numeric range.
 */
import { describe, expect, it } from 'vitest';
import {
  containsEqual,
  containsSame,
  find,
  findMissing,
  normalize,
  nullIfBlank,
  safeSubstring,
  separateBy,
  separateByIndexed,
} from '@/project_utils/src/list_extension';

describe('list and text helpers', () => {
  const eq = (a: number, b: number) => a === b;
  it('find and findMissing keep the order of the receiver', () => {
    expect(find([3, 1, 2], [2, 3], eq)).toEqual([3, 2]);
    expect(findMissing([3, 1, 2], [2, 3], eq)).toEqual([1]);
  });

  it('containsSame compares lengths and membership, not counts', () => {
    // Equal lengths and finding "a" in the second list are enough; that "b" is absent from the
    // first does not count.
    expect(containsSame(['a', 'a'], ['a', 'b'])).toBe(true);
    expect(containsSame(['a'], ['a', 'b'])).toBe(false);
    expect(containsSame([{ id: 1 }], [{ id: 1 }])).toBe(true);
    expect(containsEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(containsEqual(new Set([1, 2]), new Set([1, 3]))).toBe(false);
  });

  it('separateBy', () => {
    expect(separateBy(['x', 'y', 'z'], 's')).toEqual(['x', 's', 'y', 's', 'z']);
    expect(separateBy(['x'], 's')).toEqual(['x']);
    expect(separateBy([], 's')).toEqual([]);
    // The callback receives the index of the item before the separator, and none follows the last
    // item.
    expect(separateByIndexed(['x', 'y', 'z'], (k) => k)).toEqual(['x', 0, 'y', 1, 'z']);
  });

  it('safeSubstring, nullIfBlank, normalize', () => {
    const long = 'a'.repeat(150);
    expect(safeSubstring('b'.repeat(30), 0, 100)).toBe('b'.repeat(30));
    expect(safeSubstring(long, 0, 100)).toBe('a'.repeat(100));
    // The negative start is raised to 0, leaving characters 0 and 1.
    expect(safeSubstring('abc', -5, 2)).toBe('ab');
    expect(nullIfBlank('   ')).toBeUndefined();
    expect(nullIfBlank(' a ')).toBe(' a ');
    expect(nullIfBlank(null)).toBeUndefined();
    expect(normalize(5, 0, 10)).toBe(0.5);
    // A range from 3 to 3 has no width, so callers get a non-finite number rather than an error.
    expect(Number.isFinite(normalize(5, 3, 3))).toBe(false);
  });
});
