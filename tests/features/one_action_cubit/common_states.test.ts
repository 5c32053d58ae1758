/*
 * Checks how the three variants, data, error and loading, compare, print and dispatch through
 * `when`. Equality goes by variant and content, not by identity.
 */
import { describe, expect, it } from 'vitest';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { AppException } from '@/project_utils/src/exception/app_exception';

describe('CommonStates', () => {
  // The two `[1, [2]]` values are separate arrays, so nested content has to be compared. Loading
  // differs from `data(undefined)` although neither carries a value.
  it.each<[string, CommonStates<unknown>, CommonStates<unknown>, boolean]>([
    ['equal lists', CommonStates.data([1, [2]]), CommonStates.data([1, [2]]), true],
    ['other lists', CommonStates.data([1]), CommonStates.data([1, 2]), false],
    [
      'equal exceptions',
      CommonStates.error(new AppException({ message: 'x' })),
      CommonStates.error(new AppException({ message: 'x' })),
      true,
    ],
    ['loading twice', CommonStates.loading(), CommonStates.loading(), true],
    ['loading and data', CommonStates.loading(), CommonStates.data(undefined), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Comparing both ways round catches an `equals` that looks at one side's variant alone.
    expect(b.equals(a)).toBe(equal);
  });

  // The printed error names just the exception's type, while `when` hands over the exception
  // itself, whose message is 'x'.
  it.each<[CommonStates<number>, string]>([
    [CommonStates.data(1), 'CommonStates.data(data: 1)|data 1'],
    [CommonStates.error(new AppException({ message: 'x' })), 'CommonStates.error(e: AppException)|error x'],
    [CommonStates.loading(), 'CommonStates.loading()|loading'],
  ])('writes and tells the variant of %s', (state, expected) => {
    const told = state.when({
      data: (d) => `data ${d}`,
      error: (e) => `error ${e.message}`,
      loading: () => 'loading',
    });
    expect(`${String(state)}|${told}`).toBe(expected);
  });
});
