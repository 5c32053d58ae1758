import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { LocationService } from '@/domain/models/location/location_service';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { LocationBasis, withoutServices } from '@/domain/models/location/location_basis';
import { BasisStatus } from '@/domain/models/location/basis_status';
import { BasisType } from '@/domain/models/location/basis_type';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { NomenclaturePrice, PriceCurrency } from '@/domain/models/location/nomenclature_price';
import { TemporaryPass, TemporaryPassType } from '@/domain/models/location/temporary_pass';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';

const room = { id: 'r1', title: 'Hall' };
const service = (extra: object = {}) => LocationService.fromJson({ id: 's1', title: 'Yoga', ...extra });

describe('services and rooms', () => {
  it.each([
    [{}, LocationServiceType.group, LocationServiceBookingType.basisNotNeeded],
    [
      { type: 'boxing', bookingCondition: 'maybe' },
      LocationServiceType.group,
      LocationServiceBookingType.basisNotNeeded,
    ],
    [
      { type: null, bookingCondition: null },
      LocationServiceType.group,
      LocationServiceBookingType.basisNotNeeded,
    ],
    [
      { type: 'personal', bookingCondition: 'basis_needed' },
      LocationServiceType.personal,
      LocationServiceBookingType.basisNeeded,
    ],
    [
      { type: 'rental', bookingCondition: 'temporarily_allowed' },
      LocationServiceType.rental,
      LocationServiceBookingType.temporarilyAllowed,
    ],
  ])('reads type and booking condition of %j', (json, type, booking) => {
    const s = service(json);
    expect([s.type, s.bookingType]).toEqual([type, booking]);
  });

  it('reads defaults and truncates numbers', () => {
    const s = service({ duration: 60.0, capacity: 12.9, color: '#1E88E5' });
    expect([s.duration, s.capacity, s.guestCapacity, s.isSplit, s.assistantAllowed]).toEqual([
      60,
      12,
      0,
      false,
      false,
    ]);
    expect(s.description).toBeUndefined();
    expect(s.color?.value).toBe(0xff1e88e5);
    expect(service().duration).toBe(0);
  });

  it.each([
    [[room], 1],
    [room, 1],
    ['Hall', 0],
    [[{ id: 'r1' }], 0],
    [[room, 'x'], 0],
    [null, 0],
  ])('reads rooms %j as %i room(s) and the service still reads', (rooms, count) => {
    expect(service({ rooms }).rooms).toHaveLength(count);
  });

  it.each([
    [{ title: 'Yoga' }],
    [{ id: 1, title: 'Yoga' }],
    [{ id: 's1', title: 'Yoga', color: '#GG0000' }],
    [{ id: 's1', title: 'Yoga', capacity: '5' }],
  ])('fails on %j', (json) => {
    expect(() => LocationService.fromJson(json)).toThrow(JsonReadException);
  });
});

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
    const serverPass = LocationBasis.fromJson({ id: 'n1', title: 'Drink', type: 'new', status: 'unknown' });
    expect([serverPass.type, serverPass.status]).toEqual([fromItem.type, fromItem.status]);
    expect(serverPass.isNomenclature).toBe(false);
    expect(serverPass.equals(fromItem)).toBe(false);
  });

  it('hides the services of passes, keeping everything else', () => {
    const b = LocationBasis.fromJson({ id: 'b1', type: 'package', services: [{ title: 'Yoga' }] });
    const [hidden] = withoutServices([b]);
    expect(hidden.services).toEqual([]);
    expect(hidden.equals(b.copyWith({ services: [] }))).toBe(true);
  });

  it.each([
    ['default', TemporaryPassType.defaultKey],
    ['pocketkey', TemporaryPassType.pocketkey],
  ])('reads temporary pass type %s', (type, expected) => {
    expect(TemporaryPass.fromJson({ validThru: '2024-03-05T10:00:00+03:00', code: 'QR', type }).type).toBe(
      expected,
    );
  });

  it.each([[{ type: 'other' }], [{}], [{ type: 'default', code: undefined }]])(
    'fails a temporary pass %j',
    (extra) => {
      expect(() =>
        TemporaryPass.fromJson({ validThru: '2024-03-05T10:00:00', code: 'QR', ...extra }),
      ).toThrow(JsonReadException);
    },
  );
});

const currency = (precision: number, symbol?: string) =>
  PriceCurrency.fromJson({ alfa3: 'RUB', title: 'Rouble', symbol, precision });
const price = (amount: number, precision = 2, symbol?: string) =>
  new NomenclaturePrice({ amount: BigInt(amount), currency: currency(precision, symbol) });

describe('money', () => {
  afterEach(() => FormattingLocale.set('ru'));

  it('reads prices and currencies strictly', () => {
    const p = NomenclaturePrice.fromJson({
      amount: 12345.9,
      currency: { precision: 2.0, symbol: '&#8381;' },
    });
    expect(p.amount).toBe(12345n);
    expect([p.currency.alfa3, p.currency.title, p.currency.symbol, p.currency.precision]).toEqual([
      '',
      '',
      '₽',
      2,
    ]);
    expect(PriceCurrency.fromJson({ precision: 0 }).symbol).toBe('');
    expect(() => NomenclaturePrice.fromJson({ amount: 1 })).toThrow(JsonReadException);
    expect(() => PriceCurrency.fromJson({ symbol: '₽' })).toThrow(JsonReadException);
    expect(() => PriceCurrency.fromJson({ precision: 2, symbol: 8381 })).toThrow(JsonReadException);
  });

  it.each([
    [12345, 2, '123.45'],
    [12345, 0, '12345'],
    [-5, 3, '-0.005'],
    ['9223372036854775807', 2, '92233720368547758.07'],
  ])('decimal of %s with precision %i is exactly %s', (amount, precision, text) => {
    const p = new NomenclaturePrice({ amount: BigInt(amount), currency: currency(precision) });
    expect(p.decimal.toString()).toBe(text);
  });

  it.each([
    ['10.001', 2, 1001n],
    ['10.00', 2, 1000n],
    ['-10.009', 2, -1000n],
    ['101.5', 0, 102n],
    ['0.1', 1, 1n],
    ['1e30', 2, 2n ** 63n - 1n],
    ['-1e30', 2, -(2n ** 63n)],
  ])('fromDecimal of %s with precision %i rounds up to %s', (value, precision, amount) => {
    const p = NomenclaturePrice.fromDecimal(value, currency(precision));
    expect(p.amount).toBe(amount);
    expect(p.currency).toBe(p.currency);
  });

  it.each([
    ['ru', 123456, '1 234,56 ₽', '+1 234,56 ₽'],
    ['en', 123456, '₽1,234.56', '+₽1,234.56'],
    ['en', 0, '₽0.00', '₽0.00'],
    ['en', -150, '-₽1.50', '-₽1.50'],
  ])('shows money in %s: %i', (locale, amount, composed, withSign) => {
    FormattingLocale.set(locale);
    const p = price(amount, 2, '&#x20BD;');
    expect(p.composed.replace(/\s/g, ' ')).toBe(composed);
    expect(p.composedWithSign.replace(/\s/g, ' ')).toBe(withSign);
  });

  it('shows the precision of the currency and no sign when it has none', () => {
    FormattingLocale.set('en');
    expect(price(1234, 0, '$').composed).toBe('$1,234');
    expect(price(1234, 2).composed).toBe('12.34');
  });
});
