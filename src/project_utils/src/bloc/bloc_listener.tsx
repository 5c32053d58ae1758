import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { StateOf, StateStreamable } from './bloc_base';
import { useBlocOrProvided, type HolderRef } from './bloc_provider';

/**
 * Calls `listener` for every later state of the holder (not for the state it had when the
 * component mounted); `listenWhen` decides from the previous and the new state.
 */
export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent(listener);
  const shouldListen = useEffectEvent((previous: S, next: S) => listenWhen?.(previous, next) ?? true);
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      const listen = shouldListen(previous, state);
      previous = state;
      if (listen) onState(state);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

export type BlocListenerProps<B extends StateStreamable<unknown>> = HolderRef<B> & {
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
};

/** Listens to the states of the given holder, or of the nearest provided one of `blocType`. */
export function BlocListener<B extends StateStreamable<unknown>>(props: BlocListenerProps<B>): ReactNode {
  useBlocListener<StateOf<B>>(
    useBlocOrProvided(props.bloc, props.blocType) as StateStreamable<StateOf<B>>,
    props.listener,
    props.listenWhen,
  );
  return props.children;
}
