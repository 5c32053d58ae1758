/*
 * Exercises the editable form of a training, which is either new or built from a saved one. The
 * first tests cover its values and what a change of service or club resets, the next ones its
 * comparison with the saved training. The rest decide what the user may do, from the rights held
 * in the club, the status, the kind of service, the capacity and the club's clock. Edits go
 * through copying methods, so the tests build a template, derive a changed one and read its
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { LocationProfileLightweight } from '@/domain/models/employee/location_profile';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { AssistantChange, type ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { DateTime } from '@/project_utils/src/date/date_time';
import { tr } from '@/ui/resources/i18n/locale_settings';
import {
  client,
  club,
  item,
  newTemplate,
  person,
  savedTemplate,
  savedVisitor,
  service,
  fixedClock,
  P,
} from '../../schedule/fixtures';
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';

/**
 * The id doubles as the name unless one is given, which matters where visitors are ordered by
 * name.
 */
const added = (id: string, name = id) => ScheduleTemplateVisitor.added(Visitor.fromClient(client(id, name)));
const room = (id: string) => ({ id, title: id });

/**
 * Taken from the enum itself, so a right added later joins these tests without an edit.
 */
const ALL_RIGHTS: readonly EmployeePermission[] = Object.values(P);
/**
 * Indexes in the ids keep clients and guests distinct, whatever the numbers asked for.
 */
const visitors = (n: number, guestsEach = 0) =>
  Array.from({ length: n }, (_, i) =>
    ScheduleTemplateVisitor.added(Visitor.fromClient(client(`c${i}`))).copyWith({
      guests: Array.from({ length: guestsEach }, (_, k) => client(`g${i}-${k}`)),
    }),
  );
/**
 * Builds a template from a saved training, so the status given here is the saved one. To test a
 * status chosen in the editor, callers apply copyWith to the result.
 */
const saved = (
  status: ScheduleItemStatus,
  rights: readonly EmployeePermission[] = ALL_RIGHTS,
  extra: Record<string, unknown> = {},
) => savedTemplate(item({ status, ...extra }), club(rights));

