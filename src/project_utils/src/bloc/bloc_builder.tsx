import type { ReactNode } from 'react';
import type { StateOf, StateStreamable } from './bloc_base';
import { useBlocOrProvided, type HolderRef } from './bloc_provider';
import { useBlocSelector } from './use_bloc_selector';

export type BlocBuilderProps<B extends StateStreamable<unknown>> = HolderRef<B> & {
  builder: (state: StateOf<B>) => ReactNode;
  /** Decides from the state last built and the new one whether to build again. */
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
};

/** Builds its view from the state of the given holder, or of the nearest provided one of `blocType`. */
export function BlocBuilder<B extends StateStreamable<unknown>>(props: BlocBuilderProps<B>): ReactNode {
  type S = StateOf<B>;
  // B is a StateStreamable of StateOf<B> by the definition of StateOf; TypeScript cannot see it.
  const holder = useBlocOrProvided(props.bloc, props.blocType) as StateStreamable<S>;
  const { buildWhen } = props;
  const state = useBlocSelector(
    holder,
    identity<S>,
    buildWhen === undefined ? Object.is : (previous: S, next: S) => !buildWhen(previous, next),
  );
  return props.builder(state);
}

const identity = <S,>(state: S): S => state;
