/*
 * Checks that a query is found as plain text regardless of case, so the dot and the bracket have
 * no pattern meaning.
 */
import { describe, expect, it } from 'vitest';
import { SearchUtils } from '@/domain/use_cases/search_utils';

describe('search', () => {
  it.each([
    ['yo', 'Yoga', true],
    ['yo', 'Body Yoga', true],
    ['yo', 'Pilates', false],
    ['a.b', 'A.B class', true],
    ['a.b', 'axb', false],
    ['(', 'Room (2)', true],
  ])('%s in %s: %s', (query, text, passes) => {
    expect(new SearchUtils(query).passes(text)).toBe(passes);
    // `test` is handed to filter detached from its object, so it must work without `this`.
    expect([text].filter(new SearchUtils(query).test)).toHaveLength(passes ? 1 : 0);
  });
});