describe('ScheduleTemplate values', () => {
  // A personal training without a service still has one place, while a group one has no capacity
  // until a service brings it.
  it.each([
    ['personal without a service', LocationServiceType.personal, undefined, 1],
    ['group without a service', LocationServiceType.group, undefined, undefined],
    ['group with a service of 12', LocationServiceType.group, service({ capacity: 12 }), 12],
  ])('capacity of a new %s', (_name, type, s, capacity) => {
    expect(newTemplate(type, club(), { service: s }).capacity).toBe(capacity);
  });

  it('shows an unlimited capacity as text and counts places left below zero', () => {
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [added('a'), added('b')],
    }).changeService(service({ capacity: 0 }));
    // Zero means no limit, yet the places left are still a plain subtraction, 0 - 2 = -2. A
    // negative number therefore does not by itself mean that the training is overbooked.
    expect([t.capacity, t.selectedCapacity(tr), t.customCapacityLeft]).toEqual([
      0,
      tr.scheduleEditorCapacityNonConstrained,
      -2,
    ]);
    // A capacity typed in by the user takes precedence over the service's zero.
    expect(t.copyWith({ customCapacity: 5 }).selectedCapacity(tr)).toBe('5');
  });

  it.each([
    ['18:30', DateTime.local(2024, 3, 5, 18, 30)],
    [undefined, undefined],
  ])('starts at slot %s', (slotId, start) => {
    const t = newTemplate(LocationServiceType.group, club(), { slotId });
    // One expression serves both rows. With a slot, equals must give true. Without one, the
    // missing start falls through to undefined, and a start that is missing by mistake yields a
    // DateTime, which is not true.
    expect(t.startDateTime?.equals(start) ?? start).toBe(start === undefined ? undefined : true);
  });

  it('orders the visitors given to the factory by full name in code-unit order', () => {
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [added('1', 'bob'), added('2', 'Anna'), added('3', 'Émile')],
    });
    // By first code unit, A is 65, b is 98 and É is 201, regardless of the order in which they
    // were given.
    expect(t.visitors.map((v) => v.name)).toEqual(['Anna', 'bob', 'Émile']);
  });

  it('stands the signed-in employee in for a missing trainer of a new training only', () => {
    expect(newTemplate(LocationServiceType.group, club()).employeeId).toBe('me');
    // Clearing the trainer of a saved training has to stay visible as an empty choice, so the
    // signed-in employee must not slip in here.
    expect(savedTemplate(item(), club()).copyWith({ employee: undefined }).employeeId).toBeUndefined();
  });

  // A room is chosen for the user when the service has exactly one. With two the choice stays
  // open, and with none there is nothing to pick.
  it.each([
    ['one room', [room('R1')], 'R1'],
    ['two rooms', [room('R1'), room('R2')], undefined],
    ['no rooms', [], undefined],
  ])('changes the service with %s', (_name, rooms, roomId) => {
    // Gives the visitor a pass, a mark, a comment and a guest, so the checks below can tell what a
    // change of service takes away and what it leaves.
    const v = added('a').copyWith({
      basis: savedVisitor('x', { basis: { id: 'b1' } }).basis,
      status: VisitorStatus.visited,
      comments: [new VisitorComment(VisitorCommentSource.employee, 'hi')],
      guests: [client('g1')],
    });
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [v],
      assistant: new LocationProfileLightweight({ id: 'as', person: person('As') }),
    }).changeService(service({ id: 's2', rooms }));
    expect([t.room?.id, t.assistant, t.service?.id]).toEqual([roomId, undefined, 's2']);
    // The pass is the one thing dropped from a visitor when the service changes. The expected
    // value comes from clearBasis, and the checks after it make sure that this method does not
    // wipe the mark, comments or guests as well.
    expect(t.visitors[0].equals(v.clearBasis())).toBe(true);
    expect([t.visitors[0].status, t.visitors[0].comments.length, t.visitors[0].guests.length]).toEqual([
      VisitorStatus.visited,
      1,
      1,
    ]);
  });

  it('changes the club keeping the time, capacity and comment', () => {
    const t = newTemplate(LocationServiceType.group, club(), {
      slotId: '10:00',
      service: service(),
      room: service({ rooms: [room('R1')] }).rooms[0],
      customCapacity: 3,
      comment: 'c',
      employee: new LocationProfileLightweight({ id: 'e', person: person('E') }),
      visitors: [added('a')],
    }).changeLocation(club([], 'club2'));
    expect([t.location?.id, t.slotId, t.customCapacity, t.comment, t.date?.day]).toEqual([
      'club2',
      '10:00',
      3,
      'c',
      5,
    ]);
    // Everything chosen within the old club is reset. Visitors become an empty list and not
    // undefined, so code may go on looping over them.
    expect([t.employee, t.assistant, t.service, t.room, t.visitors]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      [],
    ]);
  });

  it('counts guests over all visitors', () => {
    expect(newTemplate(LocationServiceType.group, club()).guestsCount).toBe(0);
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [
        added('a').copyWith({ guests: [client('g1'), client('g2')] }),
        added('b').copyWith({ guests: [client('g3')] }),
      ],
    });
    expect(t.guestsCount).toBe(3);
  });

  it('equals a copy made with another clock instance', () => {
    const t = newTemplate(LocationServiceType.group, club());
    // Spreading makes a separate object with the same contents. If equality went by the identity
    // of the clock, two equal templates would count as different.
    expect(t.copyWith({ clock: { ...t.clock } }).equals(t)).toBe(true);
    // The pattern is anchored at the start alone, so it fixes the first fields of the text and
    // leaves the rest free. An absent source is written as null and an empty sourceId as nothing.
    expect(String(t)).toMatch(/^ScheduleTemplate\._def\(source: null, sourceId: , serviceType: group/);
  });
});

