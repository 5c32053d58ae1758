/*
 * Checks that BlocListener finds its cubit through the provider and calls the listener for later
 * states that pass listenWhen.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { CounterCubit } from '../../../support/counter_cubit';

describe('listening', () => {
  it('BlocListener gets the later states that pass listenWhen, not the one it mounted with', () => {
    const cubit = new CounterCubit();
    cubit.increment();
    const listener = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <BlocListener blocType={CounterCubit} listenWhen={(_p, n) => n.count % 2 === 0} listener={listener} />
      </BlocProvider>,
    );
    // The count is 1 at mounting and then runs through 2, 3 and 4. Although act groups the
    // increments, the listener gets the even states one by one and not just the last.
    act(() => {
      cubit.increment();
      cubit.increment();
      cubit.increment();
    });
    expect(listener.mock.calls.map(([s]) => s.count)).toEqual([2, 4]);
  });
});
