import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { CLUB_SERVER } from './support/ports';
import { deviceDay } from './support/schedule_days';
import { signedInAs } from './support/session';
import { openTrainingDetails, ownTraining, workingDayFrom } from './support/training_details';

test.describe.configure({ timeout: 180_000 });

const TRAINER = 'emp-trainer';
const CLUB = 'club-1';
const android = () => test.info().project.name === 'android';

/** Checks the screen as it stands and saves its picture, once the transitions are over. */
async function checkState(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/time-slot-${name}-${test.info().project.name}.png` });
}

const slotStep = (page: Page) => page.getByTestId('page-SlotSelectingStepRoute');
const dateStep = (page: Page) => page.getByTestId('page-DateSelectingStepRoute');
const workTime = (page: Page) => page.getByTestId('page-WorkTimeRoute');
const details = (page: Page) => page.getByTestId('page-ScheduleDetailsRoute');

/** The weekday (0 Sunday) of a "yyyy-MM-dd" day. */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** Answers the slot times asked for `day`. */
const slotTimesAsked = (page: Page, day: string) =>
  page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/dictionary/slot-times') && url.searchParams.get('date') === day;
  });

/** Opens the training `day` days from today and its time-slot selector through "Reschedule". */
async function reschedule(page: Page, day: number): Promise<{ id: string; slots: Locator }> {
  const id = await ownTraining(page, day - 1);
  await openTrainingDetails(page, id, day);
  await details(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Reschedule' }).click();
  await expect(slotStep(page)).toBeVisible();
  return { id, slots: slotStep(page) };
}

/** Picks `day` ("yyyy-MM-dd") on the date step opened from the slot step's title. */
async function pickDay(page: Page, day: string): Promise<void> {
  await slotStep(page).locator('[data-slot-date]').click();
  const root = dateStep(page);
  await expect(root.locator('ion-title')).toHaveText('Date selecting');
  await root.locator(`[data-month-calendar] button[data-day="${day}"]:not([disabled])`).click();
  await expect(slotStep(page)).toBeVisible();
}

test('a training moves to the day and the time picked in the steps, saved at once', async ({ page }) => {
  // A day the trainer works, so that it has times.
  const day = workingDayFrom(android() ? 24 : 26);
  const { id, slots } = await reschedule(page, day);
  // The times of the training's day, by part of the day.
  await expect(slots.locator('[data-day-part-grid]').first()).toBeVisible();
  await expect(slots.getByText('MORNING', { exact: true })).toBeVisible();
  await checkState(page, 'slots');

  // The next day the trainer works: every trainer works but on Sundays.
  let target = await deviceDay(page, day + 1);
  if (weekdayOf(target) === 0) target = await deviceDay(page, day + 2);
  await slots.locator('[data-slot-date]').click();
  // The page shown holds two months, its neighbours stand ready above and below it.
  const shown = dateStep(page).locator('[data-page-slot]:not([aria-hidden]) [data-month-calendar]');
  await expect(shown).toHaveCount(2);
  await expect(shown.locator('[data-look="working"]').first()).toBeVisible();
  await checkState(page, 'date-step');
  const asked = slotTimesAsked(page, target);
  await dateStep(page).locator(`[data-month-calendar] button[data-day="${target}"]:not([disabled])`).click();
  await asked;
  await expect(slots.locator('[data-slot-date]')).toContainText(String(Number(target.slice(8))));

  const saved = page.waitForRequest(
    (r) => r.method() !== 'GET' && new URL(r.url()).pathname.includes(`/schedule/slot/${id}`),
  );
  await slots.getByRole('button', { name: '10:15', exact: true }).click();
  const request = await saved;
  expect(decodeURIComponent(request.url()) + (request.postData() ?? '')).toContain(`${target}T10:15`);
  await expect(details(page)).toBeVisible();
  await expect(details(page).locator('[data-fields-preview]')).toContainText('10:15');
  await checkState(page, 'rescheduled');
});

test('a day without work time leads to the work-time screen, and its times come after saving', async ({
  page,
}) => {
  const day = android() ? 28 : 35;
  let sunday = '';
  for (let d = day + 1; sunday === ''; d++) {
    const candidate = await deviceDay(page, d);
    if (weekdayOf(candidate) === 0) sunday = candidate;
  }
  // The trainer's Sunday as seeded: open hours, none of them worked.
  await page.request.delete(
    `${CLUB_SERVER}/__control/work-time?employee=${TRAINER}&location=${CLUB}&date=${sunday}`,
  );
  const { slots } = await reschedule(page, day);
  await pickDay(page, sunday);
  await expect(slots.getByText('No slots available')).toBeVisible();
  await checkState(page, 'no-work-time');

  await slots.getByRole('button', { name: 'Set work time' }).click();
  const root = workTime(page);
  await expect(root.locator('ion-title')).toHaveText('Work time');
  // Opened for the chosen day: no week pager.
  await expect(root.locator('[data-work-time-pager]')).toHaveCount(0);
  await expect(root.locator('[data-work-time-date]')).toContainText(String(Number(sunday.slice(8))));
  await expect(root.getByRole('button', { name: '10:00', exact: true })).toBeVisible();
  await expect(root.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await checkState(page, 'work-time');

  await root.getByRole('button', { name: '10:00', exact: true }).click();
  await root.getByRole('button', { name: '12:00', exact: true }).click();
  await expect(root.getByRole('button', { name: '11:00', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The first save fails: the selection stays and Save is offered again.
  let refused = false;
  await page.route('**/employee/*/work-time?*', async (route) => {
    if (route.request().method() !== 'PUT' || refused) return route.fallback();
    refused = true;
    await route.fulfill({ status: 500, json: { code: 5000, message: 'Try later' } });
  });
  await root.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Failed to save changes (5000: Try later)')).toBeVisible();
  await expect(root.getByRole('button', { name: '11:00', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await checkState(page, 'save-failed');

  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/work-time'));
  await root.getByRole('button', { name: 'Save' }).click();
  const body = (await put).postDataJSON() as { schedule: { time: string; enabled: boolean | null }[] };
  expect(body.schedule).toHaveLength(96);
  expect(body.schedule.filter((u) => u.enabled === true).map((u) => u.time)).toEqual([
    '10:00',
    '10:15',
    '10:30',
    '10:45',
    '11:00',
    '11:15',
    '11:30',
    '11:45',
    '12:00',
  ]);
  await expect(page.getByText('Schedule updated')).toBeVisible();
  await expect(root.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await checkState(page, 'work-time-saved');

  // Back on the slot step the same day is asked for again, and now has times.
  const asked = slotTimesAsked(page, sunday);
  await root.getByRole('button', { name: 'Back' }).click();
  expect((await asked).ok()).toBe(true);
  await expect(slots.getByRole('button', { name: '10:00', exact: true })).toBeVisible();
  await expect(slots.getByText('No slots available')).toHaveCount(0);
  await checkState(page, 'slots-after-work-time');
});

test('work time opened from the profile pages through the weeks, and a past day is refused', async ({
  page,
}) => {
  await signedInAs(page, '79990000002');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('page-ProfileRoute').getByRole('button', { name: 'Work time' }).click();
  const root = workTime(page);
  await expect(root.locator('ion-title')).toHaveText('Work time');
  // Six weeks from the current one, Monday first; today is chosen.
  await expect(root.locator('[data-work-time-week]')).toHaveCount(6);
  const week = root.locator('[data-work-time-week="0"] [data-work-time-day]');
  await expect(week).toHaveCount(7);
  await expect(week.first()).toContainText('Mon');
  const today = await deviceDay(page);
  await expect(root.locator(`[data-work-time-day="${today}"]`)).toHaveAttribute('aria-pressed', 'true');
  await expect(root.locator('[data-day-part-grid]').first()).toBeVisible();
  await checkState(page, 'work-time-weeks');

  // A day before today this week, unless the week starts today.
  const days = await week.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-work-time-day')!));
  const past = days.find((d) => d < today);
  if (past === undefined) return;
  const loaded = page.waitForResponse((r) => r.url().includes('/work-time') && r.url().includes(past));
  await root.locator(`[data-work-time-day="${past}"]`).click();
  await loaded;
  await expect(root.locator(`[data-work-time-day="${past}"]`)).toHaveAttribute('aria-pressed', 'true');
  await root.getByRole('button', { name: '15:00', exact: true }).click();
  await root.getByRole('button', { name: 'Save' }).click();
  // The server keeps past days as they were (403): the screen closes and says why.
  await expect(page.getByText(/^Failed to save changes \(.+\)$/)).toBeVisible();
  await expect(page.getByTestId('page-ProfileRoute')).toBeVisible();
  await expect(root).toBeHidden();
  await checkState(page, 'work-time-refused');
});
