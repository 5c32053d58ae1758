/*
 * Checks a provider that makes one cubit from a selected part of another cubit's state and reports
 * later changes of that part. TabCubit is the source, ListCubit the holder made from it, and
 * ListView prints the holder's state. The tests cover creation from the current value, filtering
 * and comparison of selected values, and who closes which cubit.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { MultiBlocProvider } from '@/project_utils/src/bloc/multi_bloc_provider';
import { ProxyBlocProvider } from '@/ui/widgets/state_management/proxy_bloc_provider';

interface TabState {
  readonly favourites: { readonly only: boolean };
  readonly query: string;
}

class TabCubit extends Cubit<TabState> {
  constructor() {
    super({ favourites: { only: false }, query: '' });
  }
  /**
   * Opens the protected emit to the tests, so they can push any source state.
   */
  set(state: TabState) {
    this.emit(state);
  }
}

class ListCubit extends Cubit<boolean> {
  constructor(onlyFavourites: boolean) {
    super(onlyFavourites);
  }
}

function ListView() {
  return <p>{String(useBloc(ListCubit).state)}</p>;
}

/**
 * With viaMulti the provider element is made without a child and ListView goes to
 * MultiBlocProvider instead; otherwise ListView is nested directly.
 */
function mount(tab: TabCubit, onChanged: (bloc: ListCubit, only: boolean) => void, viaMulti = false) {
  const provider = (children?: ReactNode) => (
    <ProxyBlocProvider
      blocType={TabCubit}
      selector={(s: TabState) => s.favourites.only}
      create={(only) => new ListCubit(only)}
      onChanged={onChanged}
    >
      {children}
    </ProxyBlocProvider>
  );
  return render(
    <BlocProvider value={tab}>
      {viaMulti ? (
        <MultiBlocProvider providers={[provider()]}>{<ListView />}</MultiBlocProvider>
      ) : (
        provider(<ListView />)
      )}
    </BlocProvider>,
  );
}

describe('ProxyBlocProvider', () => {
  it.each([false, true])(
    'makes the holder from the source’s current value (inside a multi-provider: %s)',
    (viaMulti) => {
      const tab = new TabCubit();
      // Set before mounting. The source is constructed with false, so a rendered "true" proves
      // that create got the current value and not the initial one.
      tab.set({ favourites: { only: true }, query: '' });
      const view = mount(tab, () => {}, viaMulti);
      expect(view.container.textContent).toBe('true');
    },
  );

  it('tells the holder of changed values only', () => {
    const tab = new TabCubit();
    const onChanged = vi.fn();
    mount(tab, onChanged);
    // The selected value goes false, true, true, false from a start of false. Steps 1 and 3 change
    // only the query, so just steps 2 and 4 reach onChanged, with true and then false. act applies
    // React's updates before the next step.
    act(() => tab.set({ favourites: { only: false }, query: 'a' }));
    act(() => tab.set({ favourites: { only: true }, query: 'a' }));
    act(() => tab.set({ favourites: { only: true }, query: 'ab' }));
    act(() => tab.set({ favourites: { only: false }, query: 'ab' }));
    expect(onChanged.mock.calls.map(([bloc, only]) => [bloc instanceof ListCubit, only])).toEqual([
      [true, true],
      [true, false],
    ]);
  });

  it('compares selected values by value', () => {
    const tab = new TabCubit();
    const onChanged = vi.fn();
    render(
      <BlocProvider value={tab}>
        <ProxyBlocProvider
          blocType={TabCubit}
          selector={(s: TabState) => ({ ...s.favourites })}
          create={() => new ListCubit(false)}
          onChanged={onChanged}
        />
      </BlocProvider>,
    );
    // The selector copies favourites into a new object on each call, so comparing by reference
    // would see a change here. The contents are still { only: false }, and the callback must stay
    // silent.
    act(() => tab.set({ favourites: { only: false }, query: 'x' }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes the holder it made when it goes, never the source', async () => {
    const tab = new TabCubit();
    let made: ListCubit | undefined;
    const view = render(
      <BlocProvider value={tab}>
        <ProxyBlocProvider
          blocType={TabCubit}
          selector={(s: TabState) => s.favourites.only}
          create={(only) => (made = new ListCubit(only))}
          onChanged={() => {}}
        />
      </BlocProvider>,
    );
    view.unmount();
    // Lets pending microtasks run first, as the close may complete just after unmount returns.
    await Promise.resolve();
    expect([made!.isClosed, tab.isClosed]).toEqual([true, false]);
  });
});
