/*
 * Checks which edits a schedule template permits, as a product of the training's status, its
 * service type, the employee's rights in the club and the current time. The cases build a real
 * template through the fixtures, new or over a saved item, and read its getters, so only the clock
 * and the data are artificial. Rights, status and time are varied separately where possible, which
 * lets a failing row point at one rule. The last group asks about each field in turn and so shows
 * the combined result of those rules.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { DateTime } from '@/project_utils/src/date/date_time';
import { client, club, fixedClock, item, newTemplate, P, savedTemplate, service } from './fixtures';

/**
 * Read from the permission object itself, so a permission added there joins these cases with no
 * edit here. Where a case passes all rights and still expects a refusal, the refusal must come
 * from the status, type, time or capacity.
 */
const ALL_RIGHTS: readonly EmployeePermission[] = Object.values(P);
/**
 * Ids are built from the indexes so that nobody appears twice: visitors(1, 2) gives client c0 with
 * guests g0-0 and g0-1. With guestsEach left at 0 each visitor has an empty guest list.
 */
const visitors = (n: number, guestsEach = 0) =>
  Array.from({ length: n }, (_, i) =>
    ScheduleTemplateVisitor.added(Visitor.fromClient(client(`c${i}`))).copyWith({
      guests: Array.from({ length: guestsEach }, (_, k) => client(`g${i}-${k}`)),
    }),
  );
/**
 * The extra fields are spread after the status, so a status inside them would win over the first
 * argument.
 */
const saved = (
  status: ScheduleItemStatus,
  rights: readonly EmployeePermission[] = ALL_RIGHTS,
  extra: Record<string, unknown> = {},
) => savedTemplate(item({ status, ...extra }), club(rights));

