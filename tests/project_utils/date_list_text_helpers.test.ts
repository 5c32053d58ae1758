/*
 * Checks the calendar arithmetic, limits and text output of DateTime, then the small list and
 * string helpers. Cases whose result could depend on the time zone pin the device zone and repeat
 * per zone. The localized cases switch the shared FormattingLocale and put it back to 'ru' at
 * their end. Edge inputs such as a missing bound, an empty list, blank text and a range of zero
 * width belong to the expected behaviour.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeMaxMin, inTime } from '@/project_utils/src/date/date_time';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import {
  containsEqual,
  containsSame,
  find,
  findMissing,
  normalize,
  nullIfBlank,
  safeSubstring,
  separateBy,
  separateByIndexed,
} from '@/project_utils/src/list_extension';
import { pinDeviceZone } from '../support/device_zone';

describe('date helpers', () => {
  it.each(['Europe/Moscow', 'America/Los_Angeles'])('calendar arithmetic in %s', (zone) => {
    pinDeviceZone(zone);
    expect(DateTime.local(2024, 5, 10, 23, 59).isSameDay(DateTime.local(2024, 5, 10))).toBe(true);
    expect(DateTime.local(2024, 5, 10).isSameDay(undefined)).toBe(false);
    // The two moments are one hour apart, yet the result is 1, because calendar dates are counted
    // and not spans of 24 hours.
    expect(DateTime.local(2025, 1, 1).getDaysDiff(DateTime.local(2024, 12, 31, 23, 0))).toBe(1);
    // In Los Angeles this moment is already 07:00 UTC on 1 January 1970, so dividing the epoch
    // milliseconds would give day 0. The expected -1 shows that the local calendar date decides.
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
    // The local clock reading is taken over as UTC without converting the zone, so 09:30:05 stays
    // 09:30:05 in both zones while the 7th becomes the 9th. The expected value carries no
    // milliseconds although the input has 500.
    const utc = DateTime.local(2024, 3, 7, 9, 30, 5, 500).plusDaysUtc(2);
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(DateTime.utc(2024, 3, 9, 9, 30, 5))).toBe(true);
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

  // The input is in milliseconds and the result is a pair of whole hours and remaining minutes:
  // 125 minutes are 7,500,000 ms and give [2, 5].
  it.each([
    [125, [2, 5]],
    [59, [0, 59]],
    [60, [1, 0]],
  ])('inTime of %i minutes', (minutes, pair) => {
    expect(inTime(minutes * 60_000)).toEqual(pair);
  });

  // This is the widest range a JavaScript Date can hold; one millisecond beyond either end makes
  // the Date invalid.
  it('max and min lie 100,000,000 days from the epoch', () => {
    expect(DateTimeMaxMin.max.epochMs).toBe(100_000_000 * 86_400_000);
    expect(DateTimeMaxMin.min.epochMs).toBe(-100_000_000 * 86_400_000);
  });

  // The local reading of a limit can lie outside the range of Date itself: Tokyo shows the maximum
  // nine hours later, New York shows the minimum on the day before. The uneven minutes and seconds
  // at the lower end come from the local mean time that applies before standard time zones.
  it.each([
    ['Asia/Tokyo', '+275760-09-13T09:00:00.000', '-271821-04-20T09:18:59.000'],
    ['America/New_York', '+275760-09-12T20:00:00.000', '-271821-04-19T19:03:58.000'],
    ['UTC', '+275760-09-13T00:00:00.000', '-271821-04-20T00:00:00.000'],
  ])('max and min have calendar fields in %s', (zone, maxText, minText) => {
    pinDeviceZone(zone);
    const { max, min } = DateTimeMaxMin;
    // Fields computed through an invalid Date would be NaN, which this check catches before the
    // texts are compared.
    for (const v of [max, min]) expect(Object.values(v.fields).every(Number.isFinite)).toBe(true);
    expect([max.toIso8601String(), min.toIso8601String()]).toEqual([maxText, minText]);
    const ordinary = DateTime.local(9999, 12, 31, 23, 59, 59);
    expect([max.isAfter(ordinary), min.isBefore(DateTime.local(-9999))]).toEqual([true, true]);
  });

  it('fixed patterns', () => {
    expect(DateTime.local(2024, 3, 7, 9, 30, 5).toDateTimeShort()).toBe('20240307T93005');
    expect(DateTime.local(2024, 3, 7, 14, 3, 9).toDateTimeShort()).toBe('20240307T140309');
    expect(DateTime.local(2024, 3, 7).toDate()).toBe('07.03.2024');
    expect(DateTime.local(2024, 3, 7).toDayMonth()).toBe('07.03');
  });

  // Russian shows why the month title and the full date need separate patterns: the month alone is
  // 'март', but after a day number it becomes 'марта'. The time keeps its leading zero in all
  // three locales.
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
    // The locale is shared state, so it must not stay on the value of this row.
    FormattingLocale.set('ru');
  });
});

describe('list and text helpers', () => {
  const eq = (a: number, b: number) => a === b;
  it('find and findMissing keep the order of the receiver', () => {
    expect(find([3, 1, 2], [2, 3], eq)).toEqual([3, 2]);
    expect(findMissing([3, 1, 2], [2, 3], eq)).toEqual([1]);
  });

  it('containsSame compares lengths and membership, not counts', () => {
    // The lengths match and both 'a' entries occur in the second list, which is enough; the
    // unmatched 'b' is not noticed.
    expect(containsSame(['a', 'a'], ['a', 'b'])).toBe(true);
    expect(containsSame(['a'], ['a', 'b'])).toBe(false);
    // These are two separate objects, so membership is decided by content and not by identity.
    expect(containsSame([{ id: 1 }], [{ id: 1 }])).toBe(true);
    expect(containsEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(containsEqual(new Set([1, 2]), new Set([1, 3]))).toBe(false);
  });

  it('separateBy', () => {
    expect(separateBy(['x', 'y', 'z'], 's')).toEqual(['x', 's', 'y', 's', 'z']);
    expect(separateBy(['x'], 's')).toEqual(['x']);
    expect(separateBy([], 's')).toEqual([]);
    // The callback receives the index of the element before the gap, so three elements lead to the
    // indexes 0 and 1.
    expect(separateByIndexed(['x', 'y', 'z'], (k) => k)).toEqual(['x', 0, 'y', 1, 'z']);
  });

  it('safeSubstring, nullIfBlank, normalize', () => {
    const long = 'a'.repeat(150);
    expect(safeSubstring('b'.repeat(30), 0, 100)).toBe('b'.repeat(30));
    expect(safeSubstring(long, 0, 100)).toBe('a'.repeat(100));
    // A negative start counts as 0 and not as an offset from the end.
    expect(safeSubstring('abc', -5, 2)).toBe('ab');
    expect(nullIfBlank('   ')).toBeUndefined();
    // Text that is not blank comes back with its surrounding spaces.
    expect(nullIfBlank(' a ')).toBe(' a ');
    expect(nullIfBlank(null)).toBeUndefined();
    expect(normalize(5, 0, 10)).toBe(0.5);
    // With equal bounds the range has zero width and no finite position exists, so callers have to
    // handle that case themselves.
    expect(Number.isFinite(normalize(5, 3, 3))).toBe(false);
  });
});
