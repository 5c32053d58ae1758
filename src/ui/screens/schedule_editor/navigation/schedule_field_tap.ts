import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { PageRouteInfo, Routes } from '@/ui/router/app_routes';
import type { Translations } from '@/ui/resources/i18n/translations';

/** The input sheets of the field list. */
export enum ScheduleInputSheet {
  comment = 'comment',
  capacity = 'capacity',
  totalArrived = 'totalArrived',
}

/** What a tap on a row of the field list does. */
export type FieldTapAction =
  /** Opens the selector page and waits for it; the selector writes its choice into the template. */
  | { readonly kind: 'open'; readonly route: PageRouteInfo }
  /** Opens the reason selector; a reason that comes back marks the training cancelled, unsaved. */
  | { readonly kind: 'cancelReason'; readonly route: PageRouteInfo<'CancelReasonSelectorRoute'> }
  | { readonly kind: 'sheet'; readonly sheet: ScheduleInputSheet }
  /** The field cannot be changed yet: the message says what to choose first. */
  | { readonly kind: 'blocked'; readonly message: string }
  | { readonly kind: 'none' };

const NONE: FieldTapAction = { kind: 'none' };

const open = (route: PageRouteInfo): FieldTapAction => ({ kind: 'open', route });
const sheet = (which: ScheduleInputSheet): FieldTapAction => ({ kind: 'sheet', sheet: which });

/** What a field that may be changed opens. */
function editAction(field: F): FieldTapAction {
  switch (field) {
    case F.duration:
      return open(Routes.scheduleDurationSelector());
    case F.location:
      return open(Routes.scheduleLocationSelector());
    case F.employee:
      return open(Routes.scheduleEmployeeSelector());
    case F.service:
      return open(Routes.scheduleServiceSelector());
    case F.room:
      return open(Routes.scheduleRoomSelector());
    case F.date:
    case F.time:
      return open(Routes.scheduleTimeSlotSelector());
    case F.status:
    case F.cancelReason:
      return { kind: 'cancelReason', route: Routes.cancelReasonSelector() };
    case F.visitor:
      return open(Routes.scheduleVisitorSelector());
    case F.capacity:
      return sheet(ScheduleInputSheet.capacity);
    case F.totalArrived:
      return sheet(ScheduleInputSheet.totalArrived);
    case F.comment:
      return sheet(ScheduleInputSheet.comment);
    case F.assistant:
      return open(Routes.assistantSelector());
    case F.guest:
    case F.waitingClient:
      return NONE;
  }
}

/**
 * What a tap on a field's row does: the field's selector or sheet when it may be changed now;
 * otherwise, for a training being created, the message of what to choose first, and for a
 * saved training nothing at all.
 */
export function fieldTapAction(
  template: ScheduleTemplate | undefined,
  field: F,
  tr: Pick<Translations, 'scheduleFieldBlockMap'>,
): FieldTapAction {
  if (template === undefined) return NONE;
  if (template.isFieldEditable(field)) return editAction(field);
  if (template.source !== undefined) return NONE;
  return { kind: 'blocked', message: tr.scheduleFieldBlockMap({ type: field }) };
}
