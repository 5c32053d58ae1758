import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  matchPath,
  Navigate,
  Route,
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
} from 'react-router-dom';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { AppRoutes, Routes, flatRoutes, type PageRouteInfo, type RouteDefinition } from './app_routes';
import { AuthGuard } from './guards/auth_guard';
import { NavigationStore } from './navigation_store';
import { pageOf } from './page_registry';
import { AdminAccess } from '@/ui/app/admin_access';

interface RouterServices {
  readonly store: NavigationStore;
  readonly guard: AuthGuard;
  readonly status: AuthenticationStatus;
}

const RouterContext = createContext<RouterServices | null>(null);

function useRouterServices(): RouterServices {
  const services = useContext(RouterContext);
  if (!services) throw new Error('No AppRouter above this view');
  return services;
}

function navKeyOf(location: Location): string | undefined {
  return (location.state as { navKey?: string } | null)?.navKey;
}

/** Navigation by the route table: pushing a route answers the value its page pops with. */
export function useAppNavigator() {
  const navigate = useNavigate();
  const location = useLocation();
  const { store } = useRouterServices();
  return useMemo(
    () => ({
      push<T = unknown>(route: PageRouteInfo<unknown>): Promise<T | undefined> {
        const { key, result } = store.open<T>(route);
        navigate(route.path, { state: { navKey: key } });
        return result;
      },
      replace(route: PageRouteInfo<unknown>): void {
        const { key } = store.open(route);
        store.close(navKeyOf(location));
        navigate(route.path, { replace: true, state: { navKey: key } });
      },
      /** Closes the current page with a value for whoever pushed it. */
      pop(value?: unknown): void {
        store.close(navKeyOf(location), value);
        navigate(-1);
      },
    }),
    [navigate, location, store],
  );
}

/** The route of a path, and whether it stands behind the guard (a child by its parent's). */
function resolve(pathname: string): { definition: RouteDefinition; guarded: boolean } | undefined {
  const hit = flatRoutes().find((r) => r.fullPath === pathname);
  if (!hit) return undefined;
  return { definition: hit.definition, guarded: hit.parent ? hit.parent.guarded : hit.definition.guarded };
}

/**
 * Tells the store every entry the history reaches, so that a navigation ends when its page
 * leaves the stack by any way back, not only by its own pop.
 */
function HistoryFollower() {
  const location = useLocation();
  const action = useNavigationType();
  const { store } = useRouterServices();
  useEffect(() => store.follow(action, location.key, navKeyOf(location)), [store, action, location]);
  return null;
}

/**
 * Runs the guard on every navigation and again whenever the authentication status changes: a
 * signed-out user gets the sign-in page pushed over the current page, which comes back once the
 * sign-in succeeds.
 */
function GuardRunner() {
  const location = useLocation();
  const navigate = useNavigate();
  const { guard, store, status } = useRouterServices();
  useEffect(() => {
    const hit = resolve(location.pathname);
    if (!hit?.guarded) return;
    if (guard.onNavigation(hit.definition.name) !== 'redirectToLogin') return;
    const login = Routes.login({ onSuccess: (success) => success && navigate(-1) });
    const { key } = store.open(login);
    navigate(login.path, { state: { navKey: key } });
  }, [location.pathname, location.key, status, guard, store, navigate]);
  return null;
}

function EmptyPage({ name, error }: { name: string; error?: string }) {
  return (
    <IonPage data-testid={`page-${name}`} data-route={name}>
      <IonContent className="ion-padding">{error}</IonContent>
    </IonPage>
  );
}

interface RoutePageProps {
  readonly definition: RouteDefinition;
  readonly fullPath: string;
  readonly guarded: boolean;
}

/**
 * Builds a route's page from the record kept for its navigation. A page under another one keeps
 * the navigation it was opened with: the current address belongs to the page on top.
 */
function RoutePage({ definition, fullPath, guarded }: RoutePageProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const { store, status } = useRouterServices();
  const onTop = matchPath(fullPath, location.pathname) !== null;
  const [ownKey, setOwnKey] = useState(() => navKeyOf(location));
  if (onTop && navKeyOf(location) !== ownKey) setOwnKey(navKeyOf(location));
  const key = onTop ? navKeyOf(location) : ownKey;
  const args = store.argsOf(key);
  if (guarded && status === AuthenticationStatus.unauthenticated) return <EmptyPage name={definition.name} />;
  if (definition.name === 'AdminRoute' && !AdminAccess.isUnlocked) return <Navigate to="/" replace />;
  if (definition.argsRequired && args === undefined) {
    return <EmptyPage name={definition.name} error={`${definition.name}: missing route arguments`} />;
  }
  const Page = pageOf(definition.name);
  if (!Page) return <EmptyPage name={definition.name} />;
  const pop = (value?: unknown) => {
    store.close(key, value);
    navigate(-1);
  };
  // Pages are registered once at module level, so the component keeps its identity.
  return createElement(Page, { args: args as never, pop });
}

export interface AppRouterProps {
  readonly guard: AuthGuard;
  /** The current authentication status; a change re-runs the guard. */
  readonly status: AuthenticationStatus;
  readonly store?: NavigationStore;
  readonly children?: ReactNode;
}

/** The one router of the application: the route table behind the sign-in guard. */
export function AppRouter({ guard, status, store, children }: AppRouterProps) {
  const services = useMemo(
    () => ({ store: store ?? new NavigationStore(), guard, status }),
    [store, guard, status],
  );
  useEffect(() => () => services.store.clear(), [services.store]);
  return (
    <RouterContext.Provider value={services}>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <HistoryFollower />
        <GuardRunner />
        {children}
        <IonRouterOutlet>
          {AppRoutes.flatMap((d) => [
            <Route
              key={d.name}
              path={d.path}
              element={<RoutePage definition={d} fullPath={d.path} guarded={d.guarded} />}
            />,
            ...(d.children ?? []).map((c) => (
              <Route
                key={c.name}
                path={`${d.path}/${c.path}`}
                element={<RoutePage definition={c} fullPath={`${d.path}/${c.path}`} guarded={d.guarded} />}
              />
            )),
          ])}
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </RouterContext.Provider>
  );
}
