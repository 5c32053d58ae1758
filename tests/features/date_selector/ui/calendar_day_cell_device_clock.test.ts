import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { DateSelectorState, workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';
import {
  calendarDayCell,
  calendarDayOfCell,
  cellOfCalendarDay,
} from '@/features/date_selector/ui/calendar_day_cell';
import { DateTime } from '@/project_utils/src/date/date_time';

// The month view reads and writes the JS Dates of the platform clock; here that clock itself runs
// in a zone west (or east) of UTC, as on a phone there, and the device zone is the platform's.
describe.each(['America/Los_Angeles', 'Pacific/Honolulu', 'America/St_Johns', 'Pacific/Kiritimati'])(
  'the month view on a phone whose clock runs in %s',
  (zone) => {
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = 'UTC';
    });

    it('runs the platform clock in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      [2025, 3, 1],
      [2025, 3, 9],
      [2025, 3, 31],
      [2025, 11, 2],
      [2024, 12, 31],
      [2024, 2, 29],
    ])('reads the cell of %i-%i-%i as that calendar day and back', (y, m, d) => {
      // What the month view marks the day's cell by: its local midnight.
      const cell = new globalThis.Date(y, m - 1, d);
      const day = calendarDayOfCell(cell);
      expect([day.year, day.month, day.day, day.hour, day.isUtc]).toEqual([y, m, d, 0, false]);
      expect(cellOfCalendarDay(day).getTime()).toBe(cell.getTime());
      // The same day given as a UTC calendar day or late in the local evening finds the same cell.
      expect(cellOfCalendarDay(Date.utc(y, m, d)).getTime()).toBe(cell.getTime());
      expect(cellOfCalendarDay(DateTime.local(y, m, d, 23, 59)).getTime()).toBe(cell.getTime());
    });

    it("finds each cell's work day by its calendar day, not by the UTC instant", () => {
      const days = [
        WorkDay.fromJson({ date: '2025-03-10', hasSlots: true, hasWorkingHours: false }),
        WorkDay.fromJson({ date: '2025-03-11', hasSlots: false, hasWorkingHours: true }),
      ];
      const state = DateSelectorState.empty(DateTime.local(2025, 3, 5, 14)).copyWith({
        workDays: new Map(days.map((w) => [workDayKey(w.date), w])),
        currentMonth: DateTime.local(2025, 3, 5, 14),
      });
      const now = DateTime.local(2025, 3, 20, 23, 30);
      const look = (d: number) => {
        const c = calendarDayCell(state, calendarDayOfCell(new globalThis.Date(2025, 2, d)), now);
        return `${c.kind}${c.outlined ? '+' : ''}${c.hasMarker ? '•' : ''}`;
      };
      expect([5, 9, 10, 11, 12, 20, 21].map(look)).toEqual([
        'plain+',
        'plain',
        'plain•',
        'working',
        'plain',
        'today',
        'plain',
      ]);
    });
  },
);
