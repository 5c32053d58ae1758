/*
 * Checks what the editor's state derives from its schedule template: the rows shown and their
 * order, the text of each row, the busy flag, title changes and equality. Templates come from
 * shared fixtures, new or saved, with a club's rights and, for saved ones, a clock that decides
 * whether the training has started. `stateOf` puts such a template into the initial state, and the
 * tests read the derived values from the result. No bloc, stream or timer takes part.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { TaskProgress } from '@/project_utils/src/bloc/task_progress';
import { DateTime } from '@/project_utils/src/date/date_time';
import {
  ScheduleEditorState,
  ScheduleEditorStatus,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_state';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { stringsRu } from '@/ui/resources/i18n/strings_ru';
import {
  P,
  client,
  club,
  fixedClock,
  item,
  newTemplate,
  savedTemplate,
  savedVisitor,
  service,
} from '../../../../domain/schedule/fixtures';

/**
 * The two clocks lie on either side of the fixture training's start. With the right to change the
 * total arrived, the 9:00 clock leaves that row out and the 11:00 clock shows it.
 */
const BEFORE_START = fixedClock(DateTime.local(2024, 3, 5, 9, 0));
const AFTER_START = fixedClock(DateTime.local(2024, 3, 5, 11, 0));

/**
 * Goes through `copyWith` even without a template, which matters: a state made that way shows the
 * base rows, while the untouched initial state shows none.
 */
const stateOf = (template: ScheduleTemplate | undefined) =>
  ScheduleEditorState.initial.copyWith({ template });

/** The fields every template shows, in their places. */
const BASE = [F.location, F.service, F.duration, F.time, F.room, F.comment];

/**
 * Has the shape of a visitor inside a training's JSON, so it goes through the same parsing as the
 * item that holds it.
 */
const VISITOR_JSON = {
  id: 'b-v1',
  client: { id: 'v1', person: { fullName: 'Vera' } },
  visitStatus: 'awaiting',
  paymentStatus: 'confirmed',
};
/**
 * The waiting list is added after the item is parsed, so any saved template can be given one.
 */
const withWaiting = (t: ScheduleTemplate) => t.copyWith({ waitingClients: [client('w1', 'Wanda')] });
const groupItem = (extra: Record<string, unknown> = {}) => item(extra);

/**
 * Each row holds a name, a template and the exact rows expected in order. `BASE.slice(0, 5)` is
 * location to room without the comment, so that capacity, and total arrived after it, can be put
 * between room and comment. The pairs of cases isolate one condition at a time: total arrived
 * needs a group training, a start in the past and the right, and dropping any of the three removes
 * it; an assistant needs both the service and the rights to allow it.
 */
const cases: [string, ScheduleTemplate | undefined, F[]][] = [
  ['no template yet', undefined, BASE],
  [
    'a new group training without club',
    newTemplate(LocationServiceType.group, undefined, { service: service() }),
    [F.location, F.service, F.duration, F.time, F.room, F.capacity, F.comment],
  ],
  [
    'a new personal training in a club (a visitor may be added)',
    newTemplate(LocationServiceType.personal, club()),
    [...BASE, F.visitor],
  ],
  [
    'a new rental without service in a club (nobody may be added)',
    newTemplate(LocationServiceType.rental, club()),
    BASE,
  ],
  [
    'a new training of a master employee, the service allowing an assistant he may choose',
    newTemplate(LocationServiceType.personal, club([P.masterEmployee, P.canSelectAssistant]), {
      service: service({ type: 'personal', assistantAllowed: true }),
    }),
    [F.location, F.employee, F.assistant, F.service, F.duration, F.time, F.room, F.comment, F.visitor],
  ],
  [
    'an assistant allowed by the service but not by the rights',
    newTemplate(LocationServiceType.personal, undefined, {
      service: service({ type: 'personal', assistantAllowed: true }),
    }),
    BASE,
  ],
  [
    'a saved group training, not started, with canChangeTotalArrived and canEdit',
    savedTemplate(groupItem(), club([P.canChangeTotalArrived, P.canEdit]), BEFORE_START),
    [F.status, ...BASE.slice(0, 5), F.capacity, F.comment, F.visitor],
  ],
  [
    'a saved group training that has started, with canChangeTotalArrived',
    savedTemplate(groupItem(), club([P.canChangeTotalArrived]), AFTER_START),
    [F.status, ...BASE.slice(0, 5), F.capacity, F.totalArrived, F.comment],
  ],
  [
    'a started saved group training without canChangeTotalArrived',
    savedTemplate(groupItem(), club(), AFTER_START),
    [F.status, ...BASE.slice(0, 5), F.capacity, F.comment],
  ],
  [
    'a started saved personal training with canChangeTotalArrived',
    savedTemplate(
      item({ service: { id: 's2', title: 'PT', type: 'personal', duration: 60, capacity: 1 } }),
      club([P.canChangeTotalArrived]),
      AFTER_START,
    ),
    [F.status, ...BASE],
  ],
  [
    'a cancelled saved training',
    savedTemplate(
      groupItem({ status: 'cancelled', cancellationReason: { id: 'r1', title: 'Ill' } }),
      club([P.canEdit]),
    ),
    [F.status, F.cancelReason, ...BASE.slice(0, 5), F.capacity, F.comment],
  ],
  [
    'a saved training nobody may be added to, with visitors',
    savedTemplate(groupItem({ visitors: [VISITOR_JSON] }), club(), BEFORE_START),
    [F.status, ...BASE.slice(0, 5), F.capacity, F.comment, F.visitor],
  ],
  [
    'a saved training with a waiting list',
    withWaiting(savedTemplate(groupItem(), club(), BEFORE_START)),
    [F.status, ...BASE.slice(0, 5), F.capacity, F.comment, F.waitingClient],
  ],
];

