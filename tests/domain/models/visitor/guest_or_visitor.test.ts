/*
 * Checks the row type that stands for either a booked visitor or a guest brought by one. Both
 * kinds answer the same id and person questions, and equality goes by content.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { client } from '../../schedule/fixtures';
import { booking } from '../../../support/visitor_json';

describe('GuestOrVisitor', () => {
  const visitor = ScheduleTemplateVisitor.fromVisitor(Visitor.fromJson(booking()));
  const guest = client('g1', 'Boris');

  it.each([
    [GuestOrVisitor.visitor(visitor), 'c1', 'Anna Smith'],
    [GuestOrVisitor.guest(guest, visitor), 'g1', 'Boris'],
  ])('answers id and person of %s', (row, id, name) => {
    expect([row.id, row.person.fullName]).toEqual([id, name]);
  });

  it('compares rows by value', () => {
    // The second row gets a freshly built client, so comparing guests by reference would fail
    // here.
    expect(
      GuestOrVisitor.guest(guest, visitor).equals(GuestOrVisitor.guest(client('g1', 'Boris'), visitor)),
    ).toBe(true);
    // Both rows hold the same visitor, so the guest has to count.
    expect(GuestOrVisitor.visitor(visitor).equals(GuestOrVisitor.guest(guest, visitor))).toBe(false);
  });
});
