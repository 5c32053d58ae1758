import type { RouteName } from '@/ui/router/app_routes';
import { childRouteNames, type RouteSpec } from '@/ui/router/route_definition';

/** The entry a nested flow opens on: its path below the host's and its page. */
export interface InitialNestedRoute {
  readonly path: string;
  readonly page: RouteName;
}

/** A further entry of a nested flow. */
export interface NestedRoute {
  readonly path: string;
  readonly page: RouteName;
}

/**
 * A route of the table whose page hosts a flow of its own pages: the host's path and page, the
 * initial entry, the further entries, and all of them with the initial one first.
 */
export interface NestedNavigatorRoot {
  readonly path: string;
  readonly page: RouteName;
  readonly initial: InitialNestedRoute;
  readonly children: readonly NestedRoute[];
  readonly routes: readonly NestedRoute[];
}

/**
 * The nested flow the route table (`useRouteTable()`) gives a host route: its child routes in
 * table order, the first of them the one the flow opens on. Fails for a route without children.
 */
export function nestedNavigatorRoot(
  host: RouteName,
  routes: { readonly [N in RouteName]: RouteSpec<RouteName> },
): NestedNavigatorRoot {
  const path = routes[host].path;
  const entries = childRouteNames(routes, host).map((child) => {
    const childPath = routes[child].path;
    return {
      path: childPath.startsWith(`${path}/`) ? childPath.slice(path.length + 1) : childPath,
      page: child,
    };
  });
  const [initial, ...children] = entries;
  if (!initial) throw new Error(`${host} hosts no nested flow: it has no child routes`);
  return { path, page: host, initial, children, routes: [initial, ...children] };
}
