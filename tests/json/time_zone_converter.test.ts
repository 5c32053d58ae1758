/*
 * Fixes how server date texts become DateTime and Date values and how they are written back,
 * independent of the zone of the device. The reading cases run once for each zone in ZONES, and a
 * test pins the zone before it builds local values, since the expected DateTime.local depends on
 * it. Writing cases pin particular zones to check the offset in the text. The last group separates
 * input of the wrong type from text of the wrong format.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Date } from '@/project_utils/src/date/date';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { DateConverter, TimeZoneConverter, dateTimeToJson } from '@/json/time_zone_converter';
import { pinDeviceZone } from '../support/device_zone';
import { ZONES } from '../support/zones';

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
    // The offset with a colon is dropped, not applied: 10:00+03:00 and 10:00-05:00 both give the
    // local time 10:00. A text without a time reads as midnight.
    expect(v.equals(DateTime.local(y, mo, d, h, mi, s, ms))).toBe(true);
  });

  it('reads Z and an offset without a colon as UTC instants', () => {
    pinDeviceZone(zone);
    expect(TimeZoneConverter.fromJson('2024-03-05T10:00:00Z').equals(DateTime.utc(2024, 3, 5, 10))).toBe(
      true,
    );
    // Without the colon the offset is applied: 10:00 at +0300 is 07:00 UTC.
    expect(TimeZoneConverter.fromJson('2024-03-05T10:00:00+0300').equals(DateTime.utc(2024, 3, 5, 7))).toBe(
      true,
    );
  });

  it('reads calendar days of the club', () => {
    pinDeviceZone(zone);
    expect(DateConverter.fromJson('2024-03-05').equals(new Date(2024, 3, 5))).toBe(true);
    // Date is the imported class, whose months count from 1, so this is 5 March. The day comes
    // from the text: converting the instant, 20:30 UTC, to a device at UTC+5 would give 6 March.
    expect(DateConverter.fromJson('2024-03-05T23:30:00+03:00').equals(new Date(2024, 3, 5))).toBe(true);
  });

  it('writes days with their own date', () => {
    pinDeviceZone(zone);
    expect(new Date(2024, 3, 5).toJson()).toBe('2024-03-05');
    expect(DateConverter.toJson(Date.utc(2024, 3, 5))).toBe('2024-03-05');
    expect(DateConverter.toJson(new Date(2024, 3, 5))).toBe('2024-03-05');
  });
});

describe('writing date-times', () => {
  it.each([
    ['UTC+3', '2024-03-05T10:00:00+0300'],
    ['UTC-4:30', '2024-03-05T10:00:00-0430'],
    ['UTC', '2024-03-05T10:00:00+0000'],
  ])('a local value on a device at %s', (zone, text) => {
    pinDeviceZone(zone);
    // The 123 milliseconds are left out of the text, and the offset is written without a colon.
    expect(dateTimeToJson(DateTime.local(2024, 3, 5, 10, 0, 0, 123))).toBe(text);
  });

  it('writes a UTC value with +0000, so the text names the same instant', () => {
    pinDeviceZone('Europe/Moscow');
    const v = DateTime.utc(2024, 3, 5, 10);
    const text = dateTimeToJson(v);
    expect(text).toBe('2024-03-05T10:00:00+0000');
    // The round trip works because the writer's offset has no colon, the form that fromJson reads
    // as an instant.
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

  it('withTZ false writes Z', () => {
    // The clock fields are not converted to UTC: local 10:00 is written as 10:00 followed by Z.
    expect(TimeZoneConverter.toJson(DateTime.local(2024, 3, 5, 10), { withTZ: false })).toBe(
      '2024-03-05T10:00:00Z',
    );
  });
});

describe('reading failures', () => {
  it.each([[42], [null], [{}]])('a non-text %j is a type error', (json) => {
    expect(() => TimeZoneConverter.fromJson(json)).toThrow(TypeError);
  });
  // Month 13 must be refused, not rolled over into January of the next year.
  it.each(['', 'tomorrow', '2024-13-01', '05.03.2024'])('"%s" is a format error', (text) => {
    expect(() => TimeZoneConverter.fromJson(text)).toThrow(/Invalid date format/);
  });
});
