/*
 * Checks how `DateRangeInteractor` finds the day, week or month around a date and how it steps to
 * the next or previous one. `Date` here is the project's class, not the built-in one: months count
 * from 1 and a value is either local or UTC. The same tables run for both kinds in several device
 * zones, since calendar days must not depend on the zone. The rest covers `DateRange`, the text
 * forms of the steps, and a day that has no midnight.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { DateRange } from '@/features/date_range_selector/domain/date_range';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import {
  DATE_RANGE_STEPS,
  DateRangeStep,
  ShiftDirection,
  dateRangeStepText,
  shiftDirectionText,
} from '@/features/date_range_selector/domain/date_range_step';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

const { day, week, month } = DateRangeStep;
const { next, previous } = ShiftDirection;
const interactor = new DateRangeInteractor();

/**
 * The month goes in as written, so '2025-03-05' becomes (2025, 3, 5), which is March.
 */
const ymd = (text: string, kind: 'local' | 'utc') => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m, d, kind);
};
const text = (r: DateRange) => `${r.start.toJson()}..${r.end.toJson()}`;

describe.each(ZONES)('DateRangeInteractor on a device in %s', (zone) => {
  describe.each(['local', 'utc'] as const)('with %s days', (kind) => {
    // Weeks run from Monday to Sunday: 2025-03-05 is a Wednesday, and its week starts on the 3rd.
    // The rows with the 3rd and the 9th check that both edges stay in that week, and later ones
    // cross a month and a year.
    it.each([
      [day, '2025-03-05', '2025-03-05..2025-03-05'],
      [week, '2025-03-05', '2025-03-03..2025-03-09'],
      [week, '2025-03-03', '2025-03-03..2025-03-09'],
      [week, '2025-03-09', '2025-03-03..2025-03-09'],
      [week, '2025-05-01', '2025-04-28..2025-05-04'],
      [week, '2026-01-01', '2025-12-29..2026-01-04'],
      [month, '2025-03-15', '2025-03-01..2025-03-31'],
      [month, '2024-02-10', '2024-02-01..2024-02-29'],
      [month, '2025-12-31', '2025-12-01..2025-12-31'],
    ])('calcRange(%s, %s) is %s', (step, date, expected) => {
      // The zone is pinned before the dates are made, because a local date takes its meaning from
      // the zone of the device.
      pinDeviceZone(zone);
      const range = interactor.calcRange(step, ymd(date, kind));
      expect(text(range)).toBe(expected);
      // Both ends keep the kind of the date given; a UTC date must not come back as a local range.
      expect([range.start.isUtc, range.end.isUtc]).toEqual([kind === 'utc', kind === 'utc']);
    });

    it.each([
      [month, next, '2025-03-15', '2025-04-15', '2025-04-01..2025-04-30'],
      [month, previous, '2025-03-15', '2025-02-15', '2025-02-01..2025-02-28'],
      [month, previous, '2025-02-15', '2025-01-15', '2025-01-01..2025-01-31'],
      // A month from the 31st lands on the last day of a shorter month, never beyond it.
      [month, next, '2025-01-31', '2025-02-28', '2025-02-01..2025-02-28'],
      [month, next, '2024-01-31', '2024-02-29', '2024-02-01..2024-02-29'],
      [month, previous, '2025-03-31', '2025-02-28', '2025-02-01..2025-02-28'],
      [month, previous, '2025-05-31', '2025-04-30', '2025-04-01..2025-04-30'],
      [month, next, '2025-08-31', '2025-09-30', '2025-09-01..2025-09-30'],
      [month, next, '2025-12-15', '2026-01-15', '2026-01-01..2026-01-31'],
      [week, next, '2025-03-05', '2025-03-12', '2025-03-10..2025-03-16'],
      [week, previous, '2025-03-05', '2025-02-26', '2025-02-24..2025-03-02'],
      [day, next, '2025-12-31', '2026-01-01', '2026-01-01..2026-01-01'],
      [day, previous, '2025-03-01', '2025-02-28', '2025-02-28..2025-02-28'],
    ])('shiftRange by %s %s from %s moves to %s, %s', (step, direction, from, reference, expected) => {
      pinDeviceZone(zone);
      // Gives the moved date along with the range around it, not around the old date. A week on
      // from 2025-03-05 is 2025-03-12, whose week is the 10th to the 16th.
      const [range, moved] = interactor.shiftRange(ymd(from, kind), step, direction);
      expect([moved.toJson(), moved.isUtc, text(range)]).toEqual([reference, kind === 'utc', expected]);
    });
  });
});

describe('DateRange', () => {
  // The flags nest: the same month also needs the same year. 2024-03-05 and 2025-03-05 share both
  // month and day numbers, yet all three flags are false.
  it.each([
    ['2025-03-05', '2025-03-05', [true, true, true]],
    ['2025-03-01', '2025-03-31', [true, true, false]],
    ['2025-04-28', '2025-05-04', [true, false, false]],
    ['2025-12-29', '2026-01-04', [false, false, false]],
    ['2024-03-05', '2025-03-05', [false, false, false]],
  ])('%s..%s: same year, month, day %j', (start, end, expected) => {
    const range = new DateRange(ymd(start, 'local'), ymd(end, 'local'));
    expect([range.sameYear, range.sameMonth, range.sameDay]).toEqual(expected);
  });

  it('equals by ends and their kind, and names both ends', () => {
    // In New York local midnight and UTC midnight are different moments, so the local and UTC
    // ranges below share their calendar days and nothing more.
    pinDeviceZone('America/New_York');
    const a = new DateRange(new Date(2025, 3, 1), new Date(2025, 3, 31));
    expect(a.equals(new DateRange(new Date(2025, 3, 1), new Date(2025, 3, 31)))).toBe(true);
    expect(a.equals(new DateRange(Date.utc(2025, 3, 1), Date.utc(2025, 3, 31)))).toBe(false);
    expect(a.toString()).toBe('2025-03-01 00:00:00.000 - 2025-03-31 00:00:00.000');
  });
});

describe('step kinds', () => {
  it('are day, week and month in this order, the directions next and previous, with their text forms', () => {
    expect(DATE_RANGE_STEPS.map(dateRangeStepText)).toEqual([
      'DateRangeStep.day',
      'DateRangeStep.week',
      'DateRangeStep.month',
    ]);
    expect(Object.values(ShiftDirection).map(shiftDirectionText)).toEqual([
      'ShiftDirection.next',
      'ShiftDirection.previous',
    ]);
  });
});

describe('DateRangeInteractor where a day starts at 01:00', () => {
  // America/Santiago moved from 00:00 to 01:00 on 8 September 2024.
  it('keeps that day in its week and reaches it by a day step', () => {
    pinDeviceZone('America/Santiago');
    // Makes sure that the pinned zone really skips midnight on this day; otherwise the checks
    // below would pass without testing the gap.
    expect(new Date(2024, 9, 8).hour).toBe(1);
    // 8 September 2024 is a Sunday, so the day without a midnight is also the end of its week. An
    // end that slipped back by an hour would read as the 7th.
    expect(text(interactor.calcRange(week, new Date(2024, 9, 8)))).toBe('2024-09-02..2024-09-08');
    const [range, moved] = interactor.shiftRange(new Date(2024, 9, 7), day, next);
    expect([moved.toJson(), text(range)]).toEqual(['2024-09-08', '2024-09-08..2024-09-08']);
  });
});
