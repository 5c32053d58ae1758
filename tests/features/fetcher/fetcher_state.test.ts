/*
 * Checks FetcherState as a value: its equality, its text form and the three ways of branching on
 * its variant. Each table row builds states through the static factories and compares them with a
 * fixed expectation. Equality looks into lists, maps and exceptions, so separately built payloads
 * with the same content match.
 */
import { describe, expect, it } from 'vitest';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';

/**
 * Builds a new exception per call, so the equal rows cannot pass through a shared reference.
 */
const failure = (message: string) => new AppException({ type: ErrorType.api, message });

describe('FetcherState', () => {
  it.each<[string, FetcherState<unknown>, FetcherState<unknown>, boolean]>([
    ['equal lists', FetcherState.data([1, 2]), FetcherState.data([1, 2]), true],
    ['lists in another order', FetcherState.data([1, 2]), FetcherState.data([2, 1]), false],
    ['equal maps', FetcherState.data(new Map([['a', [1]]])), FetcherState.data(new Map([['a', [1]]])), true],
    ['equal exceptions', FetcherState.error(failure('x')), FetcherState.error(failure('x')), true],
    ['other exceptions', FetcherState.error(failure('x')), FetcherState.error(failure('y')), false],
    ['loading twice', FetcherState.loading(), FetcherState.loading(), true],
    ['loading and doNotShow', FetcherState.loading(), FetcherState.doNotShow(), false],
    ['data and loading', FetcherState.data(undefined), FetcherState.loading(), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The reversed call catches an equality that depends on which side is the receiver, for
    // instance data holding undefined against loading.
    expect(b.equals(a)).toBe(equal);
  });

  it.each<[FetcherState<unknown>, string]>([
    [FetcherState.data([1, 2]), 'FetcherState.data(data: [1, 2])'],
    [FetcherState.error(failure('x')), 'FetcherState.error(e: AppException)'],
    [FetcherState.loading(), 'FetcherState.loading()'],
    [FetcherState.doNotShow(), 'FetcherState.doNotShow()'],
  ])('writes %s as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it.each<[FetcherState<number>, string, string | undefined, string | undefined]>([
    [FetcherState.data(3), 'data 3', 'data 3', 'data 3'],
    [FetcherState.error(failure('x')), 'error x', undefined, undefined],
    [FetcherState.loading(), 'loading', 'other', undefined],
    [FetcherState.doNotShow(), 'hidden', 'other', undefined],
  ])('tells the variant of %s', (state, all, some, onlyData) => {
    expect(
      state.when({
        data: (d) => `data ${d}`,
        error: (e) => `error ${e.message}`,
        loading: () => 'loading',
        doNotShow: () => 'hidden',
      }),
    ).toBe(all);
    const partial = { data: (d: number) => `data ${d}` };
    // The error handler returns undefined on purpose: for an error state the result must stay
    // undefined, which shows that orElse steps in for a missing handler and not for an undefined
    // result. Loading has no handler and gives 'other'.
    expect(state.maybeWhen({ ...partial, error: () => undefined, orElse: () => 'other' })).toBe(some);
    expect(state.whenOrNull(partial)).toBe(onlyData);
  });
});
