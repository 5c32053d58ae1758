import { useCallback, useState, useSyncExternalStore } from 'react';
import { deepEqual } from '../value_equality';
import type { StateStreamable } from './bloc_base';

/**
 * A part of the holder's state; the component re-renders when the part changes. Parts are compared
 * with `equals` (structural equality by default), so a selector may build a new array or object.
 */
export function useBlocSelector<S, T>(
  holder: StateStreamable<S>,
  selector: (state: S) => T,
  equals: (previous: T, next: T) => boolean = deepEqual,
): T {
  const [cache] = useState(() => new SelectionCache<S, T>());
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const getSnapshot = useCallback(
    () => cache.select(holder, selector, equals),
    [cache, holder, selector, equals],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The holder's whole state; the component re-renders on every change. */
export function useBlocState<S>(holder: StateStreamable<S>): S {
  return useBlocSelector(holder, identity, Object.is);
}

const identity = <S>(state: S): S => state;

/**
 * The last selection: answers the same object for the same input, and keeps the previous part
 * when the new one is equal to it.
 */
class SelectionCache<S, T> {
  private last: { holder: StateStreamable<S>; state: S; selector: (state: S) => T; part: T } | undefined;

  select(
    holder: StateStreamable<S>,
    selector: (state: S) => T,
    equals: (previous: T, next: T) => boolean,
  ): T {
    const state = holder.state;
    const last = this.last;
    if (last !== undefined && last.holder === holder && last.state === state && last.selector === selector) {
      return last.part;
    }
    let part = selector(state);
    if (last !== undefined && last.holder === holder && equals(last.part, part)) part = last.part;
    this.last = { holder, state, selector, part };
    return part;
  }
}
