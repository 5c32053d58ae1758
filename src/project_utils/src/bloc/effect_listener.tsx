import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useBlocOrProvided, type HolderRef } from './bloc_provider';
import type { EffectSource } from './effect_stream';

/** A class of effects, matched by `instanceof`. */
export type EffectClass<E> = abstract new (...args: any[]) => E;

/** Calls `listener` for every effect of class `type` that the holder emits while mounted. */
export function useEffectListener<E>(
  holder: EffectSource,
  type: EffectClass<E>,
  listener: (effect: E) => void,
): void {
  const onEffect = useEffectEvent(listener);
  useEffect(() => {
    const subscription = holder.effects.subscribe((effect) => {
      if (effect instanceof type) onEffect(effect);
    });
    return () => subscription.unsubscribe();
  }, [holder, type]);
}

export type EffectListenerProps<B extends EffectSource, E> = HolderRef<B> & {
  effectType: EffectClass<E>;
  listener: (effect: E) => void;
  children?: ReactNode;
};

/**
 * Listens to the effects of class `effectType` of the given holder, or of the nearest provided
 * one of `blocType`; effects of other classes are ignored. Effects emitted before it mounted are lost.
 */
export function EffectListener<B extends EffectSource, E>(props: EffectListenerProps<B, E>): ReactNode {
  useEffectListener(useBlocOrProvided(props.bloc, props.blocType), props.effectType, props.listener);
  return props.children;
}
