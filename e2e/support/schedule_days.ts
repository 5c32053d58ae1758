import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** A training as the club server sends it in a day's schedule. */
export interface WireTraining {
  readonly id: string;
  readonly locationId: string;
  readonly startDateTime: string;
  readonly serviceTitle: string;
  readonly type: string;
  /** Minutes. */
  readonly duration: number;
  readonly visitors: readonly string[];
  readonly room: { readonly id: string; readonly title: string } | null;
  readonly employeesWithIds?: readonly { readonly id: string; readonly title: string }[];
}

/** Whether an address is the club server's list of a day's trainings. */
export const isDaySchedule = (url: URL) => url.pathname.endsWith('/schedule/slot');

/** The calendar day (yyyy-mm-dd) a request for a day's schedule asks for. */
export function dayOfRequest(request: Request): string | undefined {
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !isDaySchedule(url)) return undefined;
  return url.searchParams.get('startDateTime')?.slice(0, 10);
}

/** The device's calendar day moved by `days`, as yyyy-mm-dd. */
export async function deviceDay(page: Page, days = 0): Promise<string> {
  return page.evaluate((shift) => {
    const d = new Date();
    d.setDate(d.getDate() + shift);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, days);
}

/**
 * The day of a "yyyy-MM-dd" date as the day header writes it ("28 December", "January 1, 2027"):
 * a number without a leading zero.
 */
export function dayNumber(day: string): RegExp {
  return new RegExp(`(^|\\D)${Number(day.slice(8, 10))}(\\D|$)`);
}

/** Resolves with the trainings of `day` once the page has the answer to its request for them. */
export async function dayLoaded(page: Page, day: string): Promise<WireTraining[]> {
  const answer = await page.waitForResponse((r) => dayOfRequest(r.request()) === day && r.ok());
  return ((await answer.json()) as { items: WireTraining[] }).items;
}

/**
 * The middle of a quarter strip of the rooms table `calendar` that no training covers, away from
 * the add button, with the quarter's number from the strips' top: the first such quarter of the
 * first room column that has one in view. The strips begin half a row below the grid's top, where
 * the first hour's line is.
 */
export async function freeQuarterPoint(
  calendar: Locator,
): Promise<{ x: number; y: number; quarter: number } | undefined> {
  return calendar.evaluate((el) => {
    const legend = el.querySelector('[data-calendar-legend]')!.getBoundingClientRect();
    const header = el.querySelector('[data-calendar-header]')!.getBoundingClientRect();
    const strips = el.querySelector('[data-calendar-strips]')!.getBoundingClientRect();
    const frame = el.getBoundingClientRect();
    const column = Number(el.getAttribute('data-column-width'));
    for (let x = legend.right + 20; x < Math.min(frame.right, strips.right) - 10; x += column) {
      for (let quarter = 0; ; quarter++) {
        const y = strips.top + 30 + quarter * 30 + 15;
        if (y >= frame.bottom - 100) break;
        if (y < header.bottom + 5) continue;
        if (document.elementFromPoint(x, y)?.hasAttribute('data-calendar-strips')) return { x, y, quarter };
      }
    }
    return undefined;
  });
}

/**
 * {@link freeQuarterPoint} once the table has one: a table still sliding in (a day just turned, the
 * view just switched) shows none where its strips will stand.
 */
export async function settledFreeQuarterPoint(
  calendar: Locator,
): Promise<{ x: number; y: number; quarter: number }> {
  let point: { x: number; y: number; quarter: number } | undefined;
  await expect.poll(async () => (point = await freeQuarterPoint(calendar)) !== undefined).toBe(true);
  return point!;
}

/**
 * On the schedule tab `tab`: switches to the rooms table, taps the middle of a quarter strip that
 * no training covers (away from the add button) and chooses "Personal class", which opens the
 * creating page of a personal training.
 */
export async function createPersonalInFreeQuarter(page: Page, tab: Locator): Promise<void> {
  await tab.locator('[data-schedule-view-switch]').click();
  const calendar = tab.locator('[data-schedule-calendar]');
  await expect(calendar).toBeVisible();
  const point = await settledFreeQuarterPoint(calendar);
  await page.mouse.click(point.x, point.y);
  await tab.locator('[data-fab-action]').filter({ hasText: 'Personal class' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);
}
