import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a view's `steps` build steps have been made. The view comes with none; each step
 * is a render of its own, begun once the one before has been committed, which gives way to the
 * browser between the steps, so that no frame waits for the whole view.
 */
export function useBuildSteps(steps: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built < steps) startTransition(() => setBuilt(built + 1));
  }, [built, steps]);
  return built;
}

/**
 * False in the view's first render, true from a render of its own in a task after the first
 * commit. That render is made whole in its task, never spread over several as a build step's
 * may be: for a part that makes state holders, which a render given up half-way would leave
 * behind.
 */
export function useAfterFirstCommit(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(id);
  }, []);
  return after;
}
