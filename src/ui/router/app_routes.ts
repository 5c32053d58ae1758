import type * as A from './route_args';

/** One entry of the route table. */
export interface RouteDefinition {
  /** The route's class name, as the guard and the navigation store know it. */
  readonly name: string;
  readonly path: string;
  readonly guarded: boolean;
  /** The argument record is required: reaching the route without one is an error. */
  readonly argsRequired: boolean;
  readonly children?: readonly RouteDefinition[];
}

const top = (
  name: string,
  path: string,
  guarded: boolean,
  argsRequired = false,
  children?: RouteDefinition[],
) => ({ name, path, guarded, argsRequired, children }) satisfies RouteDefinition;
const child = (name: string, path: string, argsRequired = false) => ({
  name,
  path,
  guarded: false,
  argsRequired,
});

/** The route table, in its order; the admin and sign-in pages are open without a session. */
export const AppRoutes: readonly RouteDefinition[] = [
  // Selling needs a session, unlike the other two open routes.
  top('PurchaseRoute', '/purchase', true, true),
  top('AdminRoute', '/admin', false),
  top('LoginRoute', '/login', false),
  top('LocationSelectorRoute', '/common-location-selector', true, true),
  top('ClientsCreatingRoute', '/clients-creating', true),
  top('ServiceSoldStatisticRoute', '/statistic-details-service-sold', true, true),
  top('PassesRoute', '/passes', true, true),
  top('QrPassRoute', '/passes-qr', true, true),
  top('BarcodePassRoute', '/passes-barcode', true, true),
  top('ConductedTrainingStatisticRoute', '/statistic-details-conducted-training', true, true),
  top('ServicesSoldAndNotProvidedRoute', '/statistic-details-services-sold-and-not-provided', true, true),
  top('ClientDetailsRoute', '/details', true, true),
  top('AboutAppRoute', '/about', true),
  top('HelloRoute', '/', true),
  top('HomeRoute', '/home', true, false, [
    child('DashboardRoute', 'dashboard'),
    child('ScheduleRoute', 'schedule'),
    child('ClientsRoute', 'clients'),
    child('ProfileRoute', 'profile'),
  ]),
  top('QrCodeReaderRoute', '/qr', true),
  top('ScheduleDetailsRoute', '/schedule-details', true),
  top('ScheduleCreatingRoute', '/schedule-creating', true),
  top('ScheduleEditingRoute', '/schedule-editing', true, true),
  top('CancelReasonSelectorRoute', '/cancel-reason-selector', true),
  top('ScheduleDurationSelectorRoute', '/duration-selector', true),
  top('ScheduleEmployeeSelectorRoute', '/employee-selector', true),
  top('ScheduleLocationSelectorRoute', '/location-selector', true),
  top('ScheduleRoomSelectorRoute', '/room-selector', true),
  top('ScheduleServiceSelectorRoute', '/service-selector', true),
  top('AssistantSelectorRoute', '/assistant-selector', true),
  top('ScheduleTimeSlotSelectorRoute', '/time-slot-selector', true, false, [
    child('SlotSelectingStepRoute', 'slot-selecting'),
    child('DateSelectingStepRoute', 'date-selecting'),
  ]),
  top('ScheduleVisitorSelectorRoute', '/visitor-selector', true),
  top('SplashRoute', '/splash', true),
  top('TrainerReportRoute', '/report', true, true),
  top('TrainerReportPreviewRoute', '/report-preview', true, true),
  top('VisitorBaseSelectorRoute', '/base', true, true, [
    child('VisitorInfoStepRoute', 'step-visitor-info'),
    child('BasisSelectionStepRoute', 'step-base-selecting'),
  ]),
  top('WorkTimeRoute', '/work-time', true, true),
];

export const INITIAL_ROUTE = '/';

/** Every route with its full path, children included. */
export function flatRoutes(): { definition: RouteDefinition; fullPath: string; parent?: RouteDefinition }[] {
  return AppRoutes.flatMap((d) => [
    { definition: d, fullPath: d.path },
    ...(d.children ?? []).map((c) => ({ definition: c, fullPath: `${d.path}/${c.path}`, parent: d })),
  ]);
}

export function routeByName(name: string): RouteDefinition | undefined {
  return flatRoutes().find((r) => r.definition.name === name)?.definition;
}

/** A route value: the route's name, the full path it opens and its argument record. */
export class PageRouteInfo<Args = undefined> {
  constructor(
    readonly routeName: string,
    readonly path: string,
    readonly args: Args,
  ) {}
}

const info =
  <Args>(name: string, path: string) =>
  (args: Args) =>
    new PageRouteInfo<Args>(name, path, args);

