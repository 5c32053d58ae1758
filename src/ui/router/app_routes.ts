import type { Purchase } from '@/domain/models/client/purchase';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type * as A from './route_args';

/**
 * One entry of the route table: its full path, whether the sign-in guard stands in front of it,
 * whether its argument record is required, and, for the compiler only, the types of that record
 * (`Args`) and of the value its page pops with (`Result`).
 */
export interface RouteDefinition<Args = undefined, Result = never> {
  readonly path: string;
  /** A child's own flag is never read: its parent's guard covers it. */
  readonly guarded: boolean;
  /**
   * The route's argument record: none, one whose fields are all optional (a page reached without
   * it gets a record with every field absent), or a required one (reaching the page without it
   * is an error).
   */
  readonly args: RecordKind;
  /** The route whose page hosts this one (the home tabs, the steps of a nested flow). */
  readonly parent?: string;
  readonly __types?: { readonly args: Args; readonly result: Result };
}

export type RecordKind = 'none' | 'optional' | 'required';

interface RouteOptions {
  readonly guarded?: boolean;
  readonly args?: RecordKind;
  readonly parent?: string;
}

export function defineRoute<Args = undefined, Result = never>(
  path: string,
  { guarded = false, args = 'none', parent }: RouteOptions = {},
): RouteDefinition<Args, Result> {
  return { path, guarded, args, parent };
}

const guarded = { guarded: true } as const;
const guardedWithArgs = { guarded: true, args: 'required' } as const;
const guardedOptionalArgs = { guarded: true, args: 'optional' } as const;

/**
 * The route table, in its order, keyed by the route's name. The admin and sign-in pages are open
 * without a session; selling needs one. A child route sits under its parent's path.
 */
export const RouteTable = {
  PurchaseRoute: defineRoute<A.PurchaseRouteArgs, Purchase>('/purchase', guardedWithArgs),
  AdminRoute: defineRoute('/admin'),
  LoginRoute: defineRoute<A.LoginRouteArgs>('/login', { args: 'optional' }),
  LocationSelectorRoute: defineRoute<A.LocationSelectorRouteArgs, ClubLocation>(
    '/common-location-selector',
    guardedWithArgs,
  ),
  ClientsCreatingRoute: defineRoute('/clients-creating', guarded),
  ServiceSoldStatisticRoute: defineRoute<A.ServiceSoldStatisticRouteArgs>(
    '/statistic-details-service-sold',
    guardedWithArgs,
  ),
  PassesRoute: defineRoute<A.PassesRouteArgs>('/passes', guardedWithArgs),
  QrPassRoute: defineRoute<A.QrPassRouteArgs>('/passes-qr', guardedWithArgs),
  BarcodePassRoute: defineRoute<A.BarcodePassRouteArgs>('/passes-barcode', guardedWithArgs),
  ConductedTrainingStatisticRoute: defineRoute<A.ConductedTrainingStatisticRouteArgs>(
    '/statistic-details-conducted-training',
    guardedWithArgs,
  ),
  ServicesSoldAndNotProvidedRoute: defineRoute<A.ServicesSoldAndNotProvidedRouteArgs>(
    '/statistic-details-services-sold-and-not-provided',
    guardedWithArgs,
  ),
  ClientDetailsRoute: defineRoute<A.ClientDetailsRouteArgs>('/details', guardedWithArgs),
  AboutAppRoute: defineRoute('/about', guarded),
  HelloRoute: defineRoute('/', guarded),
  HomeRoute: defineRoute('/home', guarded),
  DashboardRoute: defineRoute('/home/dashboard', { parent: 'HomeRoute' }),
  ScheduleRoute: defineRoute<A.ScheduleRouteArgs>('/home/schedule', {
    parent: 'HomeRoute',
    args: 'optional',
  }),
  ClientsRoute: defineRoute('/home/clients', { parent: 'HomeRoute' }),
  ProfileRoute: defineRoute('/home/profile', { parent: 'HomeRoute' }),
  QrCodeReaderRoute: defineRoute('/qr', guarded),
  ScheduleDetailsRoute: defineRoute<A.ScheduleDetailsRouteArgs, DateTime>(
    '/schedule-details',
    guardedOptionalArgs,
  ),
  ScheduleCreatingRoute: defineRoute<A.ScheduleCreatingRouteArgs, DateTime>(
    '/schedule-creating',
    guardedOptionalArgs,
  ),
  ScheduleEditingRoute: defineRoute<A.ScheduleEditingRouteArgs, DateTime>(
    '/schedule-editing',
    guardedWithArgs,
  ),
  CancelReasonSelectorRoute: defineRoute<A.CancelReasonSelectorRouteArgs, CancellationReason>(
    '/cancel-reason-selector',
    guardedOptionalArgs,
  ),
  ScheduleDurationSelectorRoute: defineRoute('/duration-selector', guarded),
  ScheduleEmployeeSelectorRoute: defineRoute('/employee-selector', guarded),
  ScheduleLocationSelectorRoute: defineRoute('/location-selector', guarded),
  ScheduleRoomSelectorRoute: defineRoute('/room-selector', guarded),
  ScheduleServiceSelectorRoute: defineRoute('/service-selector', guarded),
  AssistantSelectorRoute: defineRoute('/assistant-selector', guarded),
  ScheduleTimeSlotSelectorRoute: defineRoute('/time-slot-selector', guarded),
  SlotSelectingStepRoute: defineRoute('/time-slot-selector/slot-selecting', {
    parent: 'ScheduleTimeSlotSelectorRoute',
  }),
  DateSelectingStepRoute: defineRoute<A.DateSelectingStepRouteArgs>('/time-slot-selector/date-selecting', {
    parent: 'ScheduleTimeSlotSelectorRoute',
    args: 'optional',
  }),
  ScheduleVisitorSelectorRoute: defineRoute('/visitor-selector', guarded),
  SplashRoute: defineRoute('/splash', guarded),
  TrainerReportRoute: defineRoute<A.TrainerReportRouteArgs>('/report', guardedWithArgs),
  TrainerReportPreviewRoute: defineRoute<A.TrainerReportPreviewRouteArgs>('/report-preview', guardedWithArgs),
  VisitorBaseSelectorRoute: defineRoute<A.VisitorBaseSelectorRouteArgs>('/base', guardedWithArgs),
  VisitorInfoStepRoute: defineRoute('/base/step-visitor-info', { parent: 'VisitorBaseSelectorRoute' }),
  BasisSelectionStepRoute: defineRoute('/base/step-base-selecting', { parent: 'VisitorBaseSelectorRoute' }),
  WorkTimeRoute: defineRoute<A.WorkTimeRouteArgs>('/work-time', guardedWithArgs),
};

