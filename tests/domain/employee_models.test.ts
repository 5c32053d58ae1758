import { describe, expect, it, vi } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { EmployeeMapPermissionConverter } from '@/data/converters/employee_map_permission_converter';
import { EmployeePermission, EmployeePermissionValues } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ClubLocation } from '@/domain/models/location/club_location';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { DateTime } from '@/project_utils/src/date/date_time';

const person = { name: 'Ann' };
const profile = (extra: object = {}) => ({ id: 'e1', person, ...extra });
const club = (extra: object = {}) => ({
  id: 'c1',
  title: 'Central',
  franchise: { title: 'Chain' },
  timezone: { name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800.0 },
  employee: profile(),
  ...extra,
});

describe('clubs and profiles', () => {
  it('reads a club with defaults and truncated integers', () => {
    const c = ClubLocation.fromJson(club({ assistants: null }));
    expect(c.timezone.offsetSeconds).toBe(10800);
    expect(c.assistants).toEqual([]);
    expect(c.temporaryPass).toBeUndefined();
    expect(c.employee.position).toBe('');
    expect(c.employee.permissions.size).toBe(0);
    expect(ClubLocation.fromJson(club({ temporaryPass: true })).temporaryPass).toBe(true);
  });

  it.each([
    ['no id', { ...club(), id: undefined }],
    ['title a number', club({ title: 1 })],
    ['no franchise', { ...club(), franchise: undefined }],
    ['offset missing', club({ timezone: { name: 'x', offsetSeconds: 0 } })],
    ['employee without person', club({ employee: { id: 'e1' } })],
    ['one failing assistant', club({ assistants: [profile(), { id: 'e2' }] })],
    ['a known right not boolean', club({ employee: profile({ permissions: { canEdit: null } }) })],
    ['permissions a list', club({ employee: profile({ permissions: [] }) })],
  ])('fails the whole club: %s', (_, json) => {
    expect(() => ClubLocation.fromJson(json)).toThrow(JsonReadException);
  });

  it('reads nested employees and compares by value', () => {
    const json = profile({ position: null, employees: [profile({ id: 'e2' })] });
    const p = LocationProfile.fromJson(json);
    expect(p.employees.map((e) => e.id)).toEqual(['e2']);
    expect(p.equals(LocationProfile.fromJson(json))).toBe(true);
    expect(p.equals(p.copyWith({ position: 'Coach' }))).toBe(false);
  });
});

