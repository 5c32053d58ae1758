/*
 * Walks through the time-slot and date steps in a real browser, once for each entry of `FORMS`. A
 * fake repository registered in the service locator answers with fixed times and work days and
 * records what it was asked, so a test can compare the screen with the requests behind it. The
 * opener pushes the selector, the slot step appears, its date field leads to the month calendars,
 * and a tapped day leads back to the slot step. The locator is emptied around each test, so
 * `server` has to register its fakes before the screens are mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { getIt } from '@/internal/di/service_locator';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { lazyPage } from '@/ui/router/page_table';
import { SlotSelectingCubit } from '@/ui/screens/schedule_property_selector/date_time_selector/steps/slot_selecting/slot_selecting_cubit';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS } from '../../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../../support/routed_screen';

function Opener() {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(Routes.scheduleTimeSlotSelector())}>
      Open
    </button>
  );
}

const PAGES = pagesWith({
  HelloRoute: stubPage('HelloRoute', () => <Opener />),
  ScheduleTimeSlotSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/date_time_selector/schedule_time_slot_selector_page').then(
      (m) => m.ScheduleTimeSlotSelectorPage,
    ),
  ),
  SlotSelectingStepRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/date_time_selector/steps/slot_selecting/slot_selecting_step_page').then(
      (m) => m.SlotSelectingStepPage,
    ),
  ),
  DateSelectingStepRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/date_time_selector/steps/date_selecting/date_selecting_step_page').then(
      (m) => m.DateSelectingStepPage,
    ),
  ),
});

const today = Date.from(DateTime.now());
/**
 * `Date` is the imported project class, not the JavaScript built-in. In December `today.month + 1`
 * runs past the last month, so this counts on the constructor to carry into January of the next
 * year.
 */
const nextMonth = (day: number) => new Date(today.year, today.month + 1, day);

/** The edited training on today, its trainer allowed to see work days or not, and what the server answers. */
function server(allowed: boolean) {
  const workDaysAsked: [string, string][] = [];
  const slotsAsked: string[] = [];
  const currentTemplate = {
    date: DateTime.now(),
    location: { id: 'club1' },
    employeeId: 'me',
    // Grants a single permission, so a check for a different one gets false even when `allowed` is
    // true.
    isEmployeeAllowed: (p: EmployeePermission) => allowed && p === EmployeePermission.canViewWorkDays,
  } as unknown as ScheduleTemplate;
  const repository = {
    currentTemplate,
    async getEmployeeWorkDays(start: Date, end: Date) {
      // Kept as JSON text, so the tests compare plain strings instead of date objects.
      workDaysAsked.push([start.toJson(), end.toJson()]);
      // The three days tell marker and look apart: today has slots, the 10th has working hours
      // without slots, the 12th has slots without working hours. Two are built with `Date.utc` and
      // one with the plain constructor, and the calendar has to match both kinds to its days.
      return [
        new WorkDay({
          date: Date.utc(today.year, today.month, today.day),
          hasSlots: true,
          hasWorkingHours: false,
        }),
        new WorkDay({
          date: Date.utc(nextMonth(10).year, nextMonth(10).month, 10),
          hasSlots: false,
          hasWorkingHours: true,
        }),
        new WorkDay({ date: nextMonth(12), hasSlots: true, hasWorkingHours: false }),
      ];
    },
    async getTemplateTimeSlotOptions(date: DateTime) {
      slotsAsked.push(Date.from(date).toJson());
      // One time for each of three parts of the day, with 05:30 and 06:00 on either side of the
      // border between night and morning.
      return ['05:30', '06:00', '23:45'].map((t) => ScheduleTimeSlot.of(t));
    },
    async updateLocationTimeSlot() {},
  };
  // Both factories lead to the same object, so the two arrays returned below collect the requests
  // however the repository is reached.
  getIt.registerFactory(ScheduleRepository, () => repository as unknown as ScheduleRepository);
  getIt.registerFactory(SlotSelectingCubit, () => new SlotSelectingCubit(repository));
  return { workDaysAsked, slotsAsked };
}

/** The calendars of the page shown (its neighbours above and below stand ready, hidden). */
const shownMonths = (page: HTMLElement) => [
  ...page.querySelectorAll<HTMLElement>('[data-page-slot]:not([aria-hidden]) [data-month-calendar]'),
];
/**
 * A date near a month's edge can appear twice, once in its own month and once as a disabled filler
 * day in the neighbour, so disabled buttons are skipped. The `!` hides a missing button, which is
 * why a caller that may come too early uses `?.`.
 */
const dayButton = (page: HTMLElement, day: Date) =>
  shownMonths(page)
    .flatMap((m) => [...m.querySelectorAll<HTMLButtonElement>(`button[data-day="${day.toJson()}"]`)])
    .find((b) => !b.disabled)!;