type Table = typeof RouteTable;

/** The name of a route of the table. */
export type RouteName = keyof Table;
/** The argument record of a route (`undefined` for a route without one). */
export type ArgsOf<N extends RouteName> = Table[N] extends RouteDefinition<infer Args, any> ? Args : never;
/** The value a route's page pops with (`never` for a page that answers nothing). */
export type ResultOf<N extends RouteName> =
  Table[N] extends RouteDefinition<any, infer Result> ? Result : never;

export const INITIAL_ROUTE: RouteName = 'HelloRoute';

export interface RouteEntry {
  readonly name: RouteName;
  readonly definition: RouteDefinition<unknown, unknown>;
}

/** Every route in table order, children included. */
export const routeEntries: readonly RouteEntry[] = (Object.keys(RouteTable) as RouteName[]).map((name) => ({
  name,
  definition: RouteTable[name] as RouteDefinition<unknown, unknown>,
}));

/** The top-level routes, in table order. */
export const topLevelRoutes: readonly RouteEntry[] = routeEntries.filter((r) => !r.definition.parent);

/** The children of a route, in table order. */
export function childRoutesOf(parent: RouteName): readonly RouteEntry[] {
  return routeEntries.filter((r) => r.definition.parent === parent);
}

/** Whether the sign-in guard covers a route: its own flag, or its parent's for a child. */
export function isGuarded(name: RouteName): boolean {
  const definition: RouteDefinition<unknown, unknown> = RouteTable[name];
  return definition.parent ? isGuarded(definition.parent as RouteName) : definition.guarded;
}

/** The route an address opens, if any. */
export function routeOfPath(pathname: string): RouteEntry | undefined {
  return routeEntries.find((r) => r.definition.path === pathname);
}

