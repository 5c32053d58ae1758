/*
 * Checks the life of one asynchronous calculation: loading, then data or error, with later runs
 * and closing taking precedence over results still on their way. `TestCubit` takes its answers
 * from a list, and `deferred` lets a test decide when a run ends.
 */
import { describe, expect, it } from 'vitest';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // A promise runs its executor at once, so `resolve` is set before the object is returned.
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** A computation that answers each run with the next of `answers`. */
class TestCubit extends OneActionCubit<number> {
  private calls = 0;
  constructor(private readonly answers: (() => Promise<number>)[]) {
    super(CommonStates.loading());
  }
  protected calculation(): Promise<number> {
    // Each run uses up one answer; a run beyond the end of the list fails with a TypeError.
    return this.answers[this.calls++]!();
  }
}

function recorded(cubit: TestCubit) {
  const states: string[] = [];
  cubit.stream.subscribe((s) => states.push(String(s)));
  return states;
}

describe('OneActionCubit', () => {
  it('shows the value, without a second loading over the initial one', async () => {
    const cubit = new TestCubit([async () => 1]);
    const states = recorded(cubit);
    await cubit.calculate();
    // The cubit starts in loading, so `calculate` emits no second one, and the stream does not
    // replay the initial state.
    expect(states).toEqual(['CommonStates.data(data: 1)']);
  });

  it('turns a plain throw into an error holding an AppException, and recomputes from it', async () => {
    const cubit = new TestCubit([() => Promise.reject(new RangeError('too far')), async () => 2]);
    // `calculate` resolves even when the calculation rejects, so callers may ignore its promise;
    // the failure is found in the state.
    await expect(cubit.calculate()).resolves.toBeUndefined();
    const e = cubit.state.when({ data: () => undefined, error: (e) => e, loading: () => undefined });
    expect(e).toBeInstanceOf(AppException);
    expect(e?.message).toBe('RangeError: too far');
    const states = recorded(cubit);
    await cubit.calculate();
    // Starting from an error, loading does change the state, so it is emitted before the data.
    expect(states).toEqual(['CommonStates.loading()', 'CommonStates.data(data: 2)']);
  });

  it('lets the latest run win over a slower earlier one', async () => {
    const slow = deferred<number>();
    const cubit = new TestCubit([() => slow.promise, async () => 2]);
    const first = cubit.calculate();
    await cubit.calculate();
    // The first run ends last, with 1, but the second has already set 2, which must stay.
    slow.resolve(1);
    await first;
    expect(cubit.state.equals(CommonStates.data(2))).toBe(true);
  });

  it('changes nothing when a run ends after close', async () => {
    const slow = deferred<number>();
    const cubit = new TestCubit([() => slow.promise]);
    const run = cubit.calculate();
    await cubit.close();
    slow.resolve(1);
    await run;
    // `toBe` compares identity, which works because `loading()` returns one shared instance.
    expect(cubit.state).toBe(CommonStates.loading());
  });
});
