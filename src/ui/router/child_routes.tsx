import { createContext, useContext, type ReactNode } from 'react';
import type { RouteName } from './app_routes';

/** The router's routes of a parent's own outlet (the home tabs). */
export const ChildRoutesContext = createContext<((parent: RouteName) => ReactNode[]) | null>(null);

/** The child routes of a page that hosts an outlet of its own, to render inside that outlet. */
export function useChildRoutes(parent: RouteName): ReactNode[] {
  const routes = useContext(ChildRoutesContext);
  if (!routes) throw new Error('No AppRouter above this view');
  return routes(parent);
}
