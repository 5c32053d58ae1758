/*
 * Checks the pure functions behind the month view, without rendering anything. `stateOn` supplies
 * a state with a fixed selected day and four work days, and `calendarDayCell` turns it, a day and
 * the present moment into a look, an outline and a marker. The rest covers the conversion between
 * platform dates and calendar days, the neighbouring months of the switcher and the row height.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { DatePickerRanges, isSameMonth } from '@/features/date_selector/domain/date_picker_ranges';
import { DateSelectorState, workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';
import {
  CalendarDayKind,
  calendarDayCell,
  calendarDayOfCell,
  calendarRowHeight,
  cellOfCalendarDay,
} from '@/features/date_selector/ui/calendar_day_cell';
import { DateTime } from '@/project_utils/src/date/date_time';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

const { today, working, plain } = CalendarDayKind;

function stateOn(focus: DateTime) {
  // The flags act separately: slots give the marker, working hours give the working look. So the
  // 10th is plain with a marker, the 11th working without one and the 12th both.
  const days = [
    WorkDay.fromJson({ date: '2025-03-10', hasSlots: true, hasWorkingHours: false }),
    WorkDay.fromJson({ date: '2025-03-11', hasSlots: false, hasWorkingHours: true }),
    WorkDay.fromJson({ date: '2025-03-12', hasSlots: true, hasWorkingHours: true }),
    WorkDay.fromJson({ date: '2025-03-20', hasSlots: true, hasWorkingHours: true }),
  ];
  // The selected day is always 5 March 2025; `focus` alone decides which month counts as shown.
  return DateSelectorState.empty(DateTime.local(2025, 3, 5, 14)).copyWith({
    workDays: new Map(days.map((d) => [workDayKey(d.date), d])),
    currentMonth: focus,
  });
}

describe.each(ZONES)('calendarDayCell on a device in %s', (zone) => {
  const now = () => DateTime.local(2025, 3, 20, 18);

  it.each([
    // The selected day, outlined while its own month of its own year is shown.
    [() => DateTime.local(2025, 3, 5, 14), () => Date.utc(2025, 3, 5), [plain, true, false]],
    [() => DateTime.local(2025, 3, 5, 14), () => Date.utc(2025, 3, 6), [plain, false, false]],
    [() => DateTime.local(2025, 3, 5, 14), () => Date.utc(2025, 3, 10), [plain, false, true]],
    [() => DateTime.local(2025, 3, 5, 14), () => Date.utc(2025, 3, 11), [working, false, false]],
    [() => DateTime.local(2025, 3, 5, 14), () => new Date(2025, 3, 12), [working, false, true]],
    // Today keeps its own look with its marker, never outlined.
    [() => DateTime.local(2025, 3, 5, 14), () => Date.utc(2025, 3, 20), [today, false, true]],
    // Another month shows no outline, not even on its first day.
    [() => new Date(2025, 4, 1), () => Date.utc(2025, 4, 1), [plain, false, false]],
    // Nor does the same month of another year.
    [() => new Date(2026, 3, 1), () => Date.utc(2026, 3, 1), [plain, false, false]],
    [() => new Date(2026, 3, 1), () => Date.utc(2026, 3, 10), [plain, false, false]],
  ])('case %#: %j', (focus, day, expected) => {
    pinDeviceZone(zone);
    const cell = calendarDayCell(stateOn(focus()), day(), now());
    expect([cell.kind, cell.outlined, cell.hasMarker]).toEqual(expected);
  });

  it('outlines nothing when today is the selected day', () => {
    pinDeviceZone(zone);
    const state = DateSelectorState.empty(DateTime.local(2025, 3, 20, 9)).copyWith({
      currentMonth: DateTime.local(2025, 3, 20, 9),
    });
    // The 20th is selected, focused and today at once, and today's look wins over the outline. No
    // work days are loaded in this state, so the marker is off too.
    expect(calendarDayCell(state, Date.utc(2025, 3, 20), now())).toEqual({
      kind: today,
      outlined: false,
      hasMarker: false,
    });
  });

  it('reads a cell of the month view as the calendar day it shows, and back', () => {
    pinDeviceZone(zone);
    // Month 2 of the platform's `Date` is March. The conversion has to bridge that count from 0
    // and the project's count from 1.
    const cell = new globalThis.Date(2025, 2, 5);
    const day = calendarDayOfCell(cell);
    expect([day.toJson(), day.isUtc]).toEqual(['2025-03-05', false]);
    // The time of day and the UTC form must not shift the cell: all three inputs lead back to the
    // same local midnight.
    for (const d of [day, Date.utc(2025, 3, 5), DateTime.local(2025, 3, 5, 23, 30)]) {
      expect(cellOfCalendarDay(d).getTime()).toBe(cell.getTime());
    }
  });
});

describe('month arithmetic of the day selector', () => {
  // The neighbours are first days of months, so a long month cannot overflow into a short one: 31
  // January gives 1 February. The year turns both ways, to December 2024 and to January 2026.
  it.each([
    [DateTime.local(2025, 3, 5, 10), ['2025-03-01', '2025-02-01', '2025-04-01']],
    [DateTime.utc(2025, 1, 31), ['2025-01-01', '2024-12-01', '2025-02-01']],
    [DateTime.local(2025, 12, 31, 23), ['2025-12-01', '2025-11-01', '2026-01-01']],
  ])('the switcher around %s shows %j', (date, expected) => {
    pinDeviceZone('America/New_York');
    const r = new DatePickerRanges(date);
    expect([r.current, r.previous, r.next].map((d) => d.toJson())).toEqual(expected);
    // The months stay in the form of the date they came from, UTC or local.
    expect([r.current, r.previous, r.next].every((d) => d.isUtc === date.isUtc)).toBe(true);
  });

  it.each([
    [new Date(2025, 3, 5), new Date(2025, 3, 31), true],
    [new Date(2025, 3, 5), Date.utc(2025, 3, 1), true],
    [new Date(2025, 3, 5), new Date(2026, 3, 5), false],
    [new Date(2025, 3, 5), new Date(2025, 4, 5), false],
  ])('%s and %s lie in one month: %s', (a, b, expected) => {
    expect(isSameMonth(a, b)).toBe(expected);
  });

  // These rows fit 0.16 of the height left after 46, capped at 48: 246 gives 0.16 × 200 = 32, 346
  // gives exactly 48, and 500 would give about 73 but stops at 48.
  it.each([
    [500, 48],
    [346, 48],
    [246, 32],
  ])('a calendar offered %i px has rows of %d px', (height, row) => {
    expect(calendarRowHeight(height)).toBeCloseTo(row);
  });
});
