/*
 * Checks how visitors are read from server JSON, which bad input is refused, and what is written
 * back when someone is booked. Reading fills in defaults for a reserved place without a client,
 * while writing sends ids rather than whole objects. The booking fixture supplies a valid record,
 * and the cases override single fields of it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { emptyBasis, emptyClient, Visitor } from '@/domain/models/visitor/visitor';
import { VisitorBookingStatus } from '@/domain/models/visitor/visitor_booking_status';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { client } from '../../schedule/fixtures';
import { booking } from '../../../support/visitor_json';

describe('Visitor.fromJson', () => {
  // A missing client and a null client mean the same thing. The record's id then becomes
  // reserveId, and id stays empty because there is no client to take it from.
  it.each([[{ id: 'r1' }], [{ id: 'r1', client: null }]])('reads %j as a reserved place', (json) => {
    const v = Visitor.fromJson(json);
    expect(v).toMatchObject({
      id: '',
      reserveId: 'r1',
      status: VisitorStatus.awaiting,
      bookingStatus: VisitorBookingStatus.unknown,
      isReservedSlot: true,
      comments: [],
      guests: [],
    });
    // Joining the checks with && still fails when basis is undefined, since the result is then not
    // true.
    expect(v.client.equals(emptyClient) && v.basis?.equals(emptyBasis)).toBe(true);
    expect(v.equals(Visitor.reserved('r1'))).toBe(true);
  });

  it('reads a booking', () => {
    const v = Visitor.fromJson(
      booking({
        comments: [{ text: 'late' }, { author: 'client', text: 'sorry' }, { author: 'robot', text: 'x' }],
        basis: { id: 'b3', type: 'membership', status: 'active' },
        guests: [{ id: 'g1', person: {} }],
      }),
    );
    expect([v.id, v.reserveId, v.status, v.bookingStatus, v.isReservedSlot, v.name]).toEqual([
      'c1',
      'b1',
      VisitorStatus.visited,
      VisitorBookingStatus.confirmed,
      false,
      'Anna Smith',
    ]);
    // A comment without an author and one with the unknown author 'robot' both fall back to
    // employee; just the text 'client' gives the client source.
    expect(v.comments.map((c) => c.source)).toEqual([
      VisitorCommentSource.employee,
      VisitorCommentSource.client,
      VisitorCommentSource.employee,
    ]);
    expect([v.basis?.id, v.guests.map((g) => g.id), v.avatar]).toEqual(['b3', ['g1'], '']);
  });

  // An unknown visit mark falls back to awaiting, whereas a known payment status leaves the
  // fixture's visited mark as it is.
  it.each([
    ['an unknown visit mark', { visitStatus: 'gone' }, VisitorStatus.awaiting],
    ['a payment status', { paymentStatus: 'temporarily' }, VisitorStatus.visited],
  ])('reads %s', (_name, extra, status) => {
    expect(Visitor.fromJson(booking(extra)).status).toBe(status);
  });

  // The visit mark may be unknown but must be present, while an unknown payment status is refused
  // outright. A missing client is accepted just when the record has an id to reserve under.
  it.each([
    ['no id and no client', { client: null }],
    ['no visit mark', booking({ visitStatus: undefined })],
    ['a null visit mark', booking({ visitStatus: null })],
    ['an unknown payment status', booking({ paymentStatus: 'paid' })],
    ['no payment status', booking({ paymentStatus: undefined })],
    ['a comment without text', booking({ comments: [{ author: 'client' }] })],
    ['a client without id', booking({ client: { person: {} } })],
  ])('fails on %s', (_name, json) => {
    expect(() => Visitor.fromJson(json)).toThrow(JsonReadException);
  });
});

describe('Visitor.toJson', () => {
  const nomenclature = LocationNomenclature.fromJson({
    id: 'x1',
    title: 'Single visit',
    price: { amount: 10, currency: { code: 'EUR', symbol: '&euro;', precision: 2 } },
  });
  const pass = (type: BasisType, status: BasisStatus) =>
    new LocationBasis({ id: 'b3', type, title: 'Pass', status, notPaid: false, services: [] });
  const comments = [
    new VisitorComment(VisitorCommentSource.employee, 'a'),
    new VisitorComment(VisitorCommentSource.client, 'b'),
  ];

  // An item to be sold goes out under nomenclatureId and an existing pass under basisId. Of the
  // two comments the employee's 'a' is written and the client's 'b' is not, and guests shrink to
  // their ids.
  it.each([
    [
      'an item to be sold',
      Visitor.insert('c1', LocationBasis.fromNomenclature(nomenclature)),
      { clientId: 'c1', nomenclatureId: 'x1' },
    ],
    [
      'a pass with comments and guests',
      Visitor.insert('c1', pass(BasisType.membership, BasisStatus.active), comments, [
        client('g1'),
        client('g2'),
      ]),
      { clientId: 'c1', basisId: 'b3', comment: 'a', guests: ['g1', 'g2'] },
    ],
    // A pass the server knows nothing of its kind and state is still a pass, not an item to buy.
    [
      'a pass of unknown kind and state',
      Visitor.insert('c1', pass(BasisType.unknown, BasisStatus.unknown)),
      { clientId: 'c1', basisId: 'b3' },
    ],
    ['nothing else', Visitor.insert('c1', undefined), { clientId: 'c1' }],
  ])('writes %s', (_name, visitor, json) => {
    expect(visitor.toJson()).toEqual(json);
  });

  it('makes a new booking of a chosen client', () => {
    // Without a server booking there is no reserveId, yet the place does not count as reserved
    // because a client is known.
    const v = Visitor.fromClient(client('c1'), comments);
    expect([v.id, v.reserveId, v.basis, v.isReservedSlot, v.comments.length, v.avatar]).toEqual([
      'c1',
      undefined,
      undefined,
      false,
      2,
      '',
    ]);
  });
});
