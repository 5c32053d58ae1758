/*
 * Exercises the arithmetic, comparison, limits and texts of DateTime under pinned device zones. A
 * local value takes its calendar fields from the pinned zone, so tests that depend on a zone pin
 * it before they build or read such values. The last group checks plusMinutes against a reference:
 * raising the minute field through withFields has to give the same result.
 */
import { describe, expect, it } from 'vitest';
import {
  DateTime,
  DateTimeMaxMin,
  DeviceZone,
  inTime,
  type TimeZone,
} from '@/project_utils/src/date/date_time';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { pinDeviceZone } from '../../../support/device_zone';

describe('date helpers', () => {
  it.each(['Europe/Moscow', 'America/Los_Angeles'])('calendar arithmetic in %s', (zone) => {
    pinDeviceZone(zone);
    expect(DateTime.local(2024, 5, 10, 23, 59).isSameDay(DateTime.local(2024, 5, 10))).toBe(true);
    expect(DateTime.local(2024, 5, 10).isSameDay(undefined)).toBe(false);
    // Calendar dates count, not elapsed time: the two values are one hour apart but lie on
    // neighbouring days.
    expect(DateTime.local(2025, 1, 1).getDaysDiff(DateTime.local(2024, 12, 31, 23, 0))).toBe(1);
    // Any hour of 31 December 1969 belongs to day -1; cutting the fraction towards zero would give
    // 0.
    expect(DateTime.local(1969, 12, 31, 23).daySinceEpoch).toBe(-1);
    expect(
      DateTime.local(2024, 1, 31, 8)
        .plusDays(1)
        .equals(DateTime.local(2024, 2, 1, 8)),
    ).toBe(true);
    expect(
      DateTime.local(2024, 1, 31, 23, 50)
        .plusMinutes(15)
        .equals(DateTime.local(2024, 2, 1, 0, 5)),
    ).toBe(true);
    // The local clock fields are reread as UTC instead of being converted, and the expected value
    // has none of the 500 ms.
    const utc = DateTime.local(2024, 3, 7, 9, 30, 5, 500).plusDaysUtc(2);
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(DateTime.utc(2024, 3, 9, 9, 30, 5))).toBe(true);
  });

  it('counts days since the epoch and weekdays by the calendar, beyond the range of a JS Date too', () => {
    pinDeviceZone('UTC');
    // Every 7th day from 1600 to 2400 (leap centuries and common ones), against the days a JS Date counts.
    for (let days = -135_140; days <= 157_054; days += 7) {
      // The extra 3,600,000 ms puts each sample at 01:00, so the day number has to come from
      // rounding down, for negative days too.
      const value = DateTime.fromEpochMs(days * 86_400_000 + 3_600_000);
      expect(value.daySinceEpoch).toBe(days);
    }
    // setUTCFullYear returns the new timestamp: it moves 1 March 2000 to year -1 and keeps month
    // and day, and the division turns milliseconds into days.
    expect(DateTime.utc(-1, 3, 1).daySinceEpoch).toBe(
      Math.round(new Date(Date.UTC(2000, 2, 1)).setUTCFullYear(-1) / 86_400_000),
    );
    // The earliest value's calendar day in New York lies before the first day a JS Date holds.
    pinDeviceZone('America/New_York');
    // New York is behind UTC, so both ends of the range fall on the previous local date, one day
    // lower than in UTC.
    expect(DateTimeMaxMin.min.daySinceEpoch).toBe(-100_000_001);
    expect(DateTimeMaxMin.max.daySinceEpoch).toBe(99_999_999);
    // ISO weekdays follow the same count: 2024-03-04 was a Monday, 1969-12-28 a Sunday.
    expect([4, 5, 6, 7, 8, 9, 10].map((d) => DateTime.local(2024, 3, d).weekday)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(DateTime.local(1969, 12, 28).weekday).toBe(7);
    // Seven days later the day number is back within what a JS Date holds, and the weekday has to
    // be the same on both sides of that edge.
    expect(DateTimeMaxMin.min.weekday).toBe(DateTimeMaxMin.min.addMs(7 * 86_400_000).weekday);
  });

  it('between is strict and needs both bounds', () => {
    const a = DateTime.local(2024, 1, 1);
    const b = DateTime.local(2024, 1, 2);
    const mid = DateTime.local(2024, 1, 1, 12);
    expect(mid.between(a, b)).toBe(true);
    expect(a.between(a, b)).toBe(false);
    expect(b.between(a, b)).toBe(false);
    expect(mid.between(a, undefined)).toBe(false);
  });

  // The pair is whole hours and the minutes left over: 125 minutes is 2 hours and 5 minutes.
  it.each([
    [125, [2, 5]],
    [59, [0, 59]],
    [60, [1, 0]],
  ])('inTime of %i minutes', (minutes, pair) => {
    expect(inTime(minutes * 60_000)).toEqual(pair);
  });

  it('max and min lie 100,000,000 days from the epoch', () => {
    expect(DateTimeMaxMin.max.epochMs).toBe(100_000_000 * 86_400_000);
    expect(DateTimeMaxMin.min.epochMs).toBe(-100_000_000 * 86_400_000);
  });

  // The earliest values show odd minutes and seconds because dates that old use local mean time,
  // which in Tokyo is 9 h 18 min 59 s ahead of UTC. The latest ones use whole-hour offsets.
  it.each([
    ['Asia/Tokyo', '+275760-09-13T09:00:00.000', '-271821-04-20T09:18:59.000'],
    ['America/New_York', '+275760-09-12T20:00:00.000', '-271821-04-19T19:03:58.000'],
    ['UTC', '+275760-09-13T00:00:00.000', '-271821-04-20T00:00:00.000'],
  ])('max and min have calendar fields in %s', (zone, maxText, minText) => {
    pinDeviceZone(zone);
    const { max, min } = DateTimeMaxMin;
    // A calculation that goes through a JS Date beyond its range yields NaN fields, which this
    // catches at both ends.
    for (const v of [max, min]) expect(Object.values(v.fields).every(Number.isFinite)).toBe(true);
    expect([max.toIso8601String(), min.toIso8601String()]).toEqual([maxText, minText]);
    const ordinary = DateTime.local(9999, 12, 31, 23, 59, 59);
    expect([max.isAfter(ordinary), min.isBefore(DateTime.local(-9999))]).toEqual([true, true]);
  });

  it('fixed patterns', () => {
    // The hour is written without a leading zero while minutes and seconds keep theirs, so the
    // text after T has five digits here and six below.
    expect(DateTime.local(2024, 3, 7, 9, 30, 5).toDateTimeShort()).toBe('20240307T93005');
    expect(DateTime.local(2024, 3, 7, 14, 3, 9).toDateTimeShort()).toBe('20240307T140309');
    expect(DateTime.local(2024, 3, 7).toDate()).toBe('07.03.2024');
    expect(DateTime.local(2024, 3, 7).toDayMonth()).toBe('07.03');
  });

  it.each([
    ['ru', 'март', 'март 2024 г.', '7 марта 2024 г.', '09:05'],
    ['en', 'March', 'March 2024', 'March 7, 2024', '09:05'],
    ['es', 'marzo', 'marzo de 2024', '7 de marzo de 2024', '09:05'],
  ])('localized skeletons in %s', (locale, month, monthYear, date, time) => {
    FormattingLocale.set(locale);
    const v = DateTime.local(2024, 3, 7, 9, 5);
    expect([v.toMonthTitle(), v.toMonthYearTitle(), v.toDateTitle(), v.toTime()]).toEqual([
      month,
      monthYear,
      date,
      time,
    ]);
    FormattingLocale.set('ru');
  });
});

