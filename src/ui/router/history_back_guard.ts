/**
 * The browser's back reaches the router as the window's "popstate". Listeners of the window hear
 * it in the order they were added, so the guards are asked by one listener added when this
 * module loads, before the router adds its own: a guard that takes the step keeps it from the
 * router. Steps back the application takes itself (a page's pop, the navigator's back) pass.
 */
export type HistoryBackGuard = (event: PopStateEvent) => boolean;

const guards = new Set<HistoryBackGuard>();
let ownBackSteps = 0;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    if (ownBackSteps > 0) {
      ownBackSteps--;
      return;
    }
    for (const guard of [...guards]) {
      if (guard(event)) {
        event.stopImmediatePropagation();
        return;
      }
    }
  });
}

/** Adds a guard asked on each step back in the history; it answers whether it took the step. */
export function addHistoryBackGuard(guard: HistoryBackGuard): () => void {
  guards.add(guard);
  return () => guards.delete(guard);
}

/** The application is about to step back itself: the step passes every guard. */
export function markOwnBackStep(): void {
  ownBackSteps++;
}