describe('change from the saved training', () => {
  // Holds one of each thing that can be edited: an assistant, a saved arrival count, a visitor
  // with two guests and one with a pass. The comment is absent, so that setting it to empty text
  // can be told apart.
  const source = item({
    comment: undefined,
    totalArrived: 4,
    assistants: [{ id: 'as', person: { fullName: 'As' } }],
    visitors: [
      {
        id: 'b-a',
        client: { id: 'a', person: { fullName: 'a' } },
        visitStatus: 'awaiting',
        paymentStatus: 'confirmed',
        guests: [
          { id: 'g1', person: {} },
          { id: 'g2', person: {} },
        ],
      },
      {
        id: 'b-b',
        client: { id: 'b', person: { fullName: 'b' } },
        visitStatus: 'awaiting',
        paymentStatus: 'confirmed',
        basis: { id: 'p1' },
      },
    ],
  });
  // The rows below share this template. copyWith returns a changed copy, so one row's edit does
  // not reach the others.
  const untouched = savedTemplate(source, club());
  // Replaces the visitor at one position and passes the others on as they are, so a difference
  // comes from that visitor alone.
  const editVisitor = (i: number, change: Parameters<ScheduleTemplateVisitor['copyWith']>[0]) =>
    untouched.copyWith({ visitors: untouched.visitors.map((v, k) => (k === i ? v.copyWith(change) : v)) });

  // What counts is the difference from the saved values, not whether a field was touched: arrivals
  // set to 4 equal the saved 4 and are no change, while 5 is one. Guests are compared without
  // regard to order, so reversing them changes nothing but losing one does. An absent comment and
  // an empty one differ.
  it.each([
    ['nothing', untouched, false],
    ['the comment from absent to empty', untouched.copyWith({ comment: '' }), true],
    ['arrivals set to the saved number', untouched.copyWith({ customTotalArrived: 4 }), false],
    ['arrivals set to another number', untouched.copyWith({ customTotalArrived: 5 }), true],
    ['the duration', untouched.copyWith({ customDuration: 90 }), true],
    ['the capacity', untouched.copyWith({ customCapacity: 3 }), true],
    [
      'the trainer',
      untouched.copyWith({ employee: new LocationProfileLightweight({ id: 'e2', person: person('B') }) }),
      true,
    ],
    ['the start', untouched.copyWith({ date: source.startDateTime.plusMinutes(30) }), true],
    [
      'the guests in another order',
      editVisitor(0, { guests: [...untouched.visitors[0].guests].reverse() }),
      false,
    ],
    ['one guest fewer', editVisitor(0, { guests: untouched.visitors[0].guests.slice(1) }), true],
    ['a pass', editVisitor(1, { basis: undefined }), true],
    ['a visit mark', editVisitor(1, { status: VisitorStatus.visited }), true],
    [
      'a comment',
      editVisitor(1, { comments: [new VisitorComment(VisitorCommentSource.employee, 'x')] }),
      true,
    ],
    ['a removed visitor', untouched.copyWith({ visitors: untouched.visitors.slice(1) }), true],
    ['an added visitor', untouched.copyWith({ visitors: [...untouched.visitors, added('c')] }), true],
    ['the assistant removed', untouched.copyWith({ assistant: undefined }), true],
  ])('%s', (_name, template, changed) => {
    expect(template.isChangedFromSource).toBe(changed);
  });

  // The saved assistant is 'as'. Keeping it gives no change, clearing it gives remove, another id
  // gives update, and a choice where none was saved gives add.
  it.each([
    [untouched, undefined],
    [untouched.copyWith({ assistant: undefined }), AssistantChange.remove],
    [
      untouched.copyWith({ assistant: new LocationProfileLightweight({ id: 'as2', person: person('X') }) }),
      AssistantChange.update,
    ],
    [
      savedTemplate(item(), club()).copyWith({
        assistant: new LocationProfileLightweight({ id: 'as', person: person('As') }),
      }),
      AssistantChange.add,
    ],
  ])('tells the assistant change %#', (template, change) => {
    expect(template.assistantChange).toBe(change);
  });

  it('counts every new training as changed, with no visitor comparison', () => {
    const t = newTemplate(LocationServiceType.group, club(), { visitors: [added('a')] });
    // A new training has no saved visitors to compare with, so hasVisitorsChanged stays false
    // although one was added. The general flag is true regardless.
    expect([t.isChangedFromSource, t.hasVisitorsChanged]).toEqual([true, false]);
  });
});

