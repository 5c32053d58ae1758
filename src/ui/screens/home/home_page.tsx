import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { IonRouterOutlet, IonTabs, NavContext } from '@ionic/react';
import { IonTabBar } from '@/ui/widgets/ionic/ion_tab_bar';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { warmUpScheduleDateSelectorTitles } from '@/features/date_selector/schedule_date_selector_titles';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLogoutRequested } from '@/features/home/home_event';
import { CommonStatesData } from '@/features/one_action_cubit/common_states';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector, useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { runWhenIdle } from '@/project_utils/src/ui/run_when_idle';
import { useBuildSteps } from '@/project_utils/src/ui/use_build_steps';
import { NotificationBloc, NotificationObserveRequested } from '@/ui/global_blocs/notification_bloc';
import { $AssetsIconsSvgGen, type SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { useRouteTable } from '@/ui/router/app_navigator';
import type { RouteName } from '@/ui/router/app_routes';
import { useChildRoutes } from '@/ui/router/child_routes';
import type { PageProps } from '@/ui/router/page_table';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { HomeClubListCubit, createHomeClubListCubit } from './home_club_list_cubit';
import { createScheduleTabPreload } from './schedule_tab_preload';
import { HomeLoadingView, HomeNoClubView, HomeStatePage } from './widgets/home_no_club_view';
import { HomeTabButton } from './widgets/home_tab_button';

interface TabItem {
  readonly tab: HomeTab;
  readonly route: RouteName;
  readonly outlined: SvgGenImage;
  readonly filled: SvgGenImage;
}

const icons = $AssetsIconsSvgGen;

/** The bottom bar's items in tab order, each with its child route. */
const TABS: readonly TabItem[] = [
  {
    tab: HomeTab.dashboard,
    route: 'DashboardRoute',
    outlined: icons.icHomeOutlined,
    filled: icons.icHomeFilled,
  },
  {
    tab: HomeTab.schedule,
    route: 'ScheduleRoute',
    outlined: icons.icCalendarOutlined,
    filled: icons.icCalendarFilled,
  },
  {
    tab: HomeTab.clients,
    route: 'ClientsRoute',
    outlined: icons.icPeopleOutlined,
    filled: icons.icPeopleFilled,
  },
  {
    tab: HomeTab.profile,
    route: 'ProfileRoute',
    outlined: icons.icPersonOutlined,
    filled: icons.icPersonFilled,
  },
];

/**
 * The home page: the employee's clubs and the selected one for the whole application, and the
 * four tabs, each with its own stack, kept while the home page lives. A tab's page is made when
 * the tab is first shown. Without a selected club the page shows that there is no club, with a
 * way to sign out.
 */
export function HomePage(_props: PageProps<'HomeRoute'>) {
  return (
    <BlocProvider create={createHomeClubListCubit}>
      <HomeHolder />
    </BlocProvider>
  );
}

/** The home holder; made anew once a club request of this page has filled the club cache. */
function HomeHolder() {
  const [generation, setGeneration] = useState(0);
  return (
    <BlocProvider key={generation} create={() => getIt.get(HomeBloc)}>
      <ShowErrorSafeListener blocType={HomeBloc}>
        <HomeView onClubsLoaded={() => setGeneration((g) => g + 1)} />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

function HomeView({ onClubsLoaded }: { readonly onClubsLoaded: () => void }) {
  const bloc = useBloc(HomeBloc);
  const hasClub = useBlocSelector(bloc, (s) => s.hasSelectedLocation);
  const hasClubs = useBlocSelector(bloc, (s) => s.locations.length > 0);
  if (hasClub) return <HomeTabs />;
  return (
    <HomeStatePage>
      {hasClubs ? (
        // A club id that is not in the list: no club, whatever the list holds.
        <HomeNoClubView onLogout={() => bloc.add(new HomeLogoutRequested())} />
      ) : (
        <HomeClubListCheck onClubsLoaded={onClubsLoaded} />
      )}
    </HomeStatePage>
  );
}

/**
 * An empty club list: the clubs are asked for once more, since a page opened by its address
 * finds the list of this run not loaded yet. Clubs found go to a new home holder; none found
 * is the employee's own case.
 */
function HomeClubListCheck({ onClubsLoaded }: { readonly onClubsLoaded: () => void }) {
  const bloc = useBloc(HomeBloc);
  const clubList = useBloc(HomeClubListCubit);
  const notifications = useBloc(NotificationBloc);
  const state = useBlocState(clubList);
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (!clubList.asked) void clubList.calculate();
  }, [clubList]);
  const found = state instanceof CommonStatesData && state.data.length > 0;
  useEffect(() => {
    if (!found || handled.current === state) return;
    handled.current = state;
    // This run started here rather than on the hello page: push messages are observed from now on.
    notifications.add(new NotificationObserveRequested());
    onClubsLoaded();
  }, [found, state, notifications, onClubsLoaded]);
  const logout = () => bloc.add(new HomeLogoutRequested());
  return state.when({
    loading: () => <HomeLoadingView />,
    error: (e) => <HomeNoClubView onLogout={logout} failure={e} onRetry={() => void clubList.calculate()} />,
    // Clubs found stand for a moment until the new holder takes them.
    data: (clubs) => (clubs.length > 0 ? <HomeLoadingView /> : <HomeNoClubView onLogout={logout} />),
  });
}

/** How long the page of a tab the user switches to takes to come in. */
export const tabSwitchDurationMs = 300;

type Routes = ReturnType<typeof useRouteTable>;

/** The tab whose stack the address is in. */
function tabOf(routes: Routes, pathname: string): HomeTab | undefined {
  return TABS.find(({ route }) => {
    const path = routes[route].path;
    return pathname === path || pathname.startsWith(path + '/');
  })?.tab;
}

/** The tab whose stack a page of the outlet belongs to, by the route it is marked with. */
function tabOfPage(routes: Routes, page: Element): HomeTab | undefined {
  const route = (page as HTMLElement).dataset.route;
  return route !== undefined && route in routes ? tabOf(routes, routes[route as RouteName].path) : undefined;
}

/** The outlet's page that is not hidden, if any (it may still be entering). */
function visiblePageOf(outlet: Element): Element | undefined {
  return [...outlet.children].find(
    (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
  );
}

/**
 * Fades in the page of the tab switched to (over {@link tabSwitchDurationMs}, eased); a page
 * pushed within a tab has its own transition, and a user who asks for less motion gets none.
 * The outlet shows a page in its own time, so the switch is told by the page shown changing
 * from one tab's to another's.
 */
function useTabSwitchAnimation(outlet: RefObject<HTMLIonRouterOutletElement | null>, routes: Routes) {
  useEffect(() => {
    const host = outlet.current;
    if (host === null) return;
    let shown = visiblePageOf(host);
    const observer = new MutationObserver(() => {
      const page = visiblePageOf(host);
      if (page === undefined || page === shown) return;
      const from = shown === undefined ? undefined : tabOfPage(routes, shown);
      const to = tabOfPage(routes, page);
      shown = page;
      if (from === undefined || to === undefined || from === to) return;
      if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
      page.animate([{ opacity: 0 }, { opacity: 1 }], { duration: tabSwitchDurationMs, easing: 'ease' });
    });
    observer.observe(host, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [outlet, routes]);
}

/** How long the tab bar's buttons wait for the outlet's first page at most. */
const BUTTONS_WAIT_MS = 1000;

/**
 * Whether the outlet has shown a page yet (one of its pages no longer hidden nor entering), or
 * has had {@link BUTTONS_WAIT_MS} to do so.
 */
function usePageShown(outlet: RefObject<HTMLIonRouterOutletElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const id = setTimeout(() => setShown(true), BUTTONS_WAIT_MS);
    return () => clearTimeout(id);
  }, [shown]);
  useEffect(() => {
    const host = outlet.current;
    if (host === null || shown) return;
    const check = () => {
      const page = visiblePageOf(host);
      const entered = page !== undefined && !page.classList.contains('ion-page-invisible');
      if (entered) setShown(true);
      return entered;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(host, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [outlet, shown]);
  return shown;
}

/**
 * The first tap on the schedule tab asks for the selected club's day at once, so that the
 * request runs while the tab's page is built (`ScheduleTabPreload`).
 */
function useScheduleTabPreload(scheduleShown: boolean): () => void {
  const home = useBloc(HomeBloc);
  const [preload] = useState(createScheduleTabPreload);
  useEffect(() => {
    if (scheduleShown) preload.scheduleShown();
  }, [scheduleShown, preload]);
  return () => preload.scheduleTapped(home.state.selectedLocationId);
}

/** The tabs of the selected club. */
function HomeTabs() {
  const tr = useTr();
  const colors = useColors();
  const { pathname } = useLocation();
  const routes = useRouteTable();
  const tabRoutes = useChildRoutes('HomeRoute');
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  useTabSwitchAnimation(outlet, routes);
  const onScheduleTap = useScheduleTabPreload(tabOf(routes, pathname) === HomeTab.schedule);
  // The schedule's first frame finds the formatters of its day header built.
  useEffect(() => runWhenIdle(warmUpScheduleDateSelectorTitles), []);
  // While a page opened over the home page is shown, the tabs go on seeing the address they were
  // left at: an outlet that sees an address outside its own takes its pages down, and the tabs
  // would come back made anew (a schedule back on today, a list scrolled to its top).
  const navigation = useContext(NavContext);
  const home = routes.HomeRoute.path;
  const inHome = pathname === home || pathname.startsWith(home + '/');
  const [left, setLeft] = useState(navigation);
  if (inHome && left !== navigation) setLeft(navigation);
  // The bar stands at once with its height; its buttons come in a step of their own once the
  // outlet shows its first page, so that neither the task that shows the home page nor the one
  // that makes that page also makes them.
  const buttonsBuilt = useBuildSteps(usePageShown(outlet) ? 1 : 0) > 0;
  return (
    <NavContext.Provider value={inHome ? navigation : left}>
      <IonTabs data-testid="page-HomeRoute" data-route="HomeRoute">
        <IonRouterOutlet ref={outlet}>
          {tabRoutes}
          <Route path={home} element={<Navigate to={routes[TABS[0].route].path} replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          {buttonsBuilt &&
            TABS.map(({ tab, route, outlined, filled }) => {
              const path = routes[route].path;
              const active = tabOf(routes, pathname) === tab;
              return (
                <HomeTabButton
                  key={tab}
                  tab={tab}
                  href={path}
                  selected={active}
                  testId={`tab-${tab}`}
                  onClick={tab === HomeTab.schedule ? onScheduleTap : undefined}
                  icon={
                    <SvgPicture
                      asset={active ? filled : outlined}
                      color={active ? colors.accent : colors.inactive}
                    />
                  }
                  label={tr.homeTabTitleMap({ tab })}
                />
              );
            })}
        </IonTabBar>
      </IonTabs>
    </NavContext.Provider>
  );
}
