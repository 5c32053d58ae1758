/*
 * Checks how a location client is built from JSON, with its cards, labels, accounts and notes, and
 * how it is queried and copied. The cases spread their own fields over a shared minimal client, so
 * each shows the effect of those fields alone. Absent lists read as empty, but a bad element in a
 * list fails the whole client.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { LocationClient, LocationClientLightweight } from '@/domain/models/client/location_client';
import { CardType } from '@/domain/models/client/client_card';
import { ClientLabel, clientLabelToJson } from '@/domain/models/client/client_label';
import { AccountType } from '@/domain/models/client/account_type';
import { AdministratorNote } from '@/domain/models/client/administrator_note';
import { base } from '../../../support/client_json';

const note = (employeeId: string, text: string) => ({ employee: { id: employeeId, person: {} }, note: text });

describe('clients', () => {
  it('reads a client with only id and person; its light form equals the list form', () => {
    const c = LocationClient.fromJson(base);
    expect([c.cards, c.labels, c.bases, c.notes, c.administratorNotes, c.accounts]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(c.isFavorite).toBe(false);
    // The light form taken from a full client must equal the one read directly from the same JSON,
    // so the two ways of building it have to stay in step.
    expect(c.light.equals(LocationClientLightweight.fromJson(base))).toBe(true);
  });

  it('reads labels, cards, accounts and notes', () => {
    const c = LocationClient.fromJson({
      ...base,
      labels: ['favorite'],
      cards: [{ type: 'chip', number: '7' }],
      accounts: [{ id: 'a1', type: 'bonus', title: 'Bonus', balance: null }],
      administratorNotes: [{ note: null, date: '2024-03-05T10:00:00+03:00' }],
    });
    expect(c.isFavorite).toBe(true);
    expect(clientLabelToJson(ClientLabel.favorite)).toBe('favorite');
    // An unfamiliar card type such as 'chip' reads as unknown instead of failing, unlike an
    // unfamiliar label or account type.
    expect([c.cards[0].type, c.cards[0].barcode]).toEqual([CardType.unknown, undefined]);
    expect([c.accounts[0].type, c.accounts[0].balance]).toEqual([AccountType.bonus, undefined]);
    expect([c.administratorNotes[0].administrator, c.administratorNotes[0].note]).toEqual([undefined, '']);
    expect(AdministratorNote.fromJson({ administrator: { id: 'x' } }).administrator?.name).toBe('');
  });

  // The first column only names the case. The second is spread last, so `person: undefined`
  // overrides the person in the base.
  it.each([
    ['a label other than favorite', { labels: ['vip'] }],
    ['a null label', { labels: [null] }],
    ['a card without number', { cards: [{ type: 'membership' }] }],
    ['a card without type', { cards: [{ number: '1' }] }],
    ['an account of type credit', { accounts: [{ id: 'a', type: 'credit', title: 'x' }] }],
    ['an account without type', { accounts: [{ id: 'a', title: 'x' }] }],
    ['a note without employee', { notes: [{ note: 'x' }] }],
    ['a failing pass', { bases: [{ id: 'b', status: 'gone' }] }],
    ['no person', { person: undefined }],
  ])('fails the whole client on %s', (_, extra) => {
    expect(() => LocationClient.fromJson({ ...base, ...extra })).toThrow(JsonReadException);
  });

  // Ownership goes by position: of e1's notes 'b' and 'd', the first is their own and 'd' stays
  // among the others, in the original order. For e9, who wrote none, all four notes are others'.
  it("keeps an employee's first note as their own and shows their later notes with the others", () => {
    const c = LocationClient.fromJson({
      ...base,
      notes: [note('e2', 'a'), note('e1', 'b'), note('e3', 'c'), note('e1', 'd')],
    });
    expect(c.noteOfEmployee('e1')?.note).toBe('b');
    expect(c.notesNotOfEmployee('e1').map((n) => n.note)).toEqual(['a', 'c', 'd']);
    expect(c.noteOfEmployee('e9')).toBeUndefined();
    expect(c.notesNotOfEmployee('e9')).toHaveLength(4);
  });

  it('copies with changed fields', () => {
    const c = LocationClient.fromJson({ ...base, bases: [{ id: 'b1' }] });
    const filtered = c.copyWith({ bases: [] });
    expect(filtered.bases).toEqual([]);
    expect(filtered.person.equals(c.person)).toBe(true);
    // Equality takes the passes into account, so emptying `bases` is enough to make the copy
    // differ.
    expect(filtered.equals(c)).toBe(false);
  });
});
