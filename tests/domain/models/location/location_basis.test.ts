/*
 * Pins down how passes are read from JSON, how one is built from a sellable item, and how the
 * services in a list of passes are hidden. Reading forgives a missing field or a strange type, but
 * throws on a strange status or a broken service. A pass from JSON and one built from an item can
 * agree in id, title, type and status, so the flag isNomenclature has to tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { LocationBasis, withoutServices } from '@/domain/models/location/location_basis';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';

describe('passes', () => {
  it.each([
    [undefined, BasisStatus.unknown],
    [null, BasisStatus.unknown],
    ['not_active', BasisStatus.notActivated],
    ['not-activated', BasisStatus.notActivated],
    ['frozen', BasisStatus.frozen],
  ])('reads status %s', (status, expected) => {
    expect(LocationBasis.fromJson({ id: 'b1', status }).status).toBe(expected);
  });

  it('reads defaults, an unknown type, and fails on an unknown status or a failing service', () => {
    const b = LocationBasis.fromJson({ id: 'b1', type: 'gift', balance: 5.5, services: [{ balance: 2.5 }] });
    // The balance of 5.5 is cut to 5 on the pass, while the service inside it keeps 2.5, so the
    // two must not share one number rule.
    expect([b.type, b.title, b.notPaid, b.balance, b.endDateTime]).toEqual([
      BasisType.unknown,
      '',
      false,
      5,
      undefined,
    ]);
    expect(b.services[0].balance).toBe(2.5);
    expect(b.isNomenclature).toBe(false);
    expect(() => LocationBasis.fromJson({ id: 'b1', status: 'expired' })).toThrow(JsonReadException);
    expect(() => LocationBasis.fromJson({ id: 'b1', services: ['x'] })).toThrow(JsonReadException);
  });

  it('marks a basis made from a sellable item by its flag, not by its unknown type and status', () => {
    const item = LocationNomenclature.fromJson({
      id: 'n1',
      title: 'Drink',
      price: { amount: 100, currency: { precision: 2 } },
    });
    const fromItem = LocationBasis.fromNomenclature(item);
    expect([fromItem.id, fromItem.title, fromItem.isNomenclature]).toEqual(['n1', 'Drink', true]);
    // Id and title repeat the item's and the type 'new' falls back to unknown, so none of these
    // fields can separate the two records.
    const serverPass = LocationBasis.fromJson({ id: 'n1', title: 'Drink', type: 'new', status: 'unknown' });
    expect([serverPass.type, serverPass.status]).toEqual([fromItem.type, fromItem.status]);
    expect(serverPass.isNomenclature).toBe(false);
    expect(serverPass.equals(fromItem)).toBe(false);
  });

  it('hides the services of passes, keeping everything else', () => {
    const b = LocationBasis.fromJson({ id: 'b1', type: 'package', services: [{ title: 'Yoga' }] });
    const [hidden] = withoutServices([b]);
    expect(hidden.services).toEqual([]);
    // Comparing with a copy that differs in its services alone catches the loss of any other field
    // that equals covers.
    expect(hidden.equals(b.copyWith({ services: [] }))).toBe(true);
  });
});
