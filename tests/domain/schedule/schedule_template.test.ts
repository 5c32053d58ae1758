/*
 * Checks the values a schedule template derives and how it reacts to change. The first group
 * covers capacity, start, ordering and what is kept or dropped when the service or club is
 * replaced. The second builds one template from a saved training and compares edited copies with
 * that source, to settle which edits count as a change. Those cases share a single template, which
 * works because copyWith returns a new one and leaves the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { LocationProfileLightweight } from '@/domain/models/employee/location_profile';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { AssistantChange } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { DateTime } from '@/project_utils/src/date/date_time';
import { tr } from '@/ui/resources/i18n/locale_settings';
import { client, club, item, newTemplate, person, savedTemplate, savedVisitor, service } from './fixtures';

/**
 * A visitor added in the editor, as opposed to one read from a saved booking; the id serves as the
 * name unless a case sorts by name.
 */
const added = (id: string, name = id) => ScheduleTemplateVisitor.added(Visitor.fromClient(client(id, name)));
const room = (id: string) => ({ id, title: id });

describe('ScheduleTemplate values', () => {
  // A service's own capacity is used when there is one. Without it a personal training has 1 place
  // and a group has no known capacity.
  it.each([
    ['personal without a service', LocationServiceType.personal, undefined, 1],
    ['group without a service', LocationServiceType.group, undefined, undefined],
    ['group with a service of 12', LocationServiceType.group, service({ capacity: 12 }), 12],
  ])('capacity of a new %s', (_name, type, s, capacity) => {
    expect(newTemplate(type, club(), { service: s }).capacity).toBe(capacity);
  });

  // Capacity 0 stands for unlimited and is shown as text, yet the places left are still plain
  // subtraction: 0 minus 2 visitors is -2. A custom capacity of 5 then replaces the text with '5'.
  it('shows an unlimited capacity as text and counts places left below zero', () => {
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [added('a'), added('b')],
    }).changeService(service({ capacity: 0 }));
    expect([t.capacity, t.selectedCapacity, t.customCapacityLeft]).toEqual([
      0,
      tr.scheduleEditorCapacityNonConstrained,
      -2,
    ]);
    expect(t.copyWith({ customCapacity: 5 }).selectedCapacity).toBe('5');
  });

  // The slot supplies the time and the template's date the day; with no slot there is no start,
  // rather than one at midnight.
  it.each([
    ['18:30', DateTime.local(2024, 3, 5, 18, 30)],
    [undefined, undefined],
  ])('starts at slot %s', (slotId, start) => {
    const t = newTemplate(LocationServiceType.group, club(), { slotId });
    // Covers both rows in one expression. When a start is expected, a missing one yields the
    // expected date itself, which is not true and fails. When none is expected, only a missing
    // start yields undefined.
    expect(t.startDateTime?.equals(start) ?? start).toBe(start === undefined ? undefined : true);
  });

  // Capitals sort before small letters and accented letters after both: A is 65, b is 98, É is
  // 201.
  it('orders the visitors given to the factory by full name in code-unit order', () => {
    const t = newTemplate(LocationServiceType.group, club(), {
      visitors: [added('1', 'bob'), added('2', 'Anna'), added('3', 'Émile')],
    });
    expect(t.visitors.map((v) => v.name)).toEqual(['Anna', 'bob', 'Émile']);
  });

  // The id 'me' belongs to the employee inside the club fixture. A saved training whose trainer
  // was cleared must stay without one, or the current employee would be taken for its trainer.
  it('stands the signed-in employee in for a missing trainer of a new training only', () => {
    expect(newTemplate(LocationServiceType.group, club()).employeeId).toBe('me');
    expect(savedTemplate(item(), club()).copyWith({ employee: undefined }).employeeId).toBeUndefined();
  });

  // A room is picked automatically only when the service has exactly one; with two or none the
  // choice stays open.
  it.each([
    ['one room', [room('R1')], 'R1'],
    ['two rooms', [room('R1'), room('R2')], undefined],
    ['no rooms', [], undefined],
  ])('changes the service with %s', (_name, rooms, roomId) => {
    // Fills in everything a visitor can lose, so that the checks after the change can show the
    // pass goes while the mark, comment and guest stay.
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
    // Comparing with clearBasis shows that the pass is the only thing the new service takes from
    // the visitor.
    expect(t.visitors[0].equals(v.clearBasis())).toBe(true);
    expect([t.visitors[0].status, t.visitors[0].comments.length, t.visitors[0].guests.length]).toEqual([
      VisitorStatus.visited,
      1,
      1,
    ]);
  });

  // The trainer, service, room and visitors chosen for the old club are dropped, while the date,
  // slot, custom capacity and comment carry over.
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
    expect([t.employee, t.assistant, t.service, t.room, t.visitors]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      [],
    ]);
  });

  // Two guests of one visitor and one of another make 3; the visitors themselves are not counted.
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
    // The spread makes a new clock object, so equality has to leave the clock out; otherwise two
    // templates with the same content would differ.
    expect(t.copyWith({ clock: { ...t.clock } }).equals(t)).toBe(true);
    expect(String(t)).toMatch(/^ScheduleTemplate\._def\(source: null, sourceId: , serviceType: group/);
  });
});

describe('change from the saved training', () => {
  // The order of the visitors matters to the cases below: index 0 has two guests and no pass,
  // index 1 has a pass and no guests.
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
  const untouched = savedTemplate(source, club());
  // Replaces the visitor at one index and passes the others through unchanged, so a detected
  // change can come only from that edit.
  const editVisitor = (i: number, change: Parameters<ScheduleTemplateVisitor['copyWith']>[0]) =>
    untouched.copyWith({ visitors: untouched.visitors.map((v, k) => (k === i ? v.copyWith(change) : v)) });

  // An absent comment and an empty one differ, so clearing a field counts as an edit. Arrivals are
  // compared by value: 4 equals the saved number and is no change, 5 is. The guests' order is
  // ignored, but their number is not.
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

  // Compares the template's assistant with the saved one: the same gives undefined, a missing one
  // means remove, another person means update, and one where none was saved means add. The title
  // prints the row index in place of whole templates.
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

  // With no source to compare against, the training as a whole counts as changed, while the
  // visitor comparison reports false even though a visitor was added.
  it('counts every new training as changed, with no visitor comparison', () => {
    const t = newTemplate(LocationServiceType.group, club(), { visitors: [added('a')] });
    expect([t.isChangedFromSource, t.hasVisitorsChanged]).toEqual([true, false]);
  });
});