/** A route value: the route's name, the full path it opens and its argument record. */
export class PageRouteInfo<N extends RouteName = RouteName> {
  constructor(
    readonly routeName: N,
    readonly args: ArgsOf<N>,
  ) {}

  get path(): string {
    return RouteTable[this.routeName].path;
  }
}

/** Route names whose record is `undefined`: their constructors take nothing. */
type PlainRouteName = { [N in RouteName]: ArgsOf<N> extends undefined ? N : never }[RouteName];

const info =
  <N extends RouteName>(name: N) =>
  (args: ArgsOf<N>) =>
    new PageRouteInfo<N>(name, args);
const plain =
  <N extends PlainRouteName>(name: N) =>
  () =>
    new PageRouteInfo<N>(name, undefined as ArgsOf<N>);
const statistic =
  <
    N extends
      'ServiceSoldStatisticRoute' | 'ConductedTrainingStatisticRoute' | 'ServicesSoldAndNotProvidedRoute',
  >(
    name: N,
  ) =>
  (locationId: string, initialRangeState: A.DateRangeSelectorStateArg, key?: string) =>
    new PageRouteInfo<N>(name, { locationId, initialRangeState, key } as ArgsOf<N>);

/** Route constructors; each takes its record's fields. */
export const Routes = {
  purchase: info('PurchaseRoute'),
  admin: plain('AdminRoute'),
  login: info('LoginRoute'),
  locationSelector: info('LocationSelectorRoute'),
  clientsCreating: plain('ClientsCreatingRoute'),
  serviceSoldStatistic: statistic('ServiceSoldStatisticRoute'),
  passes: info('PassesRoute'),
  qrPass: info('QrPassRoute'),
  barcodePass: info('BarcodePassRoute'),
  conductedTrainingStatistic: statistic('ConductedTrainingStatisticRoute'),
  servicesSoldAndNotProvided: statistic('ServicesSoldAndNotProvidedRoute'),
  clientDetails: (args: { clientId: string; isThereTemplateInProcess?: boolean }) =>
    new PageRouteInfo('ClientDetailsRoute', {
      clientId: args.clientId,
      isThereTemplateInProcess: args.isThereTemplateInProcess ?? false,
    }),
  aboutApp: plain('AboutAppRoute'),
  hello: plain('HelloRoute'),
  home: plain('HomeRoute'),
  dashboard: plain('DashboardRoute'),
  schedule: (args: A.ScheduleRouteArgs = {}) => new PageRouteInfo('ScheduleRoute', args),
  clients: plain('ClientsRoute'),
  profile: plain('ProfileRoute'),
  qrCodeReader: plain('QrCodeReaderRoute'),
  scheduleDetails: info('ScheduleDetailsRoute'),
  scheduleCreating: info('ScheduleCreatingRoute'),
  scheduleEditing: info('ScheduleEditingRoute'),
  cancelReasonSelector: (args: A.CancelReasonSelectorRouteArgs = {}) =>
    new PageRouteInfo('CancelReasonSelectorRoute', args),
  scheduleDurationSelector: plain('ScheduleDurationSelectorRoute'),
  scheduleEmployeeSelector: plain('ScheduleEmployeeSelectorRoute'),
  scheduleLocationSelector: plain('ScheduleLocationSelectorRoute'),
  scheduleRoomSelector: plain('ScheduleRoomSelectorRoute'),
  scheduleServiceSelector: plain('ScheduleServiceSelectorRoute'),
  assistantSelector: plain('AssistantSelectorRoute'),
  scheduleTimeSlotSelector: plain('ScheduleTimeSlotSelectorRoute'),
  slotSelectingStep: plain('SlotSelectingStepRoute'),
  dateSelectingStep: (args: A.DateSelectingStepRouteArgs = {}) =>
    new PageRouteInfo('DateSelectingStepRoute', args),
  scheduleVisitorSelector: plain('ScheduleVisitorSelectorRoute'),
  splash: plain('SplashRoute'),
  trainerReport: info('TrainerReportRoute'),
  trainerReportPreview: info('TrainerReportPreviewRoute'),
  visitorBaseSelector: info('VisitorBaseSelectorRoute'),
  visitorInfoStep: plain('VisitorInfoStepRoute'),
  basisSelectionStep: plain('BasisSelectionStepRoute'),
  workTime: info('WorkTimeRoute'),
};
