import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Date, clipTime } from '@/domain/models/date';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { DateConverter, TimeZoneConverter, dateTimeToJson } from '@/data/converters/time_zone_converter';
import { pinDeviceZone } from '../support/device_zone';

const ZONES = ['Europe/Moscow', 'America/New_York', 'Asia/Kolkata'];

describe.each(ZONES)('server date-times on a device in %s', (zone) => {
  it.each([
    ['2024-03-05T10:00:00+03:00', [2024, 3, 5, 10, 0, 0, 0]],
    ['2024-03-05T10:00:00-05:00', [2024, 3, 5, 10, 0, 0, 0]],
    ['2024-03-05T10:00:00.250+03:00', [2024, 3, 5, 10, 0, 0, 250]],
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
  ])('%s reads as the club wall-clock time, local', (text, [y, mo, d, h, mi, s, ms]) => {
    pinDeviceZone(zone);
    const v = TimeZoneConverter.fromJson(text);
    expect(v.isUtc).toBe(false);
    expect(v.equals(DateTime.local(y, mo, d, h, mi, s, ms))).toBe(true);
  });

  it('reads Z and an offset without a colon as UTC instants', () => {
    pinDeviceZone(zone);
    expect(TimeZoneConverter.fromJson('2024-03-05T10:00:00Z').equals(DateTime.utc(2024, 3, 5, 10))).toBe(
      true,
    );
    expect(TimeZoneConverter.fromJson('2024-03-05T10:00:00+0300').equals(DateTime.utc(2024, 3, 5, 7))).toBe(
      true,
    );
  });

  it('reads calendar days of the club', () => {
    pinDeviceZone(zone);
    expect(DateConverter.fromJson('2024-03-05').equals(new Date(2024, 3, 5))).toBe(true);
    expect(DateConverter.fromJson('2024-03-05T23:30:00+03:00').equals(new Date(2024, 3, 5))).toBe(true);
  });

  it('writes days with their own date', () => {
    pinDeviceZone(zone);
    expect(new Date(2024, 3, 5).toJson()).toBe('2024-03-05');
    expect(DateConverter.toJson(Date.utc(2024, 3, 5))).toBe('2024-03-05');
    expect(DateConverter.toJson(new Date(2024, 3, 5))).toBe('2024-03-05');
  });

  it('writes a club date-time with the club offset whatever the device zone', () => {
    pinDeviceZone(zone);
    const v = DateTime.local(2024, 3, 5, 10);
    expect(new TimeZoneDateTime({ offset: '+05:00' }, v).toJson()).toBe('2024-03-05T10:00:00+05:00');
    expect(new TimeZoneDateTime({ offset: '' }, v).toJson()).toBe('2024-03-05T10:00:00');
  });
});

describe('writing date-times', () => {
  it.each([
    ['UTC+3', '2024-03-05T10:00:00+0300'],
    ['UTC-4:30', '2024-03-05T10:00:00-0430'],
    ['UTC', '2024-03-05T10:00:00+0000'],
  ])('a local value on a device at %s', (zone, text) => {
    pinDeviceZone(zone);
    expect(dateTimeToJson(DateTime.local(2024, 3, 5, 10, 0, 0, 123))).toBe(text);
  });

  it('writes a UTC value with +0000, so the text names the same instant', () => {
    pinDeviceZone('Europe/Moscow');
    const v = DateTime.utc(2024, 3, 5, 10);
    const text = dateTimeToJson(v);
    expect(text).toBe('2024-03-05T10:00:00+0000');
    expect(TimeZoneConverter.fromJson(text).isAtSameMomentAs(v)).toBe(true);
  });

  it('writes the device offset of the value own instant across a daylight-saving change', () => {
    pinDeviceZone('Europe/Berlin');
    // Written in winter, both values are read back as the instants they name.
    expect(dateTimeToJson(DateTime.local(2024, 7, 1, 10))).toBe('2024-07-01T10:00:00+0200');
    expect(dateTimeToJson(DateTime.local(2024, 1, 1, 10))).toBe('2024-01-01T10:00:00+0100');
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 7, 1, 10)).toJson()).toBe(
      '2024-07-01T10:00:00+02:00',
    );
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 1, 1, 10)).toJson()).toBe(
      '2024-01-01T10:00:00+01:00',
    );
  });

  it('writes a club date-time without a club with the device offset', () => {
    pinDeviceZone('America/New_York');
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 3, 5, 10)).toJson()).toBe(
      '2024-03-05T10:00:00-05:00',
    );
    pinDeviceZone('Asia/Kolkata');
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 3, 5, 10)).toJson()).toBe(
      '2024-03-05T10:00:00+05:30',
    );
  });

  it('withTZ false writes Z', () => {
    expect(TimeZoneConverter.toJson(DateTime.local(2024, 3, 5, 10), { withTZ: false })).toBe(
      '2024-03-05T10:00:00Z',
    );
  });
});

describe('reading failures', () => {
  it.each([[42], [null], [{}]])('a non-text %j is a type error', (json) => {
    expect(() => TimeZoneConverter.fromJson(json)).toThrow(TypeError);
  });
  it.each(['', 'tomorrow', '2024-13-01', '05.03.2024'])('"%s" is a format error', (text) => {
    expect(() => TimeZoneConverter.fromJson(text)).toThrow(/Invalid date format/);
  });
});

describe('Date', () => {
  it.each(ZONES)('rolls over and clips in %s', (zone) => {
    pinDeviceZone(zone);
    expect(new Date(2024, 1, 31).copyWith({ month: 2 }).equals(new Date(2024, 3, 2))).toBe(true);
    expect(new Date(2024, 3, 0).equals(new Date(2024, 2, 29))).toBe(true);
    expect(new Date(2024, 1, 32).equals(new Date(2024, 2, 1))).toBe(true);
    const utcDay = clipTime(DateTime.utc(2024, 3, 5, 23, 30));
    expect(utcDay.isUtc).toBe(true);
    expect(utcDay.equals(Date.utc(2024, 3, 5))).toBe(true);
    const localDay = clipTime(DateTime.local(2024, 3, 5, 23, 30));
    expect(localDay.isUtc).toBe(false);
    expect(localDay.equals(new Date(2024, 3, 5))).toBe(true);
    expect(localDay).toBeInstanceOf(DateTime);
  });

  it('keeps the wall-clock time across a daylight-saving change and moves a skipped hour forward', () => {
    pinDeviceZone('Europe/Berlin');
    const before = DateTime.local(2024, 3, 30, 10, 0);
    const after = before.plusDays(1);
    expect([after.day, after.hour]).toEqual([31, 10]);
    expect(after.differenceMs(before)).toBe(23 * 3_600_000);
    const gap = DateTime.local(2024, 3, 31, 2, 30);
    expect([gap.hour, gap.minute]).toEqual([3, 30]);
  });
});
