import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { VisitorActionType, type VisitorSwipeAction } from '../models/visitor_action_type';

/** What the visitor list works out once from the template and hands to every row. */
export interface VisitorRowFlags {
  /** Not a rental, not cancelled. */
  readonly actionsEnabled: boolean;
  readonly visitorDeletionAllowed: boolean;
  readonly guestDeletionAllowed: boolean;
  readonly statusChangeAllowed: boolean;
  /** The employee may set "did not come" (else "absent" puts the visitor back to awaiting). */
  readonly didNotComeAllowed: boolean;
}

export function visitorRowFlags(t: ScheduleTemplate): VisitorRowFlags {
  return {
    actionsEnabled: t.serviceType !== LocationServiceType.rental && t.status !== ScheduleItemStatus.cancelled,
    visitorDeletionAllowed: t.isVisitorDeletionAllowed,
    guestDeletionAllowed: t.isGuestDeletionAllowed,
    statusChangeAllowed: t.isChangeVisitorStatusAllowed,
    didNotComeAllowed: t.isEmployeeAllowed(EmployeePermission.enableStatusDidNotCome),
  };
}

/** The visit status a row shows: the edited one, else the saved one. */
export const visitStatusOf = (v: ScheduleTemplateVisitor): VisitorStatus => v.status ?? v.source.status;

/** The status actions a visitor's leading swipe reveals, in their order. */
export function visitorStatusActions(
  v: ScheduleTemplateVisitor,
  flags: VisitorRowFlags,
): VisitorSwipeAction[] {
  if (v.local === true || !flags.actionsEnabled || v.source.isReservedSlot || !flags.statusChangeAllowed)
    return [];
  const status = visitStatusOf(v);
  if (status === VisitorStatus.awaiting && flags.didNotComeAllowed)
    return [VisitorActionType.absent, VisitorActionType.visited];
  return [status === VisitorStatus.visited ? VisitorActionType.absent : VisitorActionType.visited];
}

/** Whether a visitor's trailing swipe reveals "Delete". */
export function visitorCanBeDeleted(v: ScheduleTemplateVisitor, flags: VisitorRowFlags): boolean {
  return (
    flags.actionsEnabled && !v.source.isReservedSlot && (flags.visitorDeletionAllowed || v.local === true)
  );
}

/** Whether a guest's trailing swipe reveals "Delete". */
export function guestCanBeDeleted(
  v: ScheduleTemplateVisitor,
  guest: LocationClientLightweightUI,
  flags: VisitorRowFlags,
): boolean {
  return (
    flags.actionsEnabled && !v.source.isReservedSlot && (flags.guestDeletionAllowed || v.isGuestLocal(guest))
  );
}

/** Whether a tap on a visitor's row (beside the photo) asks for the basis or leads somewhere. */
export function visitorRowTapEnabled(v: ScheduleTemplateVisitor): boolean {
  return !(v.source.isReservedSlot && v.local !== true);
}

/** The batch bar's actions, in their order. */
export function batchActions(t: ScheduleTemplate): VisitorSwipeAction[] {
  if (!t.isShowVisitorDetailsAllowed) return [];
  const actions: VisitorSwipeAction[] = [];
  if (t.isVisitorDeletionAllowed) actions.push(VisitorActionType.delete);
  if (t.isChangeVisitorStatusAllowed) actions.push(VisitorActionType.absent, VisitorActionType.visited);
  return actions;
}

/** What the floating bar's add button does. */
export enum AddButtonKind {
  client = 'client',
  guest = 'guest',
  disabled = 'disabled',
}

export function addButtonKind(t: ScheduleTemplate): AddButtonKind {
  if (t.isAddingVisitorAllowed) return AddButtonKind.client;
  if (t.isAddingGuestAllowed) return AddButtonKind.guest;
  return AddButtonKind.disabled;
}

/** Whether the selection header offers "Select". */
export const offersSelection = (t: ScheduleTemplate): boolean =>
  t.serviceType !== LocationServiceType.personal && t.serviceType !== LocationServiceType.rental;
