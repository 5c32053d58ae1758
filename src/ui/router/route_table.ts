import type { ComponentType } from 'react';
import type { Purchase } from '@/domain/models/client/purchase';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { adminPageOpen } from '@/ui/screens/admin/admin_page_access';
import {
  childRouteNames,
  record,
  result,
  type RecordSpec,
  type ResultSpec,
  type RouteSpec,
} from './route_definition';
import type * as A from './route_args';

/** The statistics screens share their loaders' registrations. */
const registerStatisticDetails = () =>
  import('@/ui/screens/statistic_details/statistic_details_registrations').then(
    (m) => m.registerStatisticDetails,
  );

/** The training pages' registrations: the details and creating pages share them. */
const registerScheduleEditor = () =>
  import('@/ui/screens/schedule_editor/schedule_editor_registrations').then((m) => m.registerScheduleEditor);

/** The selector pages of a training share their registrations. */
const registerPropertySelectors = () =>
  import('@/ui/screens/schedule_property_selector/schedule_property_selector_registrations').then(
    (m) => m.registerSchedulePropertySelectors,
  );

/**
 * An entry as written in the table: its page's type is left to the compiler to find (a type
 * given here would take the place of the page's own) and is checked against its route's props
 * below ({@link routeEntries}).
 */
type TableEntry = Omit<RouteSpec, 'page'> & { readonly page?: unknown };

/**
 * The route table: one entry per route, in its order, keyed by the route's name. An entry holds
 * everything about its route: its path, the guard, its argument record, the type of the value
 * its page pops with, the page (a chunk of its own) and the page's own registrations. The admin
 * and sign-in pages are open without a session; selling needs one. A child route sits under its
 * parent's path. Adding a screen is its folder and one entry here.
 *
 * This module loads every page, so screens never import it: they navigate with `Routes`
 * (`app_routes.ts`) and take their types from it.
 */
