import type { CSSProperties } from 'react';
import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { $AssetsIconsSvgGen, type SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { RouteTable } from '@/ui/router/app_routes';
import { useChildRoutes } from '@/ui/router/child_routes';
import type { PageProps } from '@/ui/router/page_table';

interface TabItem {
  readonly tab: HomeTab;
  readonly path: string;
  readonly outlined: SvgGenImage;
  readonly filled: SvgGenImage;
}

const icons = $AssetsIconsSvgGen;

/** The bottom bar's items in tab order, each with its child route. */
const TABS: readonly TabItem[] = [
  {
    tab: HomeTab.dashboard,
    path: RouteTable.DashboardRoute.path,
    outlined: icons.icHomeOutlined,
    filled: icons.icHomeFilled,
  },
  {
    tab: HomeTab.schedule,
    path: RouteTable.ScheduleRoute.path,
    outlined: icons.icCalendarOutlined,
    filled: icons.icCalendarFilled,
  },
  {
    tab: HomeTab.clients,
    path: RouteTable.ClientsRoute.path,
    outlined: icons.icPeopleOutlined,
    filled: icons.icPeopleFilled,
  },
  {
    tab: HomeTab.profile,
    path: RouteTable.ProfileRoute.path,
    outlined: icons.icPersonOutlined,
    filled: icons.icPersonFilled,
  },
];

/**
 * The home page: the four tabs, each with its own stack, kept while the home page lives. A tab's
 * page is made when the tab is first shown.
 */
export function HomePage(_props: PageProps<'HomeRoute'>) {
  const tr = useTr();
  const colors = useColors();
  const { pathname } = useLocation();
  const tabRoutes = useChildRoutes('HomeRoute');
  return (
    <IonTabs data-testid="page-HomeRoute">
      <IonRouterOutlet>
        {tabRoutes}
        <Route path={RouteTable.HomeRoute.path} element={<Navigate to={TABS[0].path} replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        {TABS.map(({ tab, path, outlined, filled }) => {
          const active = pathname === path || pathname.startsWith(path + '/');
          return (
            <IonTabButton
              key={tab}
              tab={tab}
              href={path}
              data-testid={`tab-${tab}`}
              // The active item is told by its filled accent icon; its label keeps the text colour,
              // which reads on the bar where the accent would be too pale.
              style={{ '--color-selected': colors.textPrimary.toCss() } as CSSProperties}
            >
              <SvgPicture
                asset={active ? filled : outlined}
                color={active ? colors.accent : colors.inactive}
              />
              <IonLabel>{tr.homeTabTitleMap({ tab })}</IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </IonTabs>
  );
}