describe('Date', () => {
  it('keeps the wall-clock time across a daylight-saving change and moves a skipped hour forward', () => {
    pinDeviceZone('Europe/Berlin');
    const before = DateTime.local(2024, 3, 30, 10, 0);
    const after = before.plusDays(1);
    expect([after.day, after.hour]).toEqual([31, 10]);
    // The clock reads 10:00 on both days, yet only 23 hours pass because the night loses one.
    expect(after.differenceMs(before)).toBe(23 * 3_600_000);
    // Clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist and becomes 03:30.
    const gap = DateTime.local(2024, 3, 31, 2, 30);
    expect([gap.hour, gap.minute]).toEqual([3, 30]);
  });
});

describe('plusMinutes', () => {
  /** The minute field raised through the fields, as every other field change goes. */
  const byFields = (t: DateTime, n: number) => t.withFields({ minute: t.minute + n });
  // Object.is accepts NaN against NaN and tells 0 from -0, so both paths have to agree on results
  // that === would misjudge.
  const same = (a: DateTime, b: DateTime) =>
    Object.is(a.epochMs, b.epochMs) && Object.is(a.micro, b.micro) && a.isUtc === b.isUtc;

  // A row is a zone, given by name or as an object with its offset in minutes, followed by the
  // dates to walk around.
  it.each([
    // Summer time starts and ends; a half-hour change; a half-hour zone; no changes at all.
    ['Europe/Berlin', '2024-03-31', '2024-10-27'],
    ['Australia/Lord_Howe', '2024-04-07', '2024-10-06'],
    ['America/St_Johns', '2024-03-10', '2024-11-03'],
    // A zone whose offset holds seconds: Amsterdam's mean time, 19 minutes 32 seconds ahead.
    [{ offset: () => 19 + 32 / 60 }, '1900-01-01'],
    ['UTC', '2024-03-31', '2024-10-27'],
  ] as [string | TimeZone, ...string[]][])(
    'moves the wall clock in %o as the fields do, across its changes',
    (zone, ...days) => {
      if (typeof zone === 'string') pinDeviceZone(zone);
      else DeviceZone.pin(zone);
      const steps = [1, 15, 29, 30, 45, 59, 60, 61, 90, 119, 120, 600, 1439, 1440, 2881, -1, -30, -61, -1440];
      for (const [year, month, day] of days.map((d) => d.split('-').map(Number))) {
        // Starting points run in quarter hours from 22:00 of the evening before (-8) to 05:45 of
        // the day after (119), so they lie on both sides of a change.
        for (let quarter = -8; quarter < 4 * 30; quarter++) {
          // Seconds, milliseconds and microseconds are nonzero, so a result that loses the part
          // below a minute differs.
          const local = DateTime.local(year, month, day, 0, 15 * quarter, 7, 250, 125);
          // The same instant as a UTC value takes the same steps, where no offset change applies.
          for (const t of [local, local.toUtc()]) {
            for (const n of steps) {
              const fast = t.plusMinutes(n);
              expect(same(fast, byFields(t, n)), `${t.toIso8601String()} + ${n}`).toBe(true);
            }
          }
        }
      }
    },
  );

  it('answers as the fields do at the ends of the range and for parts of a minute', () => {
    for (const t of [DateTimeMaxMin.max, DateTimeMaxMin.min, DateTime.local(2024, 5, 1, 9)]) {
      // Fractions test parts of a minute. The last step is 100,000,000 days long, so from the
      // latest value it ends past the range, and the answer of the fields path is what counts
      // there.
      for (const n of [-1, 1, 0.5, -2.75, 100_000_000 * 1440]) {
        expect(same(t.plusMinutes(n), byFields(t, n)), `${n}`).toBe(true);
      }
    }
  });
});
