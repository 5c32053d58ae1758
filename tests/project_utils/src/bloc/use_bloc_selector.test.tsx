/*
 * Renders a component that selects one part of a cubit's state and counts its renders, to show
 * that a change elsewhere in the state causes none.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { CounterCubit } from '../../../support/counter_cubit';

describe('rebuilding from the state', () => {
  it('useBlocSelector re-renders only when the selected part changes, also for a newly built part', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label(): ReactNode {
      renders++;
      // The selector builds a new array on each call, so comparing selections by identity would
      // re-render after increment() too.
      const [label] = useBlocSelector(cubit, (s) => [s.label]);
      return <span>{label}</span>;
    }
    render(<Label />);
    const before = renders;
    act(() => cubit.increment());
    expect(renders).toBe(before);
    act(() => cubit.rename('renamed'));
    expect(screen.getByText('renamed')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });
});