/** Route constructors; each takes its record's fields. */
export const Routes = {
  purchase: info<A.PurchaseRouteArgs>('PurchaseRoute', '/purchase'),
  admin: () => new PageRouteInfo('AdminRoute', '/admin', undefined),
  login: info<A.LoginRouteArgs>('LoginRoute', '/login'),
  locationSelector: info<A.LocationSelectorRouteArgs>('LocationSelectorRoute', '/common-location-selector'),
  clientsCreating: () => new PageRouteInfo('ClientsCreatingRoute', '/clients-creating', undefined),
  serviceSoldStatistic: (locationId: string, initialRangeState: unknown, key?: string) =>
    new PageRouteInfo<A.ServiceSoldStatisticRouteArgs>(
      'ServiceSoldStatisticRoute',
      '/statistic-details-service-sold',
      {
        locationId,
        initialRangeState,
        key,
      },
    ),
  passes: info<A.PassesRouteArgs>('PassesRoute', '/passes'),
  qrPass: info<A.QrPassRouteArgs>('QrPassRoute', '/passes-qr'),
  barcodePass: info<A.BarcodePassRouteArgs>('BarcodePassRoute', '/passes-barcode'),
  conductedTrainingStatistic: (locationId: string, initialRangeState: unknown, key?: string) =>
    new PageRouteInfo<A.ConductedTrainingStatisticRouteArgs>(
      'ConductedTrainingStatisticRoute',
      '/statistic-details-conducted-training',
      { locationId, initialRangeState, key },
    ),
  servicesSoldAndNotProvided: (locationId: string, initialRangeState: unknown, key?: string) =>
    new PageRouteInfo<A.ServicesSoldAndNotProvidedRouteArgs>(
      'ServicesSoldAndNotProvidedRoute',
      '/statistic-details-services-sold-and-not-provided',
      { locationId, initialRangeState, key },
    ),
  clientDetails: (args: { clientId: string; isThereTemplateInProcess?: boolean }) =>
    new PageRouteInfo<A.ClientDetailsRouteArgs>('ClientDetailsRoute', '/details', {
      clientId: args.clientId,
      isThereTemplateInProcess: args.isThereTemplateInProcess ?? false,
    }),
  aboutApp: () => new PageRouteInfo('AboutAppRoute', '/about', undefined),
  hello: () => new PageRouteInfo('HelloRoute', '/', undefined),
  home: () => new PageRouteInfo('HomeRoute', '/home', undefined),
  dashboard: () => new PageRouteInfo('DashboardRoute', '/home/dashboard', undefined),
  schedule: (args: A.ScheduleRouteArgs = {}) => new PageRouteInfo('ScheduleRoute', '/home/schedule', args),
  clients: () => new PageRouteInfo('ClientsRoute', '/home/clients', undefined),
  profile: () => new PageRouteInfo('ProfileRoute', '/home/profile', undefined),
  qrCodeReader: () => new PageRouteInfo('QrCodeReaderRoute', '/qr', undefined),
  scheduleDetails: info<A.ScheduleDetailsRouteArgs>('ScheduleDetailsRoute', '/schedule-details'),
  scheduleCreating: info<A.ScheduleCreatingRouteArgs>('ScheduleCreatingRoute', '/schedule-creating'),
  scheduleEditing: info<A.ScheduleEditingRouteArgs>('ScheduleEditingRoute', '/schedule-editing'),
  cancelReasonSelector: (args: A.CancelReasonSelectorRouteArgs = {}) =>
    new PageRouteInfo('CancelReasonSelectorRoute', '/cancel-reason-selector', args),
  scheduleDurationSelector: () =>
    new PageRouteInfo('ScheduleDurationSelectorRoute', '/duration-selector', undefined),
  scheduleEmployeeSelector: () =>
    new PageRouteInfo('ScheduleEmployeeSelectorRoute', '/employee-selector', undefined),
  scheduleLocationSelector: () =>
    new PageRouteInfo('ScheduleLocationSelectorRoute', '/location-selector', undefined),
  scheduleRoomSelector: () => new PageRouteInfo('ScheduleRoomSelectorRoute', '/room-selector', undefined),
  scheduleServiceSelector: () =>
    new PageRouteInfo('ScheduleServiceSelectorRoute', '/service-selector', undefined),
  assistantSelector: () => new PageRouteInfo('AssistantSelectorRoute', '/assistant-selector', undefined),
  scheduleTimeSlotSelector: () =>
    new PageRouteInfo('ScheduleTimeSlotSelectorRoute', '/time-slot-selector', undefined),
  slotSelectingStep: () =>
    new PageRouteInfo('SlotSelectingStepRoute', '/time-slot-selector/slot-selecting', undefined),
  dateSelectingStep: (args: A.DateSelectingStepRouteArgs = {}) =>
    new PageRouteInfo('DateSelectingStepRoute', '/time-slot-selector/date-selecting', args),
  scheduleVisitorSelector: () =>
    new PageRouteInfo('ScheduleVisitorSelectorRoute', '/visitor-selector', undefined),
  splash: () => new PageRouteInfo('SplashRoute', '/splash', undefined),
  trainerReport: info<A.TrainerReportRouteArgs>('TrainerReportRoute', '/report'),
  trainerReportPreview: info<A.TrainerReportPreviewRouteArgs>('TrainerReportPreviewRoute', '/report-preview'),
  visitorBaseSelector: info<A.VisitorBaseSelectorRouteArgs>('VisitorBaseSelectorRoute', '/base'),
  visitorInfoStep: () => new PageRouteInfo('VisitorInfoStepRoute', '/base/step-visitor-info', undefined),
  basisSelectionStep: () =>
    new PageRouteInfo('BasisSelectionStepRoute', '/base/step-base-selecting', undefined),
  workTime: info<A.WorkTimeRouteArgs>('WorkTimeRoute', '/work-time'),
};
