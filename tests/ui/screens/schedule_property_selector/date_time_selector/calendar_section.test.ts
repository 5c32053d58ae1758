import { afterEach, describe, expect, it } from 'vitest';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { CalendarSectionCubit } from '@/ui/screens/schedule_property_selector/date_time_selector/steps/date_selecting/calendar_section/calendar_section_cubit';
import {
  calendarDayLook,
  CalendarDayLook,
  calendarPageStartMonth,
  monthBounds,
} from '@/ui/screens/schedule_property_selector/date_time_selector/steps/date_selecting/calendar_pages';
import { httpFailure } from '../../../../support/http_failure';

const month = (d: Date) => `${d.year}-${d.month}`;

describe('the pages of the date step', () => {
  // A page moves the start by two months: from December 2026, page 1 starts in February 2027 and
  // page -1 in October 2026. The initial day is the 31st on purpose, since February has no such
  // day and carrying it along could spill into March.
  it.each([
    [DateTime.local(2026, 12, 31, 18, 0), -1, '2026-10'],
    [DateTime.local(2026, 12, 31, 18, 0), 0, '2026-12'],
    [DateTime.local(2026, 12, 31, 18, 0), 1, '2027-2'],
    [DateTime.local(2026, 12, 31, 18, 0), 2, '2027-4'],
    [DateTime.local(2027, 1, 31), -1, '2026-11'],
    [DateTime.utc(2027, 1, 31, 23, 30), 6, '2028-1'],
  ])('from %s page %i starts on %s', (initial, page, first) => {
    expect(month(calendarPageStartMonth(initial, page))).toBe(first);
  });

  it('shows every month once, two a page, across year ends', () => {
    const initial = DateTime.local(2026, 12, 31);
    // Each page gives its months 0 and 1, so five pages flatten to ten months. A gap or a repeat
    // between pages would show up in the list.
    const shown = [-2, -1, 0, 1, 2].flatMap((page) =>
      [0, 1].map((i) => month(monthBounds(calendarPageStartMonth(initial, page), i).startDay)),
    );
    expect(shown).toEqual([
      '2026-8',
      '2026-9',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-1',
      '2027-2',
      '2027-3',
      '2027-4',
      '2027-5',
    ]);
    // Month 1 counted from January 2028 is February of a leap year, so the end is the 29th; the
    // end day belongs to the month.
    expect(monthBounds(new Date(2028, 1, 1), 1).endDay).toEqual(new Date(2028, 2, 29));
  });
});

describe('the day keys', () => {
  it('meet for the local and the UTC form of one day, whatever the hour', () => {
    const key = workDayKey(Date.utc(2027, 3, 5));
    expect(key).toBe('2027-03-05 00:00:00.000');
    expect(workDayKey(new Date(2027, 3, 5))).toBe(key);
    // The hour is dropped: 23:59 gives the same key as midnight.
    expect(workDayKey(DateTime.local(2027, 3, 5, 23, 59))).toBe(key);
  });
});

describe('the day cells', () => {
  const today = DateTime.local(2027, 3, 10, 9, 0);
  // The days are entered in UTC form while the cells below are asked for with local dates, so a
  // lookup succeeds just because both forms share one key.
  const workDays = new Map(
    [
      new WorkDay({ date: Date.utc(2027, 3, 5), hasSlots: true, hasWorkingHours: false }),
      new WorkDay({ date: Date.utc(2027, 3, 6), hasSlots: false, hasWorkingHours: true }),
      new WorkDay({ date: Date.utc(2027, 3, 7), hasSlots: true, hasWorkingHours: true }),
      new WorkDay({ date: Date.utc(2027, 3, 10), hasSlots: true, hasWorkingHours: false }),
    ].map((w) => [workDayKey(w.date), w]),
  );
  // Working hours decide the look and slots decide the dot, independently: the 5th has slots alone
  // and stays plain with a dot. The 8th has no entry and gets neither. The 10th is drawn as today
  // and still keeps its dot.
  it.each([
    [5, CalendarDayLook.plain, true],
    [6, CalendarDayLook.working, false],
    [7, CalendarDayLook.working, true],
    [8, CalendarDayLook.plain, false],
    [10, CalendarDayLook.today, true],
  ])('March %i is drawn %s, with a dot: %s', (day, look, hasSlots) => {
    expect(calendarDayLook(workDays, new Date(2027, 3, day), today)).toEqual({ look, hasSlots });
  });
});

describe('CalendarSectionCubit', () => {
  const cubits: CalendarSectionCubit[] = [];
  afterEach(async () => {
    await Promise.all(cubits.splice(0).map((c) => c.close()));
  });

  function section(allowed: boolean, answer: () => Promise<readonly WorkDay[]>) {
    const asked: [Date, Date][] = [];
    const currentTemplate = {
      // Even when `allowed` is true, just canViewWorkDays is granted, so a check of another right
      // would be refused and the tests would notice.
      isEmployeeAllowed: (p: EmployeePermission) => allowed && p === EmployeePermission.canViewWorkDays,
    } as unknown as ScheduleTemplate;
    const cubit = new CalendarSectionCubit(
      {
        currentTemplate,
        getEmployeeWorkDays: (start, end) => {
          asked.push([start, end]);
          return answer();
        },
      },
      { monthsCount: 2, startMonth: new Date(2026, 12, 1) },
    );
    cubits.push(cubit);
    return { cubit, asked };
  }

  it('asks for nothing without the right to see work days', async () => {
    const { cubit, asked } = section(false, async () => []);
    await cubit.needData();
    expect(asked).toEqual([]);
    // A missing right is not an error: the state is data with an empty map.
    expect(cubit.state).toEqual({ kind: 'data', workDays: new Map() });
  });

  it('asks for the work days of both months and keys them by day, the later one winning', async () => {
    // Both entries are the same day, one in UTC and one in local form, and differ in hasSlots, so
    // the result shows which one was kept.
    const first = new WorkDay({ date: Date.utc(2027, 1, 4), hasSlots: false, hasWorkingHours: true });
    const again = new WorkDay({ date: new Date(2027, 1, 4), hasSlots: true, hasWorkingHours: true });
    const { cubit, asked } = section(true, async () => [first, again]);
    await cubit.needData();
    // One request covers both months, from the first day of December to the last day of January,
    // across the year end.
    expect(asked.map(([a, b]) => [a.toJson(), b.toJson()])).toEqual([['2026-12-01', '2027-01-31']]);
    expect(cubit.state).toEqual({ kind: 'data', workDays: new Map([['2027-01-04 00:00:00.000', again]]) });
  });

  it('a failed request is an error, and the retry asks again', async () => {
    let fail = true;
    const { cubit, asked } = section(true, async () => {
      if (fail) throw httpFailure(500);
      return [];
    });
    // needData resolves even though the request rejects; the failure is reported through the
    // state.
    await cubit.needData();
    expect(cubit.state.kind).toBe('error');
    fail = false;
    await cubit.needData();
    // Two recorded requests show that the second call asked again and did not settle for the
    // earlier failure.
    expect(asked).toHaveLength(2);
    expect(cubit.state.kind).toBe('data');
  });
});
