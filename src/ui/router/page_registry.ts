import type { ComponentType } from 'react';

/** What a page receives: its argument record (or none) and a way to pop with a value. */
export interface PageProps<Args = unknown> {
  readonly args: Args | undefined;
  readonly pop: (value?: unknown) => void;
}

const pages = new Map<string, ComponentType<PageProps<never>>>();

/** Plugs a page in for a route of the table; a route without a page shows an empty page. */
export function registerPage<Args>(routeName: string, page: ComponentType<PageProps<Args>>): void {
  pages.set(routeName, page as ComponentType<PageProps<never>>);
}

export function pageOf(routeName: string): ComponentType<PageProps<never>> | undefined {
  return pages.get(routeName);
}
