import { useRef, type ReactNode } from 'react';
import type { StateOf, StateStreamable } from '@/project_utils/src/bloc/bloc_base';
import {
  BlocProvider,
  useBlocOrProvided,
  type HolderRef,
  type ProvidableHolder,
} from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { deepEqual } from '@/project_utils/src/value_equality';

export type ProxyBlocProviderProps<
  S extends StateStreamable<unknown>,
  V,
  B extends ProvidableHolder,
  SS = StateOf<S>,
> = HolderRef<S> & {
  /** Picks the value the provided holder depends on out of the source's state. */
  readonly selector: (state: SS) => V;
  /** Makes the provided holder from the value selected out of the source's current state. */
  readonly create: (value: V) => B;
  /** Called when a new state of the source selects a value unequal to the previous one. */
  readonly onChanged: (bloc: B, value: V) => void;
  /** Given directly, or by an enclosing `MultiBlocProvider`. */
  readonly children?: ReactNode;
};

/**
 * Provides a holder derived from a value of another holder's state (the given source, or the
 * nearest provided one of `blocType`), and tells it of every change of that value. The provided
 * holder is its own: it is closed when the provider goes; the source is not.
 */
export function ProxyBlocProvider<S extends StateStreamable<unknown>, V, B extends ProvidableHolder>(
  props: ProxyBlocProviderProps<S, V, B>,
) {
  const { selector, create, onChanged, children } = props;
  // S is a StateStreamable of StateOf<S> by the definition of StateOf; TypeScript cannot see it.
  const source = useBlocOrProvided(props.bloc, props.blocType) as StateStreamable<StateOf<S>>;
  const provided = useRef<B | undefined>(undefined);
  const make = () => {
    const bloc = create(selector(source.state));
    provided.current = bloc;
    return bloc;
  };
  useBlocListener(
    source,
    (state) => {
      if (provided.current !== undefined) onChanged(provided.current, selector(state));
    },
    (previous, next) => !deepEqual(selector(previous), selector(next)),
  );
  return <BlocProvider create={make}>{children}</BlocProvider>;
}
