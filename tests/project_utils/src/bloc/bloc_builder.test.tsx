/*
 * Checks that BlocBuilder keeps showing its last built state until buildWhen accepts a newer one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocBuilder } from '@/project_utils/src/bloc/bloc_builder';
import { CounterCubit } from '../../../support/counter_cubit';

describe('rebuilding from the state', () => {
  it('BlocBuilder builds again only when buildWhen says so', () => {
    const cubit = new CounterCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(prev, next) => next.count - prev.count >= 2}
        builder={(s) => <span>{s.count}</span>}
      />,
    );
    act(() => cubit.increment());
    expect(screen.getByText('0')).toBeInTheDocument();
    // prev is the state last built and not the one just before: 2 - 0 reaches the threshold,
    // whereas 2 - 1 would not.
    act(() => cubit.increment());
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