describe('rights', () => {
  it('grants nothing without a club', () => {
    const t = savedTemplate(item(), undefined);
    // Rights are held through the club, so without one each of them is refused, and the checks
    // built on them below must give false instead of throwing.
    expect(ALL_RIGHTS.some((r) => t.isEmployeeAllowed(r))).toBe(false);
    expect([
      t.isChangeVisitorStatusAllowed,
      t.isAddingVisitorAllowed,
      t.isAddingGuestAllowed,
      t.nfcAndQrButtonsAreActive,
    ]).toEqual([false, false, false, false]);
  });

  // The right has to match the kind of training: the personal one does not open a group or rental
  // training, nor the group one a personal training.
  it.each([
    [LocationServiceType.personal, [P.canChangePersonalActivityData], true],
    [LocationServiceType.personal, [P.canChangeGroupActivityData], false],
    [LocationServiceType.group, [P.canChangeGroupActivityData], true],
    [LocationServiceType.rental, [P.canChangePersonalActivityData], false],
  ])('%s training with %j may change its data: %s', (type, rights, allowed) => {
    expect(newTemplate(type, club(rights)).canChangeActivityData).toBe(allowed);
  });

  // Without the right to record an absence, the visitor is put back to awaiting instead.
  it.each([
    [[P.enableStatusDidNotCome], VisitorStatus.notCome],
    [[], VisitorStatus.awaiting],
  ])('with %j marks absence as %s', (rights, status) => {
    expect(newTemplate(LocationServiceType.group, club(rights)).notComeStatus).toBe(status);
  });

  // Both conditions are needed: the employee's right and a service that allows an assistant.
  it.each([
    [[P.canSelectAssistant], true, true],
    [[P.canSelectAssistant], false, false],
    [[], true, false],
  ])('assistant with %j and a service allowing one %s: %s', (rights, serviceAllows, allowed) => {
    const t = newTemplate(LocationServiceType.group, club(rights), {
      service: service({ assistantAllowed: serviceAllows }),
    });
    expect(t.assistantAllowed).toBe(allowed);
  });
});

describe('visit marks', () => {
  const start = DateTime.local(2024, 3, 5, 10, 0);
  // The clock is fixed, so the answer depends on the row and not on when the tests run.
  const finishedAt = (clubNow: DateTime) =>
    savedTemplate(item({ status: 'finished' }), club([P.canMarkVisits]), fixedClock(clubNow, clubNow));

  // The window is open at both ends. For a start on 5 March at 10:00, marks are allowed from 4
  // March 10:01 to 6 March 09:59 in these rows, and refused at exactly 24 hours on either side.
  it.each([
    ['a day before', start.plusDays(-1), false],
    ['just within a day before', start.plusDays(-1).plusMinutes(1), true],
    ['at the start', start, true],
    ['just within a day after', start.plusDays(1).plusMinutes(-1), true],
    ['a day after', start.plusDays(1), false],
  ])('of a finished training %s', (_name, clubNow, allowed) => {
    expect(finishedAt(clubNow).isChangeVisitorStatusAllowed).toBe(allowed);
  });

  // A cancelled training refuses marks even with the right, and an awaiting one refuses them
  // without it.
  it.each([
    [ScheduleItemStatus.awaiting, [P.canMarkVisits], true],
    [ScheduleItemStatus.processing, [P.canMarkVisits], true],
    [ScheduleItemStatus.cancelled, [P.canMarkVisits], false],
    [ScheduleItemStatus.awaiting, [], false],
  ])('of a %s training with %j: %s', (status, rights, allowed) => {
    expect(saved(status, rights).isChangeVisitorStatusAllowed).toBe(allowed);
  });

  it('are not given in a new training', () => {
    // Holding every right does not help: a training has to be saved before visits can be marked.
    expect(newTemplate(LocationServiceType.group, club(ALL_RIGHTS)).isChangeVisitorStatusAllowed).toBe(false);
  });

  it.each([
    [ScheduleItemStatus.finished, true],
    [ScheduleItemStatus.cancelled, false],
  ])('may mark absence in a %s training: %s', (status, allowed) => {
    expect(saved(status).isMarkNotComeAllowed).toBe(allowed);
  });
});

