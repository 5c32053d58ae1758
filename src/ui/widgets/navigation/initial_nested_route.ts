import { childRoutesOf, RouteTable, type RouteName } from '@/ui/router/app_routes';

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
 * The nested flow the route table gives a host route: its child routes in table order, the
 * first of them the one the flow opens on. Fails for a route without children.
 */
export function nestedNavigatorRoot(host: RouteName): NestedNavigatorRoot {
  const path = RouteTable[host].path;
  const entries = childRoutesOf(host).map((r) => ({
    path: r.definition.path.startsWith(`${path}/`)
      ? r.definition.path.slice(path.length + 1)
      : r.definition.path,
    page: r.name,
  }));
  const [initial, ...children] = entries;
  if (!initial) throw new Error(`${host} hosts no nested flow: it has no child routes`);
  return { path, page: host, initial, children, routes: [initial, ...children] };
}
