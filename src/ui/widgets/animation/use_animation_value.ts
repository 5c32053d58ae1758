import { useSyncExternalStore } from 'react';
import type { AnimationController } from './animation_controller';

/** Reads `read()` again on every tick of the controller, rebuilding the view with it. */
export function useAnimationValue<T>(controller: AnimationController, read: () => T): T {
  return useSyncExternalStore((onChange) => controller.addListener(onChange), read, read);
}