describe('the fields the editor shows', () => {
  // `toEqual` on arrays compares order as well, so a row that moves fails just like one that is
  // missing.
  it.each(cases)('%s', (_name, template, fields) => {
    expect(stateOf(template).visibleFields).toEqual(fields);
  });

  it('shows the visitors of a training nobody may be added to once it has one', () => {
    // The club gives no rights here, so no one may be added, and the visitor row can only come
    // from a visitor already there.
    const t = savedTemplate(groupItem(), club(), BEFORE_START);
    // The visitor is set through `copyWith` on the same template, which leaves the visitors as the
    // only difference between the two states.
    const withVisitor = t.copyWith({
      visitors: [ScheduleTemplateVisitor.fromVisitor(savedVisitor('v1'))],
    });
    expect(stateOf(t).visibleFields).not.toContain(F.visitor);
    expect(stateOf(withVisitor).visibleFields).toContain(F.visitor);
  });

  it('never shows the date or a guest row, and holds no field in the initial state only', () => {
    // Gathers the rows of all the cases above, so a case added to the table is covered here
    // without further change.
    const all = cases.flatMap(([, t]) => stateOf(t).visibleFields);
    expect(all).not.toContain(F.date);
    expect(all).not.toContain(F.guest);
    expect(ScheduleEditorState.initial.visibleFields).toEqual([]);
  });

  it('lists the fields without the visitors and the waiting list as the other fields', () => {
    // The right to edit brings in the visitor row and the waiting client brings in the other, so
    // both are present to be left out of `notClientFields`. The order of the remaining rows is
    // kept.
    const state = stateOf(withWaiting(savedTemplate(groupItem(), club([P.canEdit]), BEFORE_START)));
    expect(state.visibleFields).toContain(F.visitor);
    expect(state.notClientFields).toEqual([F.status, ...BASE.slice(0, 5), F.capacity, F.comment]);
  });
});

