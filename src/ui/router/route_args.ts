/*
 * Describes, as types, what a navigation hands to a page, plus one function that prints such a
 * record as text. The route table passes these interfaces to `record`, whose accepted kind is
 * computed from the fields: a record with nothing but optional fields is 'optional', and one
 * required field makes it 'required'. Making a field required or optional here can therefore stop
 * the matching table entry from compiling until its kind is changed too. The `key` inherited from
 * the base is optional, so it never affects the kind.
 */
import type { EmployeeCard } from '@/domain/models/employee/employee_card';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { ReportInfo } from '@/domain/models/report/report_info';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { DateRangeSelectorState } from '@/features/date_range_selector/ui/bloc/date_range_selector_state';
import type { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import type { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import type { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';

/**
 * The argument records of the routes: in-memory values (callbacks, state holders, models) kept
 * in the navigation store for one navigation, never in the address. The types of subsystems
 * not built yet are opaque here; their issues narrow them.
 */
export interface RouteArgsBase {
  /** The view key the statistics screens receive. */
  readonly key?: string;
}

export type PurchaseParamsArg = PurchaseParams;
export type LocationSelectorParamsArg = LocationSelectorParams;
export type DateRangeSelectorStateArg = DateRangeSelectorState;
export type ScheduleEditorBlocArg = ScheduleEditorBloc;

/** What the client registration answers: the new client and the club they were registered in. */
export interface CreatedClientRecord {
  readonly clientId: string;
  readonly locationId: string;
}

/**
 * With no required field, the page can open without a record and then gets an empty one, so
 * `onSuccess` may be absent.
 */
export interface LoginRouteArgs extends RouteArgsBase {
  readonly onSuccess?: (success?: boolean) => void;
}
export interface PurchaseRouteArgs extends RouteArgsBase {
  readonly params: PurchaseParamsArg;
}
export interface LocationSelectorRouteArgs extends RouteArgsBase {
  readonly params: LocationSelectorParamsArg;
}
/**
 * Three routes use this one shape through the aliases below, so a field added here reaches all
 * three statistics pages.
 */
export interface StatisticRouteArgs extends RouteArgsBase {
  readonly locationId: string;
  readonly initialRangeState: DateRangeSelectorStateArg;
}
export type ServiceSoldStatisticRouteArgs = StatisticRouteArgs;
export type ConductedTrainingStatisticRouteArgs = StatisticRouteArgs;
export type ServicesSoldAndNotProvidedRouteArgs = StatisticRouteArgs;
export interface PassesRouteArgs extends RouteArgsBase {
  readonly locationId: string;
}
export interface QrPassRouteArgs extends RouteArgsBase {
  readonly locationId: string;
}
export interface BarcodePassRouteArgs extends RouteArgsBase {
  readonly card: EmployeeCard;
  readonly fullName: string;
}
export interface ClientDetailsRouteArgs extends RouteArgsBase {
  readonly clientId: string;
  readonly isThereTemplateInProcess: boolean;
}
export interface ScheduleRouteArgs extends RouteArgsBase {
  readonly dateTime?: DateTime;
}
export interface ScheduleDetailsRouteArgs extends RouteArgsBase {
  readonly owner?: LocationProfile;
  readonly locationId?: string;
  readonly scheduleItemId?: string;
  readonly date?: string;
}
/**
 * `date` is text here, as in the details record, while `ScheduleRouteArgs` takes a `DateTime`; a
 * value must be converted to go from one to the other.
 */
export interface ScheduleCreatingRouteArgs extends RouteArgsBase {
  readonly locationId?: string;
  readonly date?: string;
  readonly slotId?: string;
  readonly type?: LocationServiceType;
  readonly client?: LocationClientLightweightUI;
  readonly comment?: string;
}
/**
 * `bloc` is required because this route registers nothing of its own: without the editor in the
 * record, the start takes the page's place.
 */
export interface ScheduleEditingRouteArgs extends RouteArgsBase {
  readonly bloc: ScheduleEditorBlocArg;
}
export interface CancelReasonSelectorRouteArgs extends RouteArgsBase {
  readonly initialOptions?: readonly CancellationReason[];
}
export interface DateSelectingStepRouteArgs extends RouteArgsBase {
  readonly initialDate?: DateTime;
}
export interface TrainerReportRouteArgs extends RouteArgsBase {
  readonly location: ClubLocation;
  readonly owner: LocationProfile;
}
export interface TrainerReportPreviewRouteArgs extends RouteArgsBase {
  readonly reportInfo: ReportInfo;
}
export interface VisitorBaseSelectorRouteArgs extends RouteArgsBase {
  readonly clientId: string;
}
/**
 * The two ids make the record required even though `date` may be left out.
 */
export interface WorkTimeRouteArgs extends RouteArgsBase {
  readonly locationId: string;
  readonly employeeId: string;
  readonly date?: DateTime;
}

/** The record's class name and every field as name: value, in field order. */
export function routeArgsText(name: string, args: object): string {
  // A field set to undefined prints as null, but an absent one is not printed: `{ locationId: '7',
  // key: undefined }` under the name `X` gives `X{locationId: 7, key: null}`, and an empty record
  // gives `X{}`. Nested values go through `String`, so a plain object shows as [object Object].
  return `${name}{${Object.entries(args)
    .map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`)
    .join(', ')}}`;
}
