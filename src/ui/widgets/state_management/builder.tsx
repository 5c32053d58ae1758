import type { ReactNode } from 'react';

/** Calls `build` in a view of its own, so that what it builds has its own place in the tree. */
export function Builder({ build }: { build: () => ReactNode }) {
  return build();
}
