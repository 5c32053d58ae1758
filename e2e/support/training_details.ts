import { expect, type Page } from '@playwright/test';
import { CLUB_SERVER } from './ports';
import { dayLoaded, deviceDay } from './schedule_days';
import { signedInAs } from './session';

/** The club manager: every right in both clubs. */
export const MANAGER = '79990000001';
/** The first client of the first club, booked into the morning yoga; the card code a scan finds. */
export const DEMO_CLIENT = { id: 'c1-001', scanCode: '2100000000001' } as const;

/** The first club's wall clock `days` from now, as a UTC date (the club runs on Moscow time). */
const clubWall = (days: number) => new Date(Date.now() + 3 * 3600_000 + days * 86_400_000);

/** The first club's calendar day `days` from today, as yyyymmdd. */
function clubDay(days: number): string {
  return clubWall(days).toISOString().slice(0, 10).replaceAll('-', '');
}

/** `days`, or the day after when the club's day `days` from today is a Sunday, the trainers' day off. */
export function workingDayFrom(days: number): number {
  return clubWall(days).getUTCDay() === 0 ? days + 1 : days;
}

/**
 * A copy of tomorrow's morning yoga (the demo client among its visitors) `days` after it, on a day
 * of no other trainings: a test's own training, set anew every time it is asked for.
 */
export async function ownTraining(page: Page, days: number): Promise<string> {
  const like = `s1-${clubDay(1)}-01`;
  const answer = await page.request.post(`${CLUB_SERVER}/__control/training`, { data: { like, days } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

/** Signs the manager in, opens the schedule, goes `day` days ahead and opens the training. */
export async function openTrainingDetails(page: Page, trainingId: string, day: number): Promise<void> {
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-schedule').click();
  const root = page.getByTestId('page-ScheduleRoute');
  await expect(root.locator('[data-schedule-list-tile]').first()).toBeVisible();
  for (let d = 1; d <= day; d++) {
    const loaded = dayLoaded(page, await deviceDay(page, d));
    await root.locator('[data-day-after]').click();
    await loaded;
  }
  await root.locator(`[data-schedule-list-tile="${trainingId}"]`).click();
  await expect(page.getByTestId('page-ScheduleDetailsRoute')).toBeVisible();
  await expect(page.locator('[data-visitors-list]')).toBeVisible();
}

/** A visitor's row on the details page. */
export const visitorRow = (page: Page, clientId: string) =>
  page.getByTestId('page-ScheduleDetailsRoute').locator(`[data-visitor-row="${clientId}"]`);

/** Whether a request is the visit mark of one visitor of the training. */
export const isVisitMark = (trainingId: string) => (url: URL, method: string) =>
  method === 'PATCH' && url.pathname.includes(`/schedule/slot/${trainingId}/visitor/`);