export const RouteTable = {
  PurchaseRoute: {
    path: '/purchase',
    guarded: true,
    args: record<A.PurchaseRouteArgs>('required'),
    result: result<Purchase>(),
    page: () => import('@/ui/screens/purchase/purchase_page').then((m) => m.PurchasePage),
    register: () => import('@/ui/screens/purchase/purchase_registrations').then((m) => m.registerPurchase),
  },
  AdminRoute: {
    path: '/admin',
    // The page answers true when it switched the server environment.
    result: result<boolean>(),
    canOpen: adminPageOpen,
    page: () => import('@/ui/screens/admin/admin_page').then((m) => m.AdminPage),
    register: () => import('@/ui/screens/admin/admin_registrations').then((m) => m.registerAdmin),
  },
  LoginRoute: {
    path: '/login',
    args: record<A.LoginRouteArgs>('optional'),
    // The page shows the logo at once and brings its form and registrations once it has come in.
    // The form is asked for with the page, not once the page's own imports have come in.
    page: () => {
      void import('@/ui/screens/login/login_screen').catch(() => undefined);
      return import('@/ui/screens/login/login_page').then((m) => m.LoginPage);
    },
    register: () => import('@/ui/screens/login/login_registrations').then((m) => m.registerLogin),
    registersWhenShown: true,
  },
  LocationSelectorRoute: {
    path: '/common-location-selector',
    guarded: true,
    args: record<A.LocationSelectorRouteArgs>('required'),
    result: result<ClubLocation>(),
    page: () =>
      import('@/features/selectors/location/location_selector_screen').then((m) => m.LocationSelectorScreen),
    register: () =>
      import('@/features/selectors/location/location_selector_registrations').then(
        (m) => m.registerLocationSelector,
      ),
  },
  ClientsCreatingRoute: {
    path: '/clients-creating',
    guarded: true,
    result: result<A.CreatedClientRecord>(),
    page: () =>
      import('@/ui/screens/clients_creating/clients_creating_page').then((m) => m.ClientsCreatingScreen),
    register: () =>
      import('@/ui/screens/clients_creating/clients_creating_registrations').then(
        (m) => m.registerClientsCreating,
      ),
  },
  ServiceSoldStatisticRoute: {
    path: '/statistic-details-service-sold',
    guarded: true,
    args: record<A.ServiceSoldStatisticRouteArgs>('required'),
    page: () =>
      import('@/ui/screens/statistic_details/service_sold/service_sold_statistic_screen').then(
        (m) => m.ServiceSoldStatisticScreen,
      ),
    register: registerStatisticDetails,
  },
  PassesRoute: {
    path: '/passes',
    guarded: true,
    args: record<A.PassesRouteArgs>('required'),
    page: () => import('@/ui/screens/passes/passes_page').then((m) => m.PassesPage),
    register: () => import('@/ui/screens/passes/passes_registrations').then((m) => m.registerPasses),
  },
  QrPassRoute: {
    path: '/passes-qr',
    guarded: true,
    args: record<A.QrPassRouteArgs>('required'),
    page: () => import('@/ui/screens/passes/qr_pass_page').then((m) => m.QrPassPage),
    register: () => import('@/ui/screens/passes/passes_registrations').then((m) => m.registerPasses),
  },
  BarcodePassRoute: {
    path: '/passes-barcode',
    guarded: true,
    args: record<A.BarcodePassRouteArgs>('required'),
    page: () => import('@/ui/screens/passes/barcode_pass_page').then((m) => m.BarcodePassPage),
    register: () => import('@/ui/screens/passes/passes_registrations').then((m) => m.registerPasses),
  },
  ConductedTrainingStatisticRoute: {
    path: '/statistic-details-conducted-training',
    guarded: true,
    args: record<A.ConductedTrainingStatisticRouteArgs>('required'),
    page: () =>
      import('@/ui/screens/statistic_details/conducted_training/conducted_training_statistic_screen').then(
        (m) => m.ConductedTrainingStatisticScreen,
      ),
    register: registerStatisticDetails,
  },
  ServicesSoldAndNotProvidedRoute: {
    path: '/statistic-details-services-sold-and-not-provided',
    guarded: true,
    args: record<A.ServicesSoldAndNotProvidedRouteArgs>('required'),
    page: () =>
      import('@/ui/screens/statistic_details/services_sold_and_not_provided/services_sold_and_not_provided_screen').then(
        (m) => m.ServicesSoldAndNotProvidedScreen,
      ),
    register: registerStatisticDetails,
  },
  ClientDetailsRoute: {
    path: '/details',
    guarded: true,
    args: record<A.ClientDetailsRouteArgs>('required'),
    page: () => import('@/ui/screens/client_details/client_details_page').then((m) => m.ClientDetailsPage),
    register: () =>
      import('@/ui/screens/client_details/client_details_registrations').then((m) => m.registerClientDetails),
  },
  AboutAppRoute: {
    path: '/about',
    guarded: true,
    page: () => import('@/ui/screens/about/about_app_page').then((m) => m.AboutAppPage),
    register: () => import('@/ui/screens/about/about_registrations').then((m) => m.registerAbout),
  },
  HelloRoute: {
    path: '/',
    guarded: true,
    page: () => import('@/ui/screens/hello/hello_page').then((m) => m.HelloPage),
    register: () => import('@/ui/screens/hello/hello_registrations').then((m) => m.registerHello),
  },
  HomeRoute: {
    path: '/home',
    guarded: true,
    // Its tabs, each with its own stack, are loaded together with it.
    hostsOutlet: true,
    page: () => import('@/ui/screens/home/home_page').then((m) => m.HomePage),
    register: () => import('@/ui/screens/home/home_registrations').then((m) => m.registerHome),
  },
  DashboardRoute: {
    path: '/home/dashboard',
    parent: 'HomeRoute',
    page: () => import('@/ui/screens/dashboard/dashboard_page').then((m) => m.DashboardPage),
    register: () => import('@/ui/screens/dashboard/dashboard_registrations').then((m) => m.registerDashboard),
  },
  ScheduleRoute: {
    path: '/home/schedule',
    parent: 'HomeRoute',
    args: record<A.ScheduleRouteArgs>('optional'),
    page: () => import('@/ui/screens/schedule/schedule_page').then((m) => m.SchedulePage),
    register: () => import('@/ui/screens/schedule/schedule_registrations').then((m) => m.registerSchedule),
  },
  ClientsRoute: {
    path: '/home/clients',
    parent: 'HomeRoute',
    page: () => import('@/ui/screens/clients/clients_page').then((m) => m.ClientsPage),
    register: () => import('@/ui/screens/clients/clients_registrations').then((m) => m.registerClients),
  },
  ProfileRoute: {
    path: '/home/profile',
    parent: 'HomeRoute',
    page: () => import('@/ui/screens/profile/profile_page').then((m) => m.ProfilePage),
    register: () => import('@/ui/screens/profile/profile_registrations').then((m) => m.registerProfile),
  },
  // The scanned text.
  QrCodeReaderRoute: {
    path: '/qr',
    guarded: true,
    result: result<string>(),
    page: () => import('@/ui/screens/qr_code_reader/qr_code_reader_page').then((m) => m.QrCodeReaderPage),
    register: () =>
      import('@/ui/screens/qr_code_reader/qr_code_reader_registrations').then((m) => m.registerQrCodeReader),
  },
  ScheduleDetailsRoute: {
    path: '/schedule-details',
    guarded: true,
    args: record<A.ScheduleDetailsRouteArgs>('optional'),
    result: result<DateTime>(),
    page: () =>
      import('@/ui/screens/schedule_editor/schedule_details_page').then((m) => m.ScheduleDetailsPage),
    register: registerScheduleEditor,
  },
  ScheduleCreatingRoute: {
    path: '/schedule-creating',
    guarded: true,
    args: record<A.ScheduleCreatingRouteArgs>('optional'),
    result: result<DateTime>(),
    page: () =>
      import('@/ui/screens/schedule_editor/schedule_creating_page').then((m) => m.ScheduleCreatingPage),
    register: registerScheduleEditor,
  },
  // The page works on the details page's editor, handed over in its record: it registers nothing.
  ScheduleEditingRoute: {
    path: '/schedule-editing',
    guarded: true,
    args: record<A.ScheduleEditingRouteArgs>('required'),
    result: result<DateTime>(),
    page: () =>
      import('@/ui/screens/schedule_editor/schedule_editing_page').then((m) => m.ScheduleEditingPage),
  },
  CancelReasonSelectorRoute: {
    path: '/cancel-reason-selector',
    guarded: true,
    args: record<A.CancelReasonSelectorRouteArgs>('optional'),
    result: result<CancellationReason>(),
    page: () =>
      import('@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_page').then(
        (m) => m.CancelReasonSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  ScheduleDurationSelectorRoute: {
    path: '/duration-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_page').then(
        (m) => m.ScheduleDurationSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  ScheduleEmployeeSelectorRoute: {
    path: '/employee-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/employee/schedule_employee_selector_page').then(
        (m) => m.ScheduleEmployeeSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  ScheduleLocationSelectorRoute: {
    path: '/location-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/location/schedule_location_selector_page').then(
        (m) => m.ScheduleLocationSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  ScheduleRoomSelectorRoute: {
    path: '/room-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/room/schedule_room_selector_page').then(
        (m) => m.ScheduleRoomSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  ScheduleServiceSelectorRoute: {
    path: '/service-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/service/schedule_service_selector_page').then(
        (m) => m.ScheduleServiceSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  AssistantSelectorRoute: {
    path: '/assistant-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/assistant/assistant_selector_page').then(
        (m) => m.AssistantSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  // A nested flow: its page shows its children's pages itself.
  ScheduleTimeSlotSelectorRoute: {
    path: '/time-slot-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/date_time_selector/schedule_time_slot_selector_page').then(
        (m) => m.ScheduleTimeSlotSelectorPage,
      ),
    register: registerPropertySelectors,
  },
  SlotSelectingStepRoute: {
    path: '/time-slot-selector/slot-selecting',
    parent: 'ScheduleTimeSlotSelectorRoute',
    page: () =>
      import('@/ui/screens/schedule_property_selector/date_time_selector/steps/slot_selecting/slot_selecting_step_page').then(
        (m) => m.SlotSelectingStepPage,
      ),
  },
  // The chosen day.
  DateSelectingStepRoute: {
    path: '/time-slot-selector/date-selecting',
    parent: 'ScheduleTimeSlotSelectorRoute',
    args: record<A.DateSelectingStepRouteArgs>('optional'),
    result: result<DateTime>(),
    page: () =>
      import('@/ui/screens/schedule_property_selector/date_time_selector/steps/date_selecting/date_selecting_step_page').then(
        (m) => m.DateSelectingStepPage,
      ),
  },
  ScheduleVisitorSelectorRoute: {
    path: '/visitor-selector',
    guarded: true,
    page: () =>
      import('@/ui/screens/schedule_property_selector/visitor_selector/schedule_visitor_selector_page').then(
        (m) => m.ScheduleVisitorSelectorPage,
      ),
    register: () =>
      import('@/features/visitor_selector/visitor_selector_registrations').then(
        (m) => m.registerVisitorSelector,
      ),
  },
  SplashRoute: {
    path: '/splash',
    guarded: true,
    page: () => import('@/ui/screens/splash/splash_page').then((m) => m.SplashPage),
  },
  TrainerReportRoute: {
    path: '/report',
    guarded: true,
    args: record<A.TrainerReportRouteArgs>('required'),
    page: () => import('@/ui/screens/trainer_report/trainer_report_page').then((m) => m.TrainerReportPage),
    register: () =>
      import('@/ui/screens/trainer_report/trainer_report_registrations').then((m) => m.registerTrainerReport),
  },
  TrainerReportPreviewRoute: {
    path: '/report-preview',
    guarded: true,
    args: record<A.TrainerReportPreviewRouteArgs>('required'),
    page: () =>
      import('@/ui/screens/trainer_report/trainer_report_preview_page').then(
        (m) => m.TrainerReportPreviewPage,
      ),
    register: () =>
      import('@/ui/screens/trainer_report/trainer_report_registrations').then(
        (m) => m.registerTrainerReportPreview,
      ),
  },
  // A nested flow.
  VisitorBaseSelectorRoute: {
    path: '/base',
    guarded: true,
    args: record<A.VisitorBaseSelectorRouteArgs>('required'),
    page: () =>
      import('@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_base_selector_page').then(
        (m) => m.VisitorBaseSelectorPage,
      ),
    register: () =>
      import('@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_basis_selector_registrations').then(
        (m) => m.registerVisitorBasisSelector,
      ),
  },
  VisitorInfoStepRoute: {
    path: '/base/step-visitor-info',
    parent: 'VisitorBaseSelectorRoute',
    page: () =>
      import('@/ui/screens/schedule_property_selector/visitor_basis_selector/visitor_info/visitor_info_step_page').then(
        (m) => m.VisitorInfoStepPage,
      ),
  },
  // The chosen basis.
  BasisSelectionStepRoute: {
    path: '/base/step-base-selecting',
    parent: 'VisitorBaseSelectorRoute',
    result: result<LocationBasis>(),
    page: () =>
      import('@/ui/screens/schedule_property_selector/visitor_basis_selector/basis_selection/basis_selection_step_page').then(
        (m) => m.BasisSelectionStepPage,
      ),
  },
  WorkTimeRoute: {
    path: '/work-time',
    guarded: true,
    args: record<A.WorkTimeRouteArgs>('required'),
    page: () => import('@/ui/screens/work_time/work_time_page').then((m) => m.WorkTimePage),
    register: () => import('@/ui/screens/work_time/work_time_registrations').then((m) => m.registerWorkTime),
  },
} as const satisfies Record<string, TableEntry>;

type Table = typeof RouteTable;

/** The name of a route of the table. */
export type RouteName = keyof Table;
/** The argument record of a route (`undefined` for a route without one). */
export type ArgsOf<N extends RouteName> = Table[N] extends { readonly args: RecordSpec<infer Args> }
  ? Args
  : undefined;
/** The value a route's page pops with (`never` for a page that answers nothing). */
export type ResultOf<N extends RouteName> = Table[N] extends { readonly result: ResultSpec<infer Result> }
  ? Result
  : never;

/**
 * What a page receives: its argument record (a route whose fields are all optional gets a record
 * with every field absent; a route without a record gets `undefined`) and a way to close itself
 * with the value its pusher waits for.
 */
export interface PageProps<N extends RouteName> {
  readonly args: ArgsOf<N>;
  readonly pop: (value?: ResultOf<N>) => void;
}

/** A route's entry as the router reads it: its parent one of the table's routes, its page taking its props. */
export type RouteEntry<N extends RouteName = RouteName> = Omit<RouteSpec<RouteName>, 'page'> & {
  readonly page?: () => Promise<ComponentType<PageProps<N>>>;
};

/**
 * The table as the router reads it. Its type checks every entry: a parent names a route of the
 * table, and a page takes the props of its own route.
 */
export const routeEntries: { readonly [N in RouteName]: RouteEntry<N> } = RouteTable;

export const INITIAL_ROUTE: RouteName = 'HelloRoute';

/** Every route name in table order, children included. */
export const routeNames: readonly RouteName[] = Object.keys(RouteTable) as RouteName[];

/** The top-level routes, in table order. */
export const topLevelRoutes: readonly RouteName[] = routeNames.filter((name) => !routeEntries[name].parent);

/** The children of a route, in table order. */
export function childRoutesOf(parent: RouteName): readonly RouteName[] {
  return childRouteNames(routeEntries, parent);
}

/** Whether the sign-in guard covers a route: its own flag, or its parent's for a child. */
export function isGuarded(name: RouteName): boolean {
  const { parent, guarded = false } = routeEntries[name];
  return parent ? isGuarded(parent) : guarded;
}

/** The route an address opens, if any. */
export function routeOfPath(pathname: string): RouteName | undefined {
  return routeNames.find((name) => routeEntries[name].path === pathname);
}

/** The route whose page hosts a route's page, up to the top: innermost first, the route itself included. */
export function routeChainOf(name: RouteName): readonly RouteName[] {
  const parent = routeEntries[name].parent;
  return parent ? [name, ...routeChainOf(parent)] : [name];
}
