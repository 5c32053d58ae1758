import type { ComponentType } from 'react';
import type { Registrations } from '@/internal/di/service_locator';
import { routeEntries, routeNames, type PageProps, type RouteName } from './route_table';

export type { PageProps } from './route_table';

/** A route's page as the router brings it: its module and its own registrations. */
export interface PageEntry<N extends RouteName> {
  readonly load: () => Promise<ComponentType<PageProps<N>>>;
  /** The page's registrations, run before the page renders (they bring what they need). */
  readonly register?: () => Promise<Registrations>;
  /** The page shows itself first and brings its registrations itself (`usePageDependencies`). */
  readonly registersWhenShown?: boolean;
}

/** A page of one's own for a route (a test's page, for one): its module, and what it registers. */
export function lazyPage<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
  options: Omit<PageEntry<N>, 'load'> = {},
): PageEntry<N> {
  return { load, ...options };
}

/** A page for every route; `null` shows the route's empty page until its screen is built. */
export type Pages = { readonly [N in RouteName]: PageEntry<N> | null };

function pageOf<N extends RouteName>(name: N): PageEntry<N> | null {
  const { page, register, registersWhenShown } = routeEntries[name];
  return page ? { load: page, register, registersWhenShown } : null;
}

/** The pages of the route table's entries. */
export const PageTable = Object.fromEntries(routeNames.map((name) => [name, pageOf(name)])) as Pages;
