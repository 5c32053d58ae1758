import { createContext, useContext, type ReactNode } from 'react';
import type { PageRouteInfo, RouteName } from './app_routes';

/** The page a view belongs to: its route, and how it closes with the value its pusher waits for. */
export interface PageScope {
  readonly name: RouteName;
  readonly pop: (value?: unknown) => void;
}

export const PageScopeContext = createContext<PageScope | null>(null);

/** The page the calling view belongs to; null outside every routed page. */
export function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

/**
 * A flow of pages that a host page shows itself (a nested navigator): the routes it owns are
 * pushed onto its own stack, and a way back leaves its top page.
 */
export interface NestedFlow {
  owns(name: RouteName): boolean;
  push(route: PageRouteInfo): Promise<unknown>;
  replace(route: PageRouteInfo): Promise<void>;
  back(): void;
}

export const NestedFlowContext = createContext<NestedFlow | null>(null);

/**
 * Builds a route's page closing by `pop`, where no outlet holds it (the pages of a nested flow),
 * from the record its navigation carries (a route whose fields are all optional gets an empty
 * one when it carries none).
 */
export type RoutePageBuilder = (name: RouteName, args: unknown, pop: (value?: unknown) => void) => ReactNode;

export const RoutePageBuilderContext = createContext<RoutePageBuilder | null>(null);
