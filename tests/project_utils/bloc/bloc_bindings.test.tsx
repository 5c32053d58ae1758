/*
 * Exercises the React side of the blocs: who creates and closes a holder, how a component finds
 * it, and when a state or an effect reaches a view. CounterCubit is the common holder, and
 * CountView both shows its state and changes it, so one button proves lookup, rendering and
 * updates together. Changes are made inside act so that React has rendered them before the
 * assertions. StrictMode and Activity are used because they run effect cleanups while the
 * component's state is kept, which is hard on code that owns a holder.
 */
import { Activity, StrictMode, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { BlocBuilder } from '@/project_utils/src/bloc/bloc_builder';
import { BlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import { EffectListener } from '@/project_utils/src/bloc/effect_listener';
import { MultiBlocProvider } from '@/project_utils/src/bloc/multi_bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';

interface Counter {
  readonly count: number;
  readonly label: string;
}

/**
 * The state has two independent parts, so a test can change count while label stays the same and
 * the other way round.
 */
class CounterCubit extends EffectCubit<Counter> {
  constructor(label = 'counter') {
    super({ count: 0, label });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
}

/**
 * An effect class of its own, so that a listener can select by class. Two instances with the same
 * text are equal under toEqual.
 */
class Toast {
  constructor(readonly text: string) {}
}

/**
 * Looks the holder up twice, through useBloc for the click and through blocType for the display.
 * Both must find the same one for a click to show. Without a provider above, rendering throws.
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
  it.each([
    ['without StrictMode', (n: ReactNode) => n],
    ['in StrictMode', (n: ReactNode) => <StrictMode>{n}</StrictMode>],
  ])('%s: makes one live holder for the subtree and closes it on unmount', async (_name, wrap) => {
    // Records whatever the factory makes. StrictMode may call it more than once, so the test
    // counts the holders still open instead of the calls.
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
    // Lets promise callbacks queued by mounting run before the open holders are counted.
    await act(() => Promise.resolve());
    const live = created.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('counter: 1');
    // Shows that the button works on the one open holder and not on another that was created and
    // closed.
    expect(live[0].state.count).toBe(1);
    view.unmount();
    // Closing need not be finished when unmount returns, so the check is repeated until it holds.
    // It covers all holders made, also any spare one.
    await vi.waitFor(() => expect(created.every((c) => c.isClosed)).toBe(true));
  });

  it('a subtree hidden and shown again gets a fresh holder in place of the one closed meanwhile', async () => {
    const created: CounterCubit[] = [];
    // The factory names holders by order: the label is built before push, so the first is n0, and
    // push returns the new length 1, hence index 0 after subtracting one.
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider create={() => created[created.push(new CounterCubit(`n${created.length}`)) - 1]}>
          <CountView />
        </BlocProvider>
      </Activity>
    );
    const view = render(tree('visible'));
    view.rerender(tree('hidden'));
    // Hiding an Activity runs the effect cleanups but keeps the component state, so after this the
    // provider still remembers a holder that is closed.
    await vi.waitFor(() => expect(created[0].isClosed).toBe(true));
    view.rerender(tree('visible'));
    // The label n1 proves that a second holder was made; the closed n0 would show "n0: 0".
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
    // Gives a deferred close the chance to happen; without the wait, a provider that wrongly
    // closed a given holder a moment later could pass.
    await act(() => Promise.resolve());
    expect(cubit.isClosed).toBe(false);
  });

  it('finds the nearest holder of a class; MultiBlocProvider nests several', () => {
    const outer = new CounterCubit('outer');
    const inner = new CounterCubit('inner');
    const flag = new ValueCubit(true);
    function Flag(): ReactNode {
      // Rendered inside the provider of inner, so the lookup has to pass over a CounterCubit and
      // go on to the ValueCubit further out.
      return <span>{String(useBloc(ValueCubit).value)}</span>;
    }
    render(
      <MultiBlocProvider providers={[<BlocProvider value={outer} />, <BlocProvider value={flag} />]}>
        <CountView />
        <BlocProvider value={inner}>
          <CountView />
          <Flag />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The first view stands outside the inner provider and sees outer; the second stands inside it
    // and sees inner.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['outer: 0', 'inner: 0']);
    expect(screen.getByText('true')).toBeInTheDocument();
  });

  it('useBloc without a provider of the class is an error', () => {
    // React also reports the render error on the console, so this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No CounterCubit is provided above this component');
    vi.restoreAllMocks();
  });
});

describe('rebuilding from the state', () => {
  it('useBlocSelector re-renders only when the selected part changes, also for a newly built part', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label(): ReactNode {
      renders++;
      // The selector builds a new array on each call, so comparing by identity would see a change
      // every time. The parts must be compared by content for the count below to hold.
      const [label] = useBlocSelector(cubit, (s) => [s.label]);
      return <span>{label}</span>;
    }
    render(<Label />);
    // Taken after mounting, so the checks count further renders and do not depend on how many the
    // mount took.
    const before = renders;
    act(() => cubit.increment());
    expect(renders).toBe(before);
    act(() => cubit.rename('renamed'));
    expect(screen.getByText('renamed')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });

  it('BlocBuilder builds again only when buildWhen says so', () => {
    const cubit = new CounterCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(prev, next) => next.count - prev.count >= 2}
        builder={(s) => <span>{s.count}</span>}
      />,
    );
    // The first step gives 1 - 0 = 1, below 2, so 0 stays on screen. The second shows 2, which
    // needs prev to be the state last built from: 2 - 0 = 2. Compared with the state just before,
    // the difference would stay at 1.
    act(() => cubit.increment());
    expect(screen.getByText('0')).toBeInTheDocument();
    act(() => cubit.increment());
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});

describe('listening', () => {
  it('BlocListener gets the later states that pass listenWhen, not the one it mounted with', () => {
    const cubit = new CounterCubit();
    // The count is 1 before the listener mounts. The three steps below give 2, 3 and 4, and
    // listenWhen lets the even ones through.
    cubit.increment();
    const listener = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <BlocListener blocType={CounterCubit} listenWhen={(_p, n) => n.count % 2 === 0} listener={listener} />
      </BlocProvider>,
    );
    act(() => {
      cubit.increment();
      cubit.increment();
      cubit.increment();
    });
    expect(listener.mock.calls.map(([s]) => s.count)).toEqual([2, 4]);
  });

  it('EffectListener gets the effects of its class emitted while mounted, none of another class, none from before', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    // Mounts the listener on a click, so the test can emit an effect while the cubit is provided
    // but nothing listens yet.
    function Screen(): ReactNode {
      const [shown, setShown] = useState(false);
      return shown ? (
        <EffectListener blocType={CounterCubit} effectType={Toast} listener={listener}>
          <span>listening</span>
        </EffectListener>
      ) : (
        <button onClick={() => setShown(true)}>show</button>
      );
    }
    render(
      <StrictMode>
        <BlocProvider value={cubit}>
          <Screen />
        </BlocProvider>
      </StrictMode>,
    );
    // Effects are not stored, so this one must not turn up after the listener mounts.
    cubit.emitEffect(new Toast('before mount'));
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('listening')).toBeInTheDocument();
    act(() => {
      cubit.emitErrorEffect(new AppException({ message: 'shown elsewhere' }));
      cubit.emitEffect(new Toast('hello'));
      cubit.emitEffect('plain text');
    });
    // Comparing the whole call list also shows that the error effect and the plain text were
    // skipped, and that the extra mount under StrictMode left no second subscription to deliver
    // the toast twice.
    expect(listener.mock.calls).toEqual([[new Toast('hello')]]);
  });
});
