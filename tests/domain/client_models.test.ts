import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { LocationClient, LocationClientLightweight } from '@/domain/models/client/location_client';
import { CardType } from '@/domain/models/client/client_card';
import { ClientLabel, clientLabelToJson } from '@/domain/models/client/client_label';
import { AccountType } from '@/domain/models/client/account_type';
import { AdministratorNote } from '@/domain/models/client/administrator_note';
import { Entrance } from '@/domain/models/client/entrance';
import { Purchase, PurchaseItem } from '@/domain/models/client/purchase';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';

const base = { id: 'c1', person: { name: 'Ann' } };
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
    expect([c.cards[0].type, c.cards[0].barcode]).toEqual([CardType.unknown, undefined]);
    expect([c.accounts[0].type, c.accounts[0].balance]).toEqual([AccountType.bonus, undefined]);
    expect([c.administratorNotes[0].administrator, c.administratorNotes[0].note]).toEqual([undefined, '']);
    expect(AdministratorNote.fromJson({ administrator: { id: 'x' } }).administrator?.name).toBe('');
  });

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
    expect(filtered.equals(c)).toBe(false);
  });

  it('reads entrances with the caller’s preview reader', () => {
    const readId = (j: unknown) => (j as { id: string }).id;
    const e = Entrance.fromJson(
      { id: 'v1', startDateTime: '2024-03-05T10:00:00+03:00', items: [{ id: 's1' }] },
      readId,
    );
    expect([e.endDateTime, e.items]).toEqual([undefined, ['s1']]);
    expect(() => Entrance.fromJson({ id: 'v1', startDateTime: '2024-03-05T10:00:00' }, readId)).toThrow(
      JsonReadException,
    );
  });
});

const rub = { alfa3: 'RUB', precision: 2 };
const item = (amount?: number, currency: object = rub) =>
  amount === undefined ? { title: 'x' } : { title: 'x', price: { amount, currency } };

describe('totals', () => {
  it.each([
    ['no items', [], undefined],
    ['no priced item', [item(), item()], undefined],
    ['one currency', [item(10050), item(), item(2000)], 12050n],
    ['one currency, negative', [item(-150), item(100)], -50n],
    ['two currencies', [item(100, { alfa3: 'USD', precision: 0 }), item(150)], undefined],
    ['one code, two precisions', [item(100, { alfa3: 'RUB', precision: 0 }), item(150)], undefined],
  ])('%s', (_, items, amount) => {
    const purchase = Purchase.fromJson({ items });
    expect(purchase.calcTotal()?.amount).toBe(amount);
    const sale = EmployeeSale.fromJson({ client: base, items });
    expect(sale.calcTotal()?.amount).toBe(amount);
  });

  it('sums exactly and rounds up to the currency', () => {
    const tenth = PriceCurrency.fromJson({ precision: 3 });
    const cents = PriceCurrency.fromJson({ precision: 2 });
    const third = NomenclaturePrice.fromDecimal('0.3333', tenth);
    const total = new Purchase({
      items: [new PurchaseItem({ title: 'a', price: third }), new PurchaseItem({ title: 'b', price: third })],
    }).calcTotal()!;
    expect([total.amount, total.currency.precision]).toEqual([668n, 3]);
    expect(NomenclaturePrice.fromDecimal(third.decimal.plus('0.0001'), cents).amount).toBe(34n);
  });

  it('fails a purchase without items or with a failing item', () => {
    expect(() => Purchase.fromJson({})).toThrow(JsonReadException);
    expect(() => Purchase.fromJson({ items: [item(1), { price: null }] })).toThrow(JsonReadException);
  });
});