describe('rights', () => {
  // Rights are held by the employee inside the club, so without a club even a saved training must
  // refuse every right and the actions built on them.
  it('grants nothing without a club', () => {
    const t = savedTemplate(item(), undefined);
    expect(ALL_RIGHTS.some((r) => t.isEmployeeAllowed(r))).toBe(false);
    expect([
      t.isChangeVisitorStatusAllowed,
      t.isAddingVisitorAllowed,
      t.isAddingGuestAllowed,
      t.nfcAndQrButtonsAreActive,
    ]).toEqual([false, false, false, false]);
  });

  // Personal and group trainings each have their own right, and one does not stand in for the
  // other. A rental is refused even with the personal right.
  it.each([
    [LocationServiceType.personal, [P.canChangePersonalActivityData], true],
    [LocationServiceType.personal, [P.canChangeGroupActivityData], false],
    [LocationServiceType.group, [P.canChangeGroupActivityData], true],
    [LocationServiceType.rental, [P.canChangePersonalActivityData], false],
  ])('%s training with %j may change its data: %s', (type, rights, allowed) => {
    expect(newTemplate(type, club(rights)).canChangeActivityData).toBe(allowed);
  });

  // Without the right to record an absence the template falls back to awaiting instead of failing,
  // so callers still get a usable status.
  it.each([
    [[P.enableStatusDidNotCome], VisitorStatus.notCome],
    [[], VisitorStatus.awaiting],
  ])('with %j marks absence as %s', (rights, status) => {
    expect(newTemplate(LocationServiceType.group, club(rights)).notComeStatus).toBe(status);
  });

  // The employee's right and the service's own flag are both needed; either one missing refuses
  // the assistant.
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
  // Must equal the start of the default fixture item, because the window below is measured from
  // that item's start. Changing one without the other shifts the boundary rows.
  const start = DateTime.local(2024, 3, 5, 10, 0);
  // Marking visits is the sole right granted, so only the time can change the outcome between
  // rows.
  const finishedAt = (clubNow: DateTime) =>
    savedTemplate(item({ status: 'finished' }), club([P.canMarkVisits]), fixedClock(clubNow, clubNow));

  // The window is open at both ends: for a start on 5 March at 10:00, 4 March 10:00 is refused and
  // 10:01 allowed, while 6 March 09:59 is allowed and 10:00 refused.
  it.each([
    ['a day before', start.plusDays(-1), false],
    ['just within a day before', start.plusDays(-1).plusMinutes(1), true],
    ['at the start', start, true],
    ['just within a day after', start.plusDays(1).plusMinutes(-1), true],
    ['a day after', start.plusDays(1), false],
  ])('of a finished training %s', (_name, clubNow, allowed) => {
    expect(finishedAt(clubNow).isChangeVisitorStatusAllowed).toBe(allowed);
  });

  // Being cancelled outweighs the right, and the right is still needed when the status would
  // permit marking.
  it.each([
    [ScheduleItemStatus.awaiting, [P.canMarkVisits], true],
    [ScheduleItemStatus.processing, [P.canMarkVisits], true],
    [ScheduleItemStatus.cancelled, [P.canMarkVisits], false],
    [ScheduleItemStatus.awaiting, [], false],
  ])('of a %s training with %j: %s', (status, rights, allowed) => {
    expect(saved(status, rights).isChangeVisitorStatusAllowed).toBe(allowed);
  });

  // All rights are given here, so the refusal comes from the training not being saved yet.
  it('are not given in a new training', () => {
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
  // The options type is taken from newTemplate's third parameter, so the two stay in step when
  // that signature changes.
  const group = (options: Parameters<typeof newTemplate>[2]) =>
    newTemplate(LocationServiceType.group, club(ALL_RIGHTS), options);

  // A personal training without a service counts as having one place, so the first booking fills
  // it, while a group without a service has no capacity and refuses. Capacity 0 means unlimited,
  // hence 40 booked still leaves room; capacity 2 with 2 booked is full.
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
    // The service key is present but undefined, and copyWith has to take that as clearing it. If
    // it meant "keep the old value", the capacity would remain the fixture's 10.
    const t = group({ service: service() }).copyWith({
      service: undefined,
      serviceType: LocationServiceType.group,
    });
    expect([t.capacity, t.isVisitorsNotFull]).toEqual([undefined, false]);
  });

  // Splitting is required first: a guest capacity of 5 is no use when the service is not split.
  // With a guest capacity of 2, zero or one guest leaves a place and two fill it.
  it.each([
    ['not split', { isSplit: false, guestCapacity: 5 }, 0, false],
    ['split, no guests yet', { isSplit: true, guestCapacity: 2 }, 0, true],
    ['split, one guest', { isSplit: true, guestCapacity: 2 }, 1, true],
    ['split, two guests', { isSplit: true, guestCapacity: 2 }, 2, false],
  ])('a guest with a service %s', (_name, split, guests, allowed) => {
    const t = group({ service: service(split), visitors: visitors(1, guests) });
    expect(t.isAddingGuestAllowed).toBe(allowed);
  });

  // Editing rights cover an awaiting training and the past-activity right covers a finished one,
  // with no overlap. The clock is the same in all rows, so the status decides what counts as past.
  it.each([
    [ScheduleItemStatus.awaiting, [P.canEdit], true],
    [ScheduleItemStatus.awaiting, [P.canAddClientToPastActivity], false],
    [ScheduleItemStatus.finished, [P.canAddClientToPastActivity], true],
    [ScheduleItemStatus.finished, [P.canEdit], false],
    [ScheduleItemStatus.cancelled, ALL_RIGHTS, false],
  ])('to a saved %s training with %j: %s', (status, rights, allowed) => {
    // Ten places, three for guests and nobody booked, so a refusal in these rows cannot be caused
    // by a full training.
    const split = { service: { id: 's1', title: 'Yoga', capacity: 10, isSplit: true, guestCapacity: 3 } };
    const t = saved(status, rights, split);
    expect([t.isAddingVisitorAllowed, t.isAddingGuestAllowed]).toEqual([allowed, allowed]);
  });

  it('nobody once a cancellation is chosen', () => {
    // Only the template's status changes; the saved source is still awaiting. The chosen status
    // must count at once, before anything is stored.
    const t = saved(ScheduleItemStatus.awaiting).copyWith({ status: ScheduleItemStatus.cancelled });
    expect([t.isAddingVisitorAllowed, t.isItAllowedToAddSomeone, t.isShowVisitorDetailsAllowed]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('removing people', () => {
  const personal = (status: ScheduleItemStatus) =>
    saved(status, [P.canEdit], { service: { id: 's1', title: 'PT', type: 'personal', capacity: 1 } });

  // A saved personal training keeps its visitor but lets guests go while awaiting; a new one lets
  // both go. In a group training the edit right decides both.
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
  // Filtering keeps the order in which the field types are declared, and the arrays are compared
  // in order. Reordering the declarations therefore breaks the expected lists below.
  const editable = (t: ScheduleTemplate) => Object.values(F).filter((f) => t.isFieldEditable(f));
  // One hour before the 10:00 start, inside the one-day window; the next clock is 26 hours after
  // the start and outside it.
  const within = fixedClock(DateTime.local(2024, 3, 5, 9, 0));
  const dayLater = fixedClock(DateTime.local(2024, 3, 6, 12, 0));

  // Without a club, the fields that depend on one drop out. A new personal training differs from a
  // new group one by its fixed capacity. Choosing cancellation leaves just the reason open so it
  // can still be corrected, whereas a training already saved as cancelled offers nothing.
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

  // The training is awaiting and all rights are granted, so the service type alone causes the
  // refusal.
  it('offers no visitor actions in a rental', () => {
    expect(
      saved(ScheduleItemStatus.awaiting, ALL_RIGHTS, { service: { id: 's1', title: 'Hall', type: 'rental' } })
        .isShowVisitorDetailsAllowed,
    ).toBe(false);
  });
});