describe('permissions', () => {
  it('skips an unknown right with its warning', () => {
    const warn = vi.fn();
    const map = EmployeeMapPermissionConverter.fromJson({ canEdit: true, canFly: true }, warn);
    expect([...map]).toEqual([[EmployeePermission.canEdit, true]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unknown permission: canFly');
  });

  it('warns through the shared sink while reading a profile', () => {
    const warn = vi.fn();
    EmployeeMapPermissionConverter.setWarningSink(warn);
    try {
      const p = LocationProfile.fromJson(profile({ permissions: { canFly: false, canSell: true } }));
      expect(p.allowed(EmployeePermission.canSell)).toBe(true);
      expect(warn).toHaveBeenCalledWith('Unknown permission: canFly');
    } finally {
      EmployeeMapPermissionConverter.setWarningSink((m) => console.warn(m));
    }
  });

  it.each([
    [undefined, EmployeePermission.canEdit],
    [null, EmployeePermission.canEdit],
    [{ canEdit: false }, EmployeePermission.canEdit],
    [{ canEdit: true }, EmployeePermission.canSell],
  ])('a right missing or false is not allowed (%j, %s)', (permissions, asked) => {
    expect(LocationProfile.fromJson(profile({ permissions })).allowed(asked)).toBe(false);
  });

  it('has 34 rights and lists granted ones in declared order; a later entry replaces an earlier one', () => {
    expect(EmployeePermissionValues).toHaveLength(34);
    const p = LocationProfile.fromJson(
      profile({ permissions: { canSeeRoomResources: true, canSell: true, canEdit: true, canBook: false } }),
    );
    expect(p.grantedPermissions).toEqual([
      EmployeePermission.canSell,
      EmployeePermission.canEdit,
      EmployeePermission.canSeeRoomResources,
    ]);
    const map = EmployeeMapPermissionConverter.fromJson(JSON.parse('{"canEdit": true, "canEdit": false}'));
    expect(map.get(EmployeePermission.canEdit)).toBe(false);
    expect(EmployeeMapPermissionConverter.toJson(p.permissions)).toEqual({
      canSeeRoomResources: true,
      canSell: true,
      canEdit: true,
      canBook: false,
    });
  });
});

const price = (amount: number) => ({ amount, currency: { alfa3: 'RUB', precision: 2 } });
const client = { id: 'c1', person };

describe('statistics and ratings', () => {
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ groupVisits: 12.7, personalLessons: null, groupLessons: 2.0 }, [2, 0, 12, 0]],
  ])('reads visit counts %j with zero defaults and truncation', (counts, expected) => {
    const s = DashboardVisitStatistics.fromJson({ dateFrom: '2024-03-01', dateTo: '2024-03-31', ...counts });
    expect([s.groupLessons, s.personalLessons, s.groupVisits, s.personalVisits]).toEqual(expected);
  });

  it('reads absent cards, ratings and sums as none', () => {
    const s = EmployeeStatisticWithRating.fromJson({ conductedTrainings: { amount: 3 } });
    expect(s.servicesSold).toBeUndefined();
    expect(s.conductedTrainings?.rating).toBeUndefined();
    const r = EmployeeSalesRating.fromJson({ items: [{ rating: { place: 2 } }] });
    expect(r.items[0].rating.sum).toBeUndefined();
    expect(r.items[0].employee).toBeUndefined();
    const c = ConductedTrainingsRating.fromJson({ items: [] });
    expect([c.groupCount, c.personalCount]).toEqual([undefined, undefined]);
    expect(EmployeeCard.fromJson({ card: '123' }).barcodeType).toBeUndefined();
    expect(EmployeeSale.fromJson({ client, items: [] }).dateTime).toBeUndefined();
  });

  it.each([
    ['visits without dateTo', () => DashboardVisitStatistics.fromJson({ dateFrom: '2024-03-01' })],
    [
      'a rating without current',
      () => EmployeeStatisticWithRating.fromJson({ servicesSold: { amount: 1, rating: {} } }),
    ],
    [
      'an own place without sum',
      () =>
        EmployeeStatisticWithRating.fromJson({
          servicesSold: { amount: 1, rating: { current: { place: 1 } } },
        }),
    ],
    ['a sale without items', () => EmployeeSale.fromJson({ client })],
    [
      'one failing rating row',
      () => EmployeeSalesRating.fromJson({ items: [{ rating: { place: 1 } }, { rating: {} }] }),
    ],
    ['a card without code', () => EmployeeCard.fromJson({ barcodeType: 'ean13' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonReadException);
  });

  it('keeps the offset of a conducted training but not of a sale', () => {
    const text = '2024-03-05T10:00:00+03:00';
    const training = EmployeeTraining.fromJson({
      dateTime: text,
      client,
      service: { id: 's', title: 'Yoga' },
    });
    expect(training.dateTime.equals(DateTime.utc(2024, 3, 5, 7))).toBe(true);
    const sale = EmployeeSale.fromJson({ dateTime: text, client, items: [] });
    expect(sale.dateTime!.equals(DateTime.local(2024, 3, 5, 10))).toBe(true);
    const row = training
      .copyWith({
        price: EmployeeSale.fromJson({ client, items: [{ title: 'x', price: price(500) }] }).items[0].price,
      })
      .toSale();
    expect(row.items.map((i) => [i.title, i.price?.amount])).toEqual([['Yoga', 500n]]);
  });

  it('makes the placeholder statistics once', () => {
    expect(DashboardVisitStatistics.pure).toBe(DashboardVisitStatistics.pure);
    expect(DashboardVisitStatistics.pure.groupVisits).toBe(0);
  });
});
