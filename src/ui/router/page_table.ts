import type { ComponentType } from 'react';
import type { ArgsOf, ResultOf, RouteName } from './app_routes';

/**
 * What a page receives: its argument record (a route whose fields are all optional gets a record
 * with every field absent; a route without a record gets `undefined`) and a way to close itself
 * with the value its pusher waits for.
 */
export interface PageProps<N extends RouteName> {
  readonly args: ArgsOf<N>;
  readonly pop: (value?: ResultOf<N>) => void;
}

/** A route's page: its module, loaded on the first visit. */
export interface PageEntry<N extends RouteName> {
  readonly load: () => Promise<ComponentType<PageProps<N>>>;
  /**
   * Whether the page is built on the screens' registrations (the server interface and the state
   * holders); they are loaded and registered before it renders.
   */
  readonly usesScreenDependencies: boolean;
}

/** One line of the page table: the page's module, loaded with `import()` so that it is a chunk of its own. */
export function lazyPage<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
  { usesScreenDependencies = true }: { usesScreenDependencies?: boolean } = {},
): PageEntry<N> {
  return { load, usesScreenDependencies };
}

/** A page for every route; `null` shows the route's empty page until its screen is built. */
export type Pages = { readonly [N in RouteName]: PageEntry<N> | null };

/** The page table, in the order of the route table. */
export const PageTable = {
  PurchaseRoute: null,
  AdminRoute: lazyPage(() => import('@/ui/screens/admin/admin_page').then((m) => m.AdminPage)),
  // The sign-in page shows itself before the server interface arrives (it waits on its own).
  LoginRoute: lazyPage(() => import('@/ui/screens/login/login_page').then((m) => m.LoginPage), {
    usesScreenDependencies: false,
  }),
  LocationSelectorRoute: lazyPage(() =>
    import('@/features/selectors/location/location_selector_screen').then((m) => m.LocationSelectorScreen),
  ),
  ClientsCreatingRoute: null,
  ServiceSoldStatisticRoute: null,
  PassesRoute: null,
  QrPassRoute: null,
  BarcodePassRoute: null,
  ConductedTrainingStatisticRoute: null,
  ServicesSoldAndNotProvidedRoute: null,
  ClientDetailsRoute: null,
  AboutAppRoute: lazyPage(() => import('@/ui/screens/about/about_app_page').then((m) => m.AboutAppPage)),
  HelloRoute: lazyPage(() => import('@/ui/screens/hello/hello_page').then((m) => m.HelloPage)),
  HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
  DashboardRoute: null,
  ScheduleRoute: lazyPage(() => import('@/ui/screens/schedule/schedule_page').then((m) => m.SchedulePage)),
  ClientsRoute: null,
  ProfileRoute: lazyPage(() => import('@/ui/screens/profile/profile_page').then((m) => m.ProfilePage)),
  QrCodeReaderRoute: null,
  ScheduleDetailsRoute: null,
  ScheduleCreatingRoute: null,
  ScheduleEditingRoute: null,
  CancelReasonSelectorRoute: null,
  ScheduleDurationSelectorRoute: null,
  ScheduleEmployeeSelectorRoute: null,
  ScheduleLocationSelectorRoute: null,
  ScheduleRoomSelectorRoute: null,
  ScheduleServiceSelectorRoute: null,
  AssistantSelectorRoute: null,
  ScheduleTimeSlotSelectorRoute: null,
  SlotSelectingStepRoute: null,
  DateSelectingStepRoute: null,
  ScheduleVisitorSelectorRoute: null,
  SplashRoute: lazyPage(() => import('@/ui/screens/splash/splash_page').then((m) => m.SplashPage), {
    usesScreenDependencies: false,
  }),
  TrainerReportRoute: null,
  TrainerReportPreviewRoute: null,
  VisitorBaseSelectorRoute: null,
  VisitorInfoStepRoute: null,
  BasisSelectionStepRoute: null,
  WorkTimeRoute: null,
} satisfies Pages;
