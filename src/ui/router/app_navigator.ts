import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useIonViewDidEnter } from '@ionic/react';
import type { Location, NavigateFunction, NavigateOptions, To } from 'react-router-dom';
import type { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import type { PageRouteInfo } from './app_routes';
import type { AuthGuard } from './guards/auth_guard';
import { markOwnBackStep } from './history_back_guard';
import type { NavigationStore } from './navigation_store';
import type { PageLoader } from './page_loader';
import { NestedFlowContext, usePageScope } from './page_scope';
import type { ResultOf, RouteName, RouteTable } from './route_table';

/**
 * What the router hands the views below it. The views of the pages reach the router only
 * through this (and the hooks of this module), never by importing the router or the route
 * table, which load the pages.
 */
export interface RouterServices {
  readonly store: NavigationStore;
  readonly guard: AuthGuard;
  readonly status: AuthenticationStatus;
  readonly loader: PageLoader;
  readonly routes: typeof RouteTable;
  readonly history: RouterHistory;
}

/**
 * The router's way to navigate and its current address, as of its last change: read when a view
 * navigates, so that the views that may navigate (every row of a list) are not built again at
 * every change of address. The router keeps it up to date.
 */
export class RouterHistory {
  #navigate: NavigateFunction | undefined;
  #location: Location | undefined;

  follow(navigate: NavigateFunction, location: Location): void {
    this.#navigate = navigate;
    this.#location = location;
  }

  get location(): Location | undefined {
    return this.#location;
  }

  navigate(to: To | number, options?: NavigateOptions): void {
    if (this.#navigate === undefined) throw new Error('The router has not started');
    if (typeof to === 'number') void this.#navigate(to);
    else void this.#navigate(to, options);
  }
}

export const RouterContext = createContext<RouterServices | null>(null);

export function useRouterServices(): RouterServices {
  const services = useContext(RouterContext);
  if (!services) throw new Error('No AppRouter above this view');
  return services;
}

/** The route table, for a view that needs its paths or its children (the home page's tabs). */
export function useRouteTable(): typeof RouteTable {
  return useRouterServices().routes;
}

export function navKeyOf(location: Location): string | undefined {
  return (location.state as { navKey?: string } | null)?.navKey;
}

/** Navigation by the route table: pushing a route answers the value its page pops with. */
export interface AppNavigator {
  /** Opens the route's page over the current one; answers what the page pops with, or undefined. */
  push<N extends RouteName>(route: PageRouteInfo<N>): Promise<ResultOf<N> | undefined>;
  /** Puts the route's page in place of the current one, which answers its pusher nothing. */
  replace<N extends RouteName>(route: PageRouteInfo<N>): Promise<void>;
  /** Leaves the current page without a value. */
  back(): void;
}

export function useAppNavigator(): AppNavigator {
  const { store, loader, routes, history } = useRouterServices();
  // Inside a nested flow its own routes go onto the flow's stack, and back leaves its top page.
  const flow = useContext(NestedFlowContext);
  return useMemo(
    () => ({
      async push<N extends RouteName>(route: PageRouteInfo<N>): Promise<ResultOf<N> | undefined> {
        if (flow?.owns(route.routeName)) return flow.push(route) as Promise<ResultOf<N> | undefined>;
        // The page is brought first, so that it renders at once; a failure shows on the page.
        await loader.prepare(route.routeName).catch(() => undefined);
        const { key, result } = store.open<ResultOf<N>>(route);
        history.navigate(routes[route.routeName].path, { state: { navKey: key } });
        return result;
      },
      async replace<N extends RouteName>(route: PageRouteInfo<N>): Promise<void> {
        if (flow?.owns(route.routeName)) return flow.replace(route);
        await loader.prepare(route.routeName).catch(() => undefined);
        const { key } = store.open(route);
        if (history.location !== undefined) store.close(navKeyOf(history.location));
        history.navigate(routes[route.routeName].path, { replace: true, state: { navKey: key } });
      },
      back(): void {
        if (flow) return flow.back();
        markOwnBackStep();
        history.navigate(-1);
      },
    }),
    [history, store, loader, routes, flow],
  );
}

/** How long a page waits for its entering transition's end before it counts as come in. */
const PAGE_ENTER_FALLBACK_MS = 700;

/**
 * For a page that shows itself at once (the sign-in page, which every user waits for) and brings
 * the rest of itself afterwards: its route's registrations and the page's own `load` (the module
 * of its state holder and views) are brought together while the page comes in. Answers whether
 * both are in and the page has come in (its entering transition over, so that the rest does not
 * stall it); the page renders again then. When they cannot be brought (no connection), the
 * page's load failure stands in for it, with its retry.
 */
export function usePageDependencies(load: () => Promise<unknown>): boolean {
  const { loader } = useRouterServices();
  const scope = usePageScope();
  if (!scope) throw new Error('usePageDependencies is for the view of a routed page');
  const name = scope.name;
  const [entered, setEntered] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<unknown>();
  useIonViewDidEnter(() => setEntered(true));
  useEffect(() => {
    if (entered) return;
    // A page outside an outlet (or one that came in before it listened) hears of no transition.
    const fallback = setTimeout(() => setEntered(true), PAGE_ENTER_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [entered]);
  // Loaded while the page comes in (the network works beside its transition); shown once it has.
  useEffect(() => {
    let current = true;
    Promise.all([loader.register(name), load()]).then(
      () => current && setLoaded(true),
      (error: unknown) => current && setFailure(() => error),
    );
    return () => {
      current = false;
    };
  }, [loader, name, load]);
  if (failure !== undefined && entered) throw failure;
  return loaded && entered;
}