describe('adding people', () => {
  // Grants every right, so the rows below are decided by capacity and kind alone.
  const group = (options: Parameters<typeof newTemplate>[2]) =>
    newTemplate(LocationServiceType.group, club(ALL_RIGHTS), options);

  // With no service a personal training has one place, so the first visitor fits and the next does
  // not, while a group training has no known capacity and accepts nobody. Capacity 0 lets 40
  // booked visitors grow further, and 2 of 2 is full.
  it.each([
    ['personal without a service, nobody booked', newTemplate(LocationServiceType.personal, club()), true],
    [
      'personal without a service, one booked',
      newTemplate(LocationServiceType.personal, club(), { visitors: visitors(1) }),
      false,
    ],
    ['group without a service', group({}), false],
    [
      'unlimited capacity with 40 booked',
      group({ service: service({ capacity: 0 }), visitors: visitors(40) }),
      true,
    ],
    ['capacity 2 with 2 booked', group({ service: service({ capacity: 2 }), visitors: visitors(2) }), false],
  ])('a visitor to a new training: %s', (_name, t, allowed) => {
    expect(t.isAddingVisitorAllowed).toBe(allowed);
  });

  it('no visitor when nothing gives a capacity', () => {
    // The service is cleared by passing undefined by name, which leaves the capacity undefined.
    // That counts as no room, the opposite of 0, which means no limit, so the two must not be
    // merged.
    const t = group({ service: service() }).copyWith({
      service: undefined,
      serviceType: LocationServiceType.group,
    });
    expect([t.capacity, t.isVisitorsNotFull]).toEqual([undefined, false]);
  });

  // isSplit decides first: a guest capacity of 5 is worth nothing when the service is not split.
  // With a capacity of 2, one guest leaves room for another and two do not.
  it.each([
    ['not split', { isSplit: false, guestCapacity: 5 }, 0, false],
    ['split, no guests yet', { isSplit: true, guestCapacity: 2 }, 0, true],
    ['split, one guest', { isSplit: true, guestCapacity: 2 }, 1, true],
    ['split, two guests', { isSplit: true, guestCapacity: 2 }, 2, false],
  ])('a guest with a service %s', (_name, split, guests, allowed) => {
    const t = group({ service: service(split), visitors: visitors(1, guests) });
    expect(t.isAddingGuestAllowed).toBe(allowed);
  });

  // The right needed depends on the saved status: canEdit while awaiting,
  // canAddClientToPastActivity once finished. Neither stands in for the other, and a cancelled
  // training refuses even with every right.
  it.each([
    [ScheduleItemStatus.awaiting, [P.canEdit], true],
    [ScheduleItemStatus.awaiting, [P.canAddClientToPastActivity], false],
    [ScheduleItemStatus.finished, [P.canAddClientToPastActivity], true],
    [ScheduleItemStatus.finished, [P.canEdit], false],
    [ScheduleItemStatus.cancelled, ALL_RIGHTS, false],
  ])('to a saved %s training with %j: %s', (status, rights, allowed) => {
    // Leaves room for both visitors and guests, so a refusal can only come from the status or the
    // right.
    const split = { service: { id: 's1', title: 'Yoga', capacity: 10, isSplit: true, guestCapacity: 3 } };
    const t = saved(status, rights, split);
    expect([t.isAddingVisitorAllowed, t.isAddingGuestAllowed]).toEqual([allowed, allowed]);
  });

  it('nobody once a cancellation is chosen', () => {
    // The saved training is still awaiting. Choosing the cancelled status in the editor is enough
    // to close these actions before anything is sent.
    const t = saved(ScheduleItemStatus.awaiting).copyWith({ status: ScheduleItemStatus.cancelled });
    expect([t.isAddingVisitorAllowed, t.isItAllowedToAddSomeone, t.isShowVisitorDetailsAllowed]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('removing people', () => {
  // Grants canEdit alone, so the difference between the two personal rows comes from the status.
  const personal = (status: ScheduleItemStatus) =>
    saved(status, [P.canEdit], { service: { id: 's1', title: 'PT', type: 'personal', capacity: 1 } });

  // In a saved personal training the visitor stays, while guests can still be removed as long as
  // it is awaiting. A new one lets both go, and so does a saved group training, provided the
  // employee may edit.
  it.each([
    ['a new personal training', newTemplate(LocationServiceType.personal, club()), true, true],
    ['a saved awaiting personal training', personal(ScheduleItemStatus.awaiting), false, true],
    ['a saved finished personal training', personal(ScheduleItemStatus.finished), false, false],
    ['a saved awaiting group training', saved(ScheduleItemStatus.awaiting, [P.canEdit]), true, true],
    [
      'a saved awaiting group training without the right',
      saved(ScheduleItemStatus.awaiting, []),
      false,
      false,
    ],
  ])('%s: visitors %s, guests %s', (_name, t, visitorsToo, guests) => {
    expect([t.isVisitorDeletionAllowed, t.isGuestDeletionAllowed]).toEqual([visitorsToo, guests]);
  });
});

describe('isFieldEditable', () => {
  // Filters the enum in its own order, so the expected lists below must follow that order as well.
  const editable = (t: ScheduleTemplate) => Object.values(F).filter((f) => t.isFieldEditable(f));
  // The training starts at 10:00 on 5 March. This clock is one hour before it, and the next one is
  // 26 hours after, outside the one-day window.
  const within = fixedClock(DateTime.local(2024, 3, 5, 9, 0));
  const dayLater = fixedClock(DateTime.local(2024, 3, 6, 12, 0));

  // Without a club, the fields that depend on one are closed. The club can be changed in a new
  // training but not in a saved one, where arrivals can be entered instead. A personal training
  // does not offer its capacity. A finished one loses capacity and arrivals once the day has
  // passed. Choosing a cancellation leaves just its reason open, and a saved cancelled training or
  // a rental opens nothing, whatever the rights.
  it.each([
    [
      'a new training without a club',
      newTemplate(LocationServiceType.group, undefined),
      [F.status, F.cancelReason, F.location, F.comment, F.capacity],
    ],
    [
      'a new training with club and service',
      newTemplate(LocationServiceType.group, club(ALL_RIGHTS), { service: service() }),
      [
        F.status,
        F.cancelReason,
        F.location,
        F.employee,
        F.service,
        F.room,
        F.date,
        F.time,
        F.duration,
        F.comment,
        F.visitor,
        F.capacity,
        F.waitingClient,
      ],
    ],
    [
      'a new personal training',
      newTemplate(LocationServiceType.personal, club(), {
        service: service({ type: 'personal', capacity: 1 }),
      }),
      [
        F.status,
        F.cancelReason,
        F.location,
        F.employee,
        F.service,
        F.room,
        F.date,
        F.time,
        F.duration,
        F.comment,
        F.visitor,
        F.waitingClient,
      ],
    ],
    [
      'an awaiting one with every right',
      saved(ScheduleItemStatus.awaiting),
      [
        F.status,
        F.cancelReason,
        F.employee,
        F.service,
        F.room,
        F.date,
        F.time,
        F.duration,
        F.comment,
        F.visitor,
        F.guest,
        F.capacity,
        F.totalArrived,
        F.waitingClient,
      ],
    ],
    ['an awaiting one without rights', saved(ScheduleItemStatus.awaiting, []), [F.visitor, F.totalArrived]],
    [
      'a finished one within a day',
      savedTemplate(item({ status: 'finished' }), club(ALL_RIGHTS), within),
      [F.visitor, F.capacity, F.totalArrived],
    ],
    [
      'a finished one a day later',
      savedTemplate(item({ status: 'finished' }), club(ALL_RIGHTS), dayLater),
      [F.visitor],
    ],
    [
      'an awaiting one with a reason chosen',
      saved(ScheduleItemStatus.awaiting).copyWith({
        status: ScheduleItemStatus.cancelled,
        cancellationReason: new CancellationReason({ id: 'r', title: 'Rain' }),
      }),
      [F.cancelReason],
    ],
    ['a cancelled one', saved(ScheduleItemStatus.cancelled), []],
    [
      'a rental',
      saved(ScheduleItemStatus.awaiting, ALL_RIGHTS, {
        service: { id: 's1', title: 'Hall', type: 'rental' },
      }),
      [],
    ],
  ])('%s', (_name, t, fields) => {
    expect(editable(t)).toEqual(fields);
  });

  it('offers no visitor actions in a rental', () => {
    // Every right is granted and the training is awaiting, so the refusal comes from the rental
    // kind alone.
    expect(
      saved(ScheduleItemStatus.awaiting, ALL_RIGHTS, { service: { id: 's1', title: 'Hall', type: 'rental' } })
        .isShowVisitorDetailsAllowed,
    ).toBe(false);
  });
});
