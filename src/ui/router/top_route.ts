import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { usePageScope } from './page_scope';
import type { RouteName } from './route_table';

type Listener = (name: RouteName | undefined) => void;

/**
 * The route on top of the application: the route of the address, whichever outlet shows its
 * page (a home tab or a page over the home page). Listeners hear of every change of it.
 */
export class TopRoute {
  #name: RouteName | undefined;
  readonly #listeners = new Set<Listener>();

  constructor(name?: RouteName) {
    this.#name = name;
  }

  get name(): RouteName | undefined {
    return this.#name;
  }

  /** Follows the address; telling the same route again tells nobody. */
  set(name: RouteName | undefined): void {
    if (name === this.#name) return;
    this.#name = name;
    for (const listener of [...this.#listeners]) listener(name);
  }

  /** Answers the way to stop listening. */
  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

export const TopRouteContext = createContext<TopRoute | null>(null);

const noRouter = new TopRoute();

/** The name of the route on top of the application; none outside the router. */
export function useTopRouteName(): RouteName | undefined {
  const top = useContext(TopRouteContext) ?? noRouter;
  return useSyncExternalStore(
    (change) => top.listen(change),
    () => top.name,
  );
}

/**
 * Whether the page of the calling view is the one on top, not covered by a page opened over it
 * nor left for another tab. A view outside every routed page, or outside the router, counts as
 * on top.
 */
export function usePageOnTop(): boolean {
  const scope = usePageScope();
  const top = useTopRouteName();
  return scope === null || top === undefined || top === scope.name;
}

/**
 * Answers a wait for the calling view's page to be on top: at once when it is, else once the
 * way back to it is over. A page that opens another one right after the one over it closed
 * waits for it, so that the going back does not take the new page with it.
 */
export function useUntilPageOnTop(): () => Promise<void> {
  const scope = usePageScope();
  const top = useContext(TopRouteContext);
  return useCallback(() => {
    if (scope === null || top === null || top.name === scope.name) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const stop = top.listen((name) => {
        if (name !== scope.name) return;
        stop();
        resolve();
      });
    });
  }, [scope, top]);
}

/**
 * Calls `listener` with the route on top whenever it changes while the calling view lives (not
 * for the route on top when the view comes).
 */
export function useTopRouteListener(listener: Listener): void {
  const top = useContext(TopRouteContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => top?.listen((name) => latest.current(name)), [top]);
}
