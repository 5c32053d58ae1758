import { Component, createElement, memo, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonToolbar,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { matchPath, Navigate, Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { getIt, type ServiceLocator } from '@/internal/di/service_locator';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { navKeyOf, RouterContext, RouterHistory, useRouterServices } from './app_navigator';
import { Routes } from './app_routes';
import { ChildRoutesContext } from './child_routes';
import type { AuthGuard } from './guards/auth_guard';
import { markOwnBackStep } from './history_back_guard';
import { NavigationStore } from './navigation_store';
import { OutletSync } from './outlet_sync';
import { PageLoader } from './page_loader';
import { PageScopeContext, RoutePageBuilderContext, type RoutePageBuilder } from './page_scope';
import { PageTable, type Pages } from './page_table';
import { TopRoute, TopRouteContext } from './top_route';
import { pageRecordOf, recordKindOf } from './route_definition';
import {
  childRoutesOf,
  INITIAL_ROUTE,
  isGuarded,
  routeEntries,
  routeOfPath,
  RouteTable,
  topLevelRoutes,
  type RouteName,
} from './route_table';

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

/** Tells the pages which route is on top: the route of every address the history reaches. */
function TopRouteFollower({ top }: { readonly top: TopRoute }) {
  const location = useLocation();
  useEffect(() => top.set(routeOfPath(location.pathname)), [top, location]);
  return null;
}

/**
 * Runs the guard on every navigation and again whenever the authentication status changes: a
 * signed-out user gets the sign-in page in place of the guarded page, and after a successful
 * sign-in the guarded page in place of the sign-in page, with the navigation it was opened with.
 * The sign-in page takes the guarded page's place rather than coming over it: the page under it
 * would otherwise turn from the empty page into itself while the outlet moves the sign-in page
 * out, and the outlet then leaves the sign-in page on top.
 */
function GuardRunner() {
  const location = useLocation();
  const navigate = useNavigate();
  const { guard, store, status, loader } = useRouterServices();
  useEffect(() => {
    const hit = routeOfPath(location.pathname);
    if (!hit || !isGuarded(hit)) return;
    if (guard.onNavigation(hit) !== 'redirectToLogin') return;
    const interrupted = { name: hit, path: location.pathname, navKey: navKeyOf(location) };
    let current = true;
    void loader
      .prepare('LoginRoute')
      .catch(() => undefined)
      .then(() => {
        if (!current) return;
        const resume = async (success?: boolean) => {
          if (!success) return;
          await loader.prepare(interrupted.name).catch(() => undefined);
          navigate(interrupted.path, { replace: true, state: { navKey: interrupted.navKey } });
        };
        const login = Routes.login({ onSuccess: (success) => void resume(success) });
        const { key } = store.open(login);
        store.carry(interrupted.navKey);
        navigate(RouteTable.LoginRoute.path, { replace: true, state: { navKey: key } });
      });
    return () => {
      current = false;
    };
  }, [location, status, guard, store, loader, navigate]);
  return null;
}

/**
 * An address that names no route (a typo, another case, a trailing slash, an unknown tab) goes
 * to the start, which signs a signed-out user in first.
 */
function UnknownAddressRedirect() {
  const location = useLocation();
  const navigate = useNavigate();
  const known = routeOfPath(location.pathname) !== undefined;
  useEffect(() => {
    if (!known) navigate('/', { replace: true });
  }, [known, location, navigate]);
  return null;
}

function EmptyPage({
  name,
  children,
  loading,
  onBack,
}: {
  name: RouteName;
  children?: ReactNode;
  loading?: boolean;
  /** Where the page has an app bar: its back arrow. */
  onBack?: () => void;
}) {
  return (
    <IonPage data-testid={`page-${name}`} data-route={name} data-loading={loading ? '' : undefined}>
      {onBack && (
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <AppBarBackButton onBack={onBack} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

/** The route's page when its module could not be brought (no connection): a retry reloads the app. */
function PageLoadFailure({ name }: { name: RouteName }) {
  const tr = useTr();
  return (
    <EmptyPage name={name}>
      <p role="alert">{tr.errorCannotLoadData}</p>
      <IonButton fill="outline" onClick={() => window.location.reload()}>
        {tr.commonActionRetry}
      </IonButton>
    </EmptyPage>
  );
}

class PageLoadBoundary extends Component<{ name: RouteName; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <PageLoadFailure name={this.props.name} /> : this.props.children;
  }
}

interface RoutePageProps {
  readonly name: RouteName;
}

/**
 * Builds a route's page from the record kept for its navigation. A page under another one keeps
 * the navigation it was opened with: the current address belongs to the page on top.
 */
function RoutePage({ name }: RoutePageProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const { store, status, loader } = useRouterServices();
  const definition = routeEntries[name];
  const onTop = matchPath(definition.path, location.pathname) !== null;
  const [ownKey, setOwnKey] = useState(() => navKeyOf(location));
  if (onTop && navKeyOf(location) !== ownKey) setOwnKey(navKeyOf(location));
  const key = onTop ? navKeyOf(location) : ownKey;
  // A page whose navigation has just ended (on its way out) keeps that navigation's record, and
  // is built with it again when a forward comes back to it while it is still there.
  const current = store.argsOf<object>(key);
  const [built, setBuilt] = useState({ key, record: current });
  if (current !== undefined && (built.key !== key || built.record !== current)) {
    setBuilt({ key, record: current });
  }
  const stored = current ?? (built.key === key ? built.record : undefined);
  // Of one identity for the page's life, so that a navigation elsewhere builds none of it again.
  const pop = useLatestCallback((value?: unknown) => {
    store.close(key, value);
    markOwnBackStep();
    navigate(-1);
  });
  // Signed out, the guard puts the sign-in page in this page's place: until then it shows
  // nothing, so that the outlet never sees an element of it that the page itself then replaces.
  if (isGuarded(name) && status === AuthenticationStatus.unauthenticated) return null;
  if (definition.canOpen && !definition.canOpen()) return <Navigate to="/" replace />;
  if (recordKindOf(definition) === 'required' && stored === undefined) {
    // Its address without its navigation (typed, or forward to a navigation whose page has gone):
    // the page cannot be built, and the start takes its place.
    return onTop ? <Navigate to="/" replace /> : <EmptyPage name={name} />;
  }
  // A page not built yet: its app bar's arrow leaves it, to the start when nothing opened it. A
  // tab's own page has nowhere to go back to.
  if (!loader.hasPage(name)) {
    const isTab = definition.parent !== undefined && hostsOutlet(definition.parent);
    const leave = () => (key !== undefined ? pop() : navigate('/', { replace: true }));
    return <EmptyPage name={name} onBack={isTab ? undefined : leave} />;
  }
  return <RoutePageContent name={name} args={pageRecordOf(definition, stored)} pop={pop} />;
}

interface RoutePageContentProps {
  readonly name: RouteName;
  readonly args: unknown;
  readonly pop: (value?: unknown) => void;
}

/**
 * A route's page closing by `pop`, also where no outlet holds it (the pages of a nested flow).
 * The views of the page reach their page's route and `pop` through the page scope, and a
 * nested flow in it builds its own pages with the same builder.
 */
const RoutePageContent = memo(function RoutePageContent({ name, args, pop }: RoutePageContentProps) {
  const scope = useMemo(() => ({ name, pop }), [name, pop]);
  return (
    <PageScopeContext.Provider value={scope}>
      <RoutePageBuilderContext.Provider value={buildRoutePage}>
        <PageLoadBoundary name={name}>
          <ReadyPage name={name} args={args} pop={pop} />
        </PageLoadBoundary>
      </RoutePageBuilderContext.Provider>
    </PageScopeContext.Provider>
  );
});

const buildRoutePage: RoutePageBuilder = (name, args, pop) => (
  <RoutePageContent name={name} args={pageRecordOf(routeEntries[name], args)} pop={pop} />
);

/**
 * The page itself. Navigations bring a page before they show it, so it is nearly always ready;
 * otherwise (a page reached in a way that did not prepare it) the empty page stands in until it is.
 */
function ReadyPage({ name, args, pop }: { name: RouteName; args: unknown; pop: (value?: unknown) => void }) {
  const { loader } = useRouterServices();
  const page = loader.readyPage(name);
  const [failure, setFailure] = useState<unknown>();
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (page) return;
    let current = true;
    loader.prepare(name).then(
      () => current && setLoaded((n) => n + 1),
      (error: unknown) => current && setFailure(() => error),
    );
    return () => {
      current = false;
    };
  }, [page, loader, name]);
  if (failure !== undefined) throw failure;
  if (!page) return <EmptyPage name={name} loading />;
  return createElement(page, { args: args as never, pop: pop as never });
}

function routeElement(name: RouteName, path: string) {
  // The route table's paths are written in lower case; "/HOME" is an unknown address.
  return <Route key={name} path={path} caseSensitive element={<RoutePage name={name} />} />;
}

/** The routes of a parent's own outlet (the home tabs), for its page to render. */
function childRouteElements(parent: RouteName): ReactNode[] {
  return childRoutesOf(parent).map((child) => routeElement(child, routeEntries[child].path));
}

/** Whether the route's page hosts an outlet of its own; its children are not in the root outlet. */
function hostsOutlet(name: RouteName): boolean {
  return routeEntries[name].hostsOutlet ?? false;
}

/** The pages that come together: a page hosting an outlet of its own with the pages of that outlet. */
function pageGroup(name: RouteName): readonly RouteName[] {
  const host = hostsOutlet(name) ? name : routeEntries[name].parent;
  if (!host || !hostsOutlet(host)) return [name];
  return [host, ...childRoutesOf(host)];
}

export interface AppRouterProps {
  readonly guard: AuthGuard;
  /** The current authentication status; a change re-runs the guard. */
  readonly status: AuthenticationStatus;
  readonly store?: NavigationStore;
  /** The page of every route: the route table's (tests put pages of their own in). */
  readonly pages?: Pages;
  /** The locator the pages' registrations go into. */
  readonly locator?: ServiceLocator;
  readonly children?: ReactNode;
}

/** Keeps the router's history (what the views navigate with) at the current address. */
function RouterHistoryFollower({ history }: { readonly history: RouterHistory }) {
  const navigate = useNavigate();
  const location = useLocation();
  useLayoutEffect(() => history.follow(navigate, location), [history, navigate, location]);
  return null;
}

/** The one router of the application: the route table behind the sign-in guard. */
export function AppRouter({
  guard,
  status,
  store,
  pages = PageTable,
  locator = getIt,
  children,
}: AppRouterProps) {
  const [navigationStore] = useState(() => store ?? new NavigationStore());
  const [loader] = useState(() => new PageLoader(pages, locator, pageGroup));
  const [history] = useState(() => new RouterHistory());
  const services = useMemo(
    () => ({ store: navigationStore, guard, status, loader, routes: RouteTable, history }),
    [navigationStore, guard, status, loader, history],
  );
  const [topRoute] = useState(() => new TopRoute(routeOfPath(window.location.pathname)));
  useEffect(() => () => services.store.clear(), [services.store]);
  // The page of the address the app opens at (and the start page, where unknown addresses go)
  // comes before the first frame.
  // A guarded page is not brought for a signed-out user: the sign-in page comes over it.
  const [started, setStarted] = useState(false);
  const known = status !== AuthenticationStatus.unknown;
  const signedOut = status === AuthenticationStatus.unauthenticated;
  useEffect(() => {
    if (started || !known) return;
    let current = true;
    const opened = routeOfPath(window.location.pathname);
    const wanted = [opened, INITIAL_ROUTE].filter(
      (n): n is RouteName => n !== undefined && !(signedOut && isGuarded(n)),
    );
    void Promise.all(wanted.map((n) => loader.prepare(n).catch(() => undefined))).then(
      () => current && setStarted(true),
    );
    return () => {
      current = false;
    };
  }, [loader, started, known, signedOut]);
  if (!started) return null;
  return (
    <RouterContext.Provider value={services}>
      <TopRouteContext.Provider value={topRoute}>
        <ChildRoutesContext.Provider value={childRouteElements}>
          <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
            <RouterHistoryFollower history={history} />
            <HistoryFollower />
            <TopRouteFollower top={topRoute} />
            <UnknownAddressRedirect />
            <GuardRunner />
            <OutletSync />
            {children}
            <IonRouterOutlet>
              {topLevelRoutes.flatMap((name) =>
                hostsOutlet(name)
                  ? [routeElement(name, `${routeEntries[name].path}/*`)]
                  : [routeElement(name, routeEntries[name].path), ...childRouteElements(name)],
              )}
              <Route path="*" element={<Navigate to="/" replace />} />
            </IonRouterOutlet>
          </IonReactRouter>
        </ChildRoutesContext.Provider>
      </TopRouteContext.Provider>
    </RouterContext.Provider>
  );
}
