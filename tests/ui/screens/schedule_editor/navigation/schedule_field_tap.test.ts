// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { stringsRu } from '@/ui/resources/i18n/strings_ru';
import {
  fieldTapAction,
  type FieldTapAction,
} from '@/ui/screens/schedule_editor/navigation/schedule_field_tap';
import { P, club, item, newTemplate, savedTemplate, service } from '../../../../domain/schedule/fixtures';

/** What a tap does, in one word: the route it opens, the sheet, the message, or nothing. */
function brief(action: FieldTapAction): string {
  switch (action.kind) {
    case 'open':
      return action.route.routeName;
    case 'cancelReason':
      return `reason:${action.route.routeName}:${JSON.stringify(action.route.args ?? {})}`;
    case 'sheet':
      return `sheet:${action.sheet}`;
    case 'blocked':
      return `"${action.message}"`;
    case 'none':
      return 'nothing';
  }
}

const tap = (t: ScheduleTemplate, field: F, tr = stringsEn) => brief(fieldTapAction(t, field, tr));

const REASON = 'reason:CancelReasonSelectorRoute:{}';

/** A new group training in a club of every right needed, with a service that allows an assistant. */
const ready = newTemplate(
  LocationServiceType.group,
  club([P.masterEmployee, P.canSelectAssistant, P.canEdit, P.canBook]),
  { service: service({ assistantAllowed: true }) },
);
/** A new personal training before anything is chosen. */
const bare = newTemplate(LocationServiceType.personal, undefined);
/** A new personal training in a club, before its service. */
const inClub = newTemplate(LocationServiceType.personal, club([P.masterEmployee]));
/** A saved group training the employee may change. */
const saved = savedTemplate(item(), club([P.canEdit, P.canChangeGroupActivityData, P.canSelectAssistant]));
/** A saved group training the employee may only look at. */
const readOnly = savedTemplate(item(), club([]));

describe('a tap on a field', () => {
  it.each<[string, ScheduleTemplate, F, string]>([
    // What may be changed opens its selector or sheet, new or saved.
    ['new, duration', ready, F.duration, 'ScheduleDurationSelectorRoute'],
    ['new, club', ready, F.location, 'ScheduleLocationSelectorRoute'],
    ['new, trainer', ready, F.employee, 'ScheduleEmployeeSelectorRoute'],
    ['new, service', ready, F.service, 'ScheduleServiceSelectorRoute'],
    ['new, room', ready, F.room, 'ScheduleRoomSelectorRoute'],
    ['new, date', ready, F.date, 'ScheduleTimeSlotSelectorRoute'],
    ['new, time', ready, F.time, 'ScheduleTimeSlotSelectorRoute'],
    ['new, status', ready, F.status, REASON],
    ['new, reason', ready, F.cancelReason, REASON],
    ['new, client', ready, F.visitor, 'ScheduleVisitorSelectorRoute'],
    ['new, capacity', ready, F.capacity, 'sheet:capacity'],
    ['new, comment', ready, F.comment, 'sheet:comment'],
    ['new, assistant', ready, F.assistant, 'AssistantSelectorRoute'],
    ['new, guest (no guest place)', ready, F.guest, '"Cannot be edited"'],
    ['saved, trainer', saved, F.employee, 'ScheduleEmployeeSelectorRoute'],
    ['saved, time', saved, F.time, 'ScheduleTimeSlotSelectorRoute'],
    ['saved, status', saved, F.status, REASON],
    ['saved, comment', saved, F.comment, 'sheet:comment'],
    ['saved, capacity', saved, F.capacity, 'sheet:capacity'],
    ['saved, client', saved, F.visitor, 'ScheduleVisitorSelectorRoute'],
    // A new training says what to choose first.
    ['new without club, service', bare, F.service, '"Select a club"'],
    ['new without club, trainer', bare, F.employee, '"Select a trainer"'],
    ['new without service, room', inClub, F.room, '"Select a service"'],
    ['new without service, time', inClub, F.time, '"Select a service"'],
    ['new without service, date', inClub, F.date, '"Select a service"'],
    ['new without service, duration', inClub, F.duration, '"Select a service"'],
    ['new without the right, assistant', inClub, F.assistant, '"Select a service"'],
    ['new, waiting list (nothing to open)', bare, F.waitingClient, 'nothing'],
    // A saved training that may not be changed there does nothing at all.
    ['saved, club', saved, F.location, 'nothing'],
    ['saved read-only, service', readOnly, F.service, 'nothing'],
    ['saved read-only, comment', readOnly, F.comment, 'nothing'],
    ['saved read-only, status', readOnly, F.status, 'nothing'],
  ])('%s', (_name, template, field, expected) => {
    expect(tap(template, field)).toBe(expected);
  });

  it('tells the blocked field in the user language', () => {
    expect(tap(bare, F.service, stringsRu)).toBe(`"${stringsRu.scheduleFieldBlockMap({ type: F.service })}"`);
    expect(tap(inClub, F.room, stringsRu)).not.toBe(tap(inClub, F.room, stringsEn));
  });

  it('does nothing before a training is there', () => {
    expect(brief(fieldTapAction(undefined, F.comment, stringsEn))).toBe('nothing');
  });
});