describe("a field's text", () => {
  // One finished training filled so that most rows have a text; the room is taken away to give a
  // row with nothing to show.
  const saved = savedTemplate(
    groupItem({ status: 'finished', cancellationReason: { id: 'r1', title: 'Ill' }, comment: 'Mats' }),
    club(),
  ).copyWith({ room: undefined });

  // An empty single-value row such as room or assistant reads null, whereas visitor, guest and
  // waiting client read an empty string, as they have no text of their own. Only the status
  // differs between the languages; titles and names are data and stay untranslated.
  it.each([
    [F.status, 'Completed', 'Проведено'],
    [F.cancelReason, 'Ill', 'Ill'],
    [F.location, 'Club club1', 'Club club1'],
    [F.employee, 'Anna', 'Anna'],
    [F.service, 'Yoga', 'Yoga'],
    [F.duration, '60', '60'],
    [F.comment, 'Mats', 'Mats'],
    [F.capacity, '10', '10'],
    [F.totalArrived, '-1', '-1'],
    [F.room, null, null],
    [F.assistant, null, null],
    [F.visitor, '', ''],
    [F.guest, '', ''],
    [F.waitingClient, '', ''],
  ])('%s reads %j (Russian %j)', (field, en, ru) => {
    expect(stateOf(saved).getFieldValue(field, stringsEn)).toBe(en);
    expect(stateOf(saved).getFieldValue(field, stringsRu)).toBe(ru);
  });

  it('gives the total arrived typed here, else the saved one, else -1', () => {
    const t = savedTemplate(groupItem({ totalArrived: 7 }), club());
    expect(stateOf(t).getFieldValue(F.totalArrived, stringsEn)).toBe('7');
    // The typed 4 wins over the saved 7. With neither present the text is -1, as in the table
    // above.
    expect(stateOf(t.copyWith({ customTotalArrived: 4 })).getFieldValue(F.totalArrived, stringsEn)).toBe('4');
  });

  it('tells an unlimited capacity in words, and the time as the date and the slot', () => {
    // A custom capacity of 0 means no limit and is told in words, not as the digit 0.
    const t = newTemplate(LocationServiceType.group, club(), { service: service(), slotId: '18:30' });
    const state = stateOf(t.copyWith({ customCapacity: 0 }));
    expect(state.getFieldValue(F.capacity, stringsEn)).toBe('Not limited');
    expect(state.getFieldValue(F.time, stringsEn)).toBe(`${t.dateString} 18:30`);
    // Passing `slotId: undefined` clears the slot set above instead of keeping it; without a slot
    // the date alone is not shown and the whole text is null.
    expect(stateOf(t.copyWith({ slotId: undefined })).getFieldValue(F.time, stringsEn)).toBeNull();
  });
});

describe('the state', () => {
  // Looking up a scanned code is the one running task that does not count as busy, so `isLoading`
  // must not be taken as a sign that nothing is in progress.
  it.each([
    ['loading', { status: ScheduleEditorStatus.loading }, true],
    ['saving', { status: ScheduleEditorStatus.success, saveProgress: TaskProgress.progress }, true],
    ['marking', { status: ScheduleEditorStatus.success, visitorStatusProgress: TaskProgress.progress }, true],
    ['looking a code up', { status: ScheduleEditorStatus.success, qrProgress: TaskProgress.progress }, false],
    ['idle', { status: ScheduleEditorStatus.success }, false],
  ])('is busy while %s: %s', (_name, change, busy) => {
    expect(ScheduleEditorState.initial.copyWith(change).isLoading).toBe(busy);
  });

  it('changes its title between new and saved, and between kinds of training', () => {
    const group = stateOf(newTemplate(LocationServiceType.group, club()));
    const personal = stateOf(newTemplate(LocationServiceType.personal, club()));
    const saved = stateOf(savedTemplate(groupItem(), club()));
    expect(group.isScreenTitleChanged(personal)).toBe(true);
    expect(group.isScreenTitleChanged(saved)).toBe(true);
    // Only the save progress differs here, so the title has no reason to be rebuilt.
    expect(group.isScreenTitleChanged(group.copyWith({ saveProgress: TaskProgress.progress }))).toBe(false);
    // Going from no template to a first one counts as a change too.
    expect(stateOf(undefined).isScreenTitleChanged(group)).toBe(true);
  });

  it('is equal by value', () => {
    const t = newTemplate(LocationServiceType.group, club());
    // The second template is a copy with the same contents, so equality must look into the
    // template and not compare references.
    expect(stateOf(t).equals(stateOf(t.copyWith({})))).toBe(true);
    expect(stateOf(t).equals(stateOf(t).copyWith({ qrProgress: TaskProgress.success }))).toBe(false);
    expect(
      stateOf(t)
        .copyWith({ status: ScheduleEditorStatus.error })
        .equals(
          stateOf(
            t.copyWith({
              status: ScheduleItemStatus.cancelled,
              cancellationReason: CancellationReason.fromJson({ id: 'r', title: 'r' }),
            }),
          ),
        ),
    ).toBe(false);
  });
});