/**
 * Waits for the three grids before tapping the date, and for both calendars before handing the
 * page back, so callers can look up days straight away.
 */
async function openDateStep(): Promise<HTMLElement> {
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  const slots = await showsPage('page-SlotSelectingStepRoute');
  await expect.poll(() => slots.querySelectorAll('[data-day-part-grid]').length).toBe(3);
  await userEvent.click(slots.querySelector<HTMLElement>('[data-slot-date]')!);
  const page = await showsPage('page-DateSelectingStepRoute');
  await expect.poll(() => shownMonths(page).length).toBe(2);
  return page;
}

beforeEach(async () => {
  await getIt.reset();
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('the date and time-slot steps in the %s form', (form) => {
  it('offers the day’s times by part of the day, then months with the trainer’s work days', async () => {
    const { workDaysAsked, slotsAsked } = server(true);
    await mountScreens(form, PAGES);
    await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
    const slots = await showsPage('page-SlotSelectingStepRoute');
    await expect
      .poll(() =>
        [...slots.querySelectorAll('[data-day-part-grid]')].map(
          (g) => (g as HTMLElement).innerText.split('\n')[0],
        ),
      )
      .toEqual(['NIGHT', 'MORNING', 'EVENING']);
    // Exact equality: opening the step asks once, for the training's day, which is today here.
    expect(slotsAsked).toEqual([today.toJson()]);
    await expectNoSeriousViolations(slots);

    await userEvent.click(slots.querySelector<HTMLElement>('[data-slot-date]')!);
    const page = await showsPage('page-DateSelectingStepRoute');
    await expect.poll(() => shownMonths(page).length).toBe(2);
    expect(page.querySelector('ion-title')!.textContent).toBe('Date selecting');
    const first = new Date(today.year, today.month, 1);
    // Day 0 of a month is the last day of the one before. If today is in April, `today.month + 2`
    // is June and its day 0 is 31 May, so one request covers 1 April to 31 May, the two calendars
    // shown.
    expect(workDaysAsked).toContainEqual([first.toJson(), new Date(today.year, today.month + 2, 0).toJson()]);
    // Polled because the work days arrive after the calendars are drawn. The checks below rest on
    // the same answer and need no waiting of their own.
    await expect.poll(() => dayButton(page, nextMonth(10))?.dataset.look).toBe('working');
    expect(dayButton(page, today).dataset.look).toBe('today');
    expect(dayButton(page, today).dataset.marker).toBe('true');
    expect(dayButton(page, nextMonth(10)).dataset.marker).toBeUndefined();
    expect([
      dayButton(page, nextMonth(12)).dataset.look,
      dayButton(page, nextMonth(12)).dataset.marker,
    ]).toEqual(['plain', 'true']);
    // The days of the neighbouring months fill the weeks, greyed and closed to taps.
    const outside = shownMonths(page).flatMap((m) => [
      ...m.querySelectorAll<HTMLButtonElement>('[data-look="outside"]'),
    ]);
    // Also holds for an empty list, as when both months happen to fill whole weeks.
    expect(outside.every((b) => b.disabled && b.dataset.marker === undefined)).toBe(true);
    // The rows share the height the card's column gives each calendar.
    for (const month of shownMonths(page)) {
      // A calendar 246 px high gives (246 - 46) * 0.16 = 32 px a row. From 346 px on, the cap of
      // 48 applies.
      const expected = Math.min(48, (month.clientHeight - 46) * 0.16);
      const cell = month.querySelector<HTMLElement>('button[data-day]')!;
      expect(Math.abs(cell.getBoundingClientRect().height - expected)).toBeLessThan(1);
    }
    await expectNoSeriousViolations(page);

    await userEvent.click(dayButton(page, nextMonth(12)));
    const back = await showsPage('page-SlotSelectingStepRoute');
    // Looks at the latest request alone, since the one for today is still first in the list.
    await expect.poll(() => slotsAsked.at(-1)).toBe(nextMonth(12).toJson());
    expect(back.querySelector<HTMLElement>('[data-slot-date]')!.innerText).toContain('12');
  });

  it('without the right to see work days the calendars are plain and nothing is asked', async () => {
    const { workDaysAsked } = server(false);
    await mountScreens(form, PAGES);
    const page = await openDateStep();
    expect(dayButton(page, today).dataset.look).toBe('today');
    expect(dayButton(page, nextMonth(10)).dataset.look).toBe('plain');
    expect(page.querySelectorAll('[data-slots-marker]')).toHaveLength(0);
    // Means something only because `openDateStep` has already waited for the calendars, by which
    // time a request would have been recorded.
    expect(workDaysAsked).toEqual([]);
  });
});
