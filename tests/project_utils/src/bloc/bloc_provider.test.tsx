/*
 * Checks who owns a bloc that BlocProvider hands to its subtree. With create the provider makes
 * the holder and closes it after unmounting or hiding, while a holder given as value stays open
 * for its owner. Lookup goes by class and takes the nearest provider. Closing happens with a
 * delay, so the cases wait before they look at isClosed.
 */
import { Activity, StrictMode, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from '@/project_utils/src/bloc/bloc_builder';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { MultiBlocProvider } from '@/project_utils/src/bloc/multi_bloc_provider';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';
import { CounterCubit } from '../../../support/counter_cubit';

/**
 * Uses both ways to reach the holder, useBloc for the click and blocType for the displayed state.
 * The label in the button text tells which instance was found.
 */
function CountView(): ReactNode {
  const cubit = useBloc(CounterCubit);
  return (
    <BlocBuilder
      blocType={CounterCubit}
      builder={(s) => <button onClick={() => cubit.increment()}>{`${s.label}: ${s.count}`}</button>}
    />
  );
}

describe('BlocProvider', () => {
  // StrictMode runs component code and effects twice in development, so create may be called more
  // than once. The rule is therefore one live holder, not one created holder.
  it.each([
    ['without StrictMode', (n: ReactNode) => n],
    ['in StrictMode', (n: ReactNode) => <StrictMode>{n}</StrictMode>],
  ])('%s: makes one live holder for the subtree and closes it on unmount', async (_name, wrap) => {
    const created: CounterCubit[] = [];
    const create = () => {
      const c = new CounterCubit();
      created.push(c);
      return c;
    };
    const view = render(
      wrap(
        <BlocProvider create={create}>
          <CountView />
        </BlocProvider>,
      ),
    );
    // A surplus holder may be closed a little later, so pending microtasks run before the live
    // ones are counted.
    await act(() => Promise.resolve());
    const live = created.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('counter: 1');
    expect(live[0].state.count).toBe(1);
    view.unmount();
    await vi.waitFor(() => expect(created.every((c) => c.isClosed)).toBe(true));
  });

  it('a subtree hidden and shown again gets a fresh holder in place of the one closed meanwhile', async () => {
    const created: CounterCubit[] = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider create={() => created[created.push(new CounterCubit(`n${created.length}`)) - 1]}>
          <CountView />
        </BlocProvider>
      </Activity>
    );
    const view = render(tree('visible'));
    view.rerender(tree('hidden'));
    // Hiding an Activity cleans up the effects below it but keeps the component state. Waiting for
    // the close makes sure the tree is shown again with a holder that is no longer usable.
    await vi.waitFor(() => expect(created[0].isClosed).toBe(true));
    view.rerender(tree('visible'));
    expect(screen.getByRole('button')).toHaveTextContent('n1: 0');
    expect(created.map((c) => c.isClosed)).toEqual([true, false]);
  });

  it('passes a given holder on and leaves it open on unmount', async () => {
    const cubit = new CounterCubit('given');
    const view = render(
      <BlocProvider value={cubit}>
        <CountView />
      </BlocProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('given: 0');
    view.unmount();
    // Gives a delayed close the chance to happen; checked at once, isClosed would be false in any
    // case.
    await act(() => Promise.resolve());
    expect(cubit.isClosed).toBe(false);
  });

  it('finds the nearest holder of a class; MultiBlocProvider nests several', () => {
    const outer = new CounterCubit('outer');
    const inner = new CounterCubit('inner');
    const flag = new ValueCubit(true);
    function Flag(): ReactNode {
      return <span>{String(useBloc(ValueCubit).value)}</span>;
    }
    // The providers are listed without children, and MultiBlocProvider puts the subtree inside
    // them. The inner CounterCubit hides the outer one for the second CountView, while Flag looks
    // past it because it asks for another class.
    render(
      <MultiBlocProvider providers={[<BlocProvider value={outer} />, <BlocProvider value={flag} />]}>
        <CountView />
        <BlocProvider value={inner}>
          <CountView />
          <Flag />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['outer: 0', 'inner: 0']);
    expect(screen.getByText('true')).toBeInTheDocument();
  });

  it('useBloc without a provider of the class is an error', () => {
    // React also logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No CounterCubit is provided above this component');
    vi.restoreAllMocks();
  });
});
