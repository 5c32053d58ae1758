import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { datePickerHeight, datePickerWeeks } from '@/ui/widgets/date_time_point/date_picker_weeks';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

const leading = (month: DateTime) => datePickerWeeks(month)[0].filter((d) => d === undefined).length;

describe.each(ZONES)('the weeks of the date picker on a device in %s', (zone) => {
  it.each([
    // [month, leading blanks, weeks]
    [() => new Date(2021, 2, 1), 0, 4], // February 2021: 28 days from a Monday
    [() => new Date(2025, 2, 14), 5, 5], // February 2025 from a Saturday
    [() => new Date(2024, 2, 14), 3, 5], // February 2024, leap, from a Thursday
    [() => new Date(2025, 3, 5), 5, 6], // March 2025: 31 days from a Saturday
    [() => new Date(2025, 7, 1), 1, 5], // July 2025 from a Tuesday
    [() => new Date(2025, 6, 30), 6, 6], // June 2025: 30 days from a Sunday
    [() => new Date(2026, 3, 1), 6, 6], // March 2026: 31 days from a Sunday
    [() => new Date(2025, 9, 1), 0, 5], // September 2025 from a Monday
    [() => DateTime.utc(2025, 3, 31, 23, 30), 5, 6], // a UTC value in its own calendar
    [() => DateTime.local(2025, 3, 1, 0, 30), 5, 6],
  ])('case %#', (month, blanks, weeks) => {
    pinDeviceZone(zone);
    const all = datePickerWeeks(month());
    expect([leading(month()), all.length]).toEqual([blanks, weeks]);
    expect(all.every((w) => w.length === 7)).toBe(true);
    const days = all.flat().filter((d) => d !== undefined);
    const first = days[0];
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
    expect(days.every((d) => !d.isUtc && d.hour === 0 && d.month === first.month)).toBe(true);
    // Every day sits in its weekday's column.
    for (const week of all) week.forEach((d, i) => d && expect(d.weekday).toBe(i + 1));
  });
});

describe('the height of the date picker', () => {
  it.each([
    [4, 328],
    [5, 384],
    [6, 440],
  ])('%i weeks: %i', (weeks, height) => {
    expect(datePickerHeight(weeks)).toBe(height);
  });
});
