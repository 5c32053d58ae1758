import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { CLUB_SERVER } from './support/ports';
import { dayLoaded, dayNumber, dayOfRequest, deviceDay, type WireTraining } from './support/schedule_days';
import { signedInAs } from './support/session';

/** The junior trainer has no room calendar: the schedule tab shows her the older screen. */
const JUNIOR_TRAINER = '79990000003';

// Each test walks through several days of a loaded build: more room than the default.
test.describe.configure({ timeout: 120_000 });

/** The days of every day's schedule the page asks for, in order, from now on. */
function dayRequests(page: Page): string[] {
  const days: string[] = [];
  page.on('request', (request) => {
    const day = dayOfRequest(request);
    if (day !== undefined) days.push(day);
  });
  return days;
}

function olderSchedule(page: Page) {
  const root = page.getByTestId('page-ScheduleRoute');
  return {
    root,
    pager: root.locator('[data-bidirectional-page-view]'),
    dayBefore: root.locator('[data-day-before]'),
    dayAfter: root.locator('[data-day-after]'),
    dateTitle: root.locator('[data-date-title]'),
    list: root.locator('[data-schedule-list]'),
    rows: root.locator('[data-schedule-list-tile]'),
    calendar: root.locator('[data-legacy-calendar]'),
    calendarScroll: root.locator('[data-calendar-scroll]'),
    showAsCalendar: root.getByRole('button', { name: 'Show as a calendar' }),
  };
}

type OlderSchedule = ReturnType<typeof olderSchedule>;

/** Signs in as the junior trainer and opens the schedule tab on today; answers today's trainings. */
async function openOlderSchedule(page: Page): Promise<{ screen: OlderSchedule; today: WireTraining[] }> {
  await signedInAs(page, JUNIOR_TRAINER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const loaded = dayLoaded(page, await deviceDay(page));
  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  const today = await loaded;
  const screen = olderSchedule(page);
  await expect(screen.root).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await expect(screen.list).toBeVisible();
  return { screen, today };
}

/**
 * A drag of one finger from `from` to `to` as the device's touch screen sends it: touch events
 * through the browser's input pipeline, so that the page's scrollers and its touch-action rules
 * decide who takes the gesture, as they do on a phone.
 */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = (i: number) => ({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger swiped right to left across the middle of `target`. */
async function touchSwipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
}

/** The yyyy-mm-dd of the day after `day`. */
function nextDayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
}

/** Checks the screen as it stands and saves its picture, once the transitions are over. */
async function checkState(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/schedule-legacy-${name}-${test.info().project.name}.png` });
}

test('the older schedule asks once for every day it steps to', async ({ page }) => {
  const days = dayRequests(page);
  const { screen } = await openOlderSchedule(page);
  const today = await deviceDay(page);
  expect(days).toEqual([today]);

  const steps: { day: number; step: () => Promise<void> }[] = [
    { day: 1, step: () => screen.dayAfter.click() },
    { day: 2, step: () => screen.dayAfter.click() },
    { day: 3, step: () => screen.dayAfter.click() },
    { day: 2, step: () => screen.dayBefore.click() },
    { day: 3, step: () => touchSwipeLeft(page, screen.pager) },
    { day: 2, step: () => screen.dayBefore.click() },
  ];
  const expected = [today];
  for (const { day, step } of steps) {
    const target = await deviceDay(page, day);
    const loaded = dayLoaded(page, target);
    await step();
    await loaded;
    await expect(screen.dateTitle).toHaveText(dayNumber(target));
    expected.push(target);
  }
  // A second request of a day would leave right after the first: give it time to show up.
  await page.waitForTimeout(1000);
  expect(days).toEqual(expected);
});

for (const presentation of ['list', 'calendar'] as const) {
  test(`a finger swiped across the ${presentation} moves to the next day`, async ({ page }) => {
    const { screen } = await openOlderSchedule(page);
    if (presentation === 'calendar') {
      await screen.showAsCalendar.click();
      await expect(screen.calendar).toBeVisible();
    }
    const days = dayRequests(page);
    const tomorrow = await deviceDay(page, 1);
    const loaded = dayLoaded(page, tomorrow);
    await touchSwipeLeft(page, screen.pager);
    await loaded;
    await expect(screen.dateTitle).toHaveText(dayNumber(tomorrow));
    await expect(presentation === 'list' ? screen.list : screen.calendar).toBeVisible();
    await page.waitForTimeout(500);
    expect(days).toEqual([tomorrow]);
    await checkState(page, `swiped-${presentation}`);

    // The next swipe goes on from there.
    const afterTomorrow = nextDayOf(tomorrow);
    const next = dayLoaded(page, afterTomorrow);
    await touchSwipeLeft(page, screen.pager);
    await next;
    await expect(screen.dateTitle).toHaveText(dayNumber(afterTomorrow));
  });
}

test('a finger still scrolls the calendar up and down', async ({ page }) => {
  const { screen } = await openOlderSchedule(page);
  await screen.showAsCalendar.click();
  await expect(screen.calendar).toBeVisible();
  const title = await screen.dateTitle.textContent();
  const box = (await screen.calendarScroll.boundingBox())!;
  const x = box.x + box.width / 2;
  const scrollTop = () => screen.calendarScroll.evaluate((e) => e.scrollTop);
  const before = await scrollTop();
  await touchDrag(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.3 });
  await expect.poll(scrollTop).toBeGreaterThan(before + 100);
  const scrolled = await scrollTop();
  await touchDrag(page, { x, y: box.y + box.height * 0.3 }, { x, y: box.y + box.height * 0.6 });
  await expect.poll(scrollTop).toBeLessThan(scrolled - 50);
  // Scrolling is no swipe: the day stays.
  await expect(screen.dateTitle).toHaveText(title!);

  // Back at the top, a pull down loads the day again.
  await screen.calendarScroll.evaluate((e) => e.scrollTo({ top: 0 }));
  await expect.poll(scrollTop).toBe(0);
  const again = dayLoaded(page, await deviceDay(page));
  await touchDrag(page, { x, y: box.y + 10 }, { x, y: box.y + 310 }, 20);
  await again;
  await expect(screen.calendar).toBeVisible();
});

/** Days from today on which the long-titled training is added: a day no other test shows. */
const LONG_TITLES_DAY = 5;
/** 500 characters each. */
const LONG_TITLE = 'Functional strength and mobility for every level '.repeat(10).slice(0, 500);
const LONG_ROOM = 'Second floor studio beside the swimming pool '.repeat(12).slice(0, 500);

/**
 * Opens the older schedule on the day of a training like one of today's group trainings, but of a
 * very long title and room; answers the screen, that training's id and its twin of today.
 */
async function openLongTitlesDay(page: Page) {
  const { screen, today } = await openOlderSchedule(page);
  const twin = today.find((t) => t.type === 'group' && t.room !== null)!;
  const added = await page.request.post(`${CLUB_SERVER}/__control/training`, {
    data: { like: twin.id, days: LONG_TITLES_DAY, serviceTitle: LONG_TITLE, roomTitle: LONG_ROOM },
  });
  expect(added.ok()).toBe(true);
  const { id } = (await added.json()) as { id: string };
  for (let i = 1; i <= LONG_TITLES_DAY; i++) {
    const loaded = dayLoaded(page, await deviceDay(page, i));
    await screen.dayAfter.click();
    const trainings = await loaded;
    if (i === LONG_TITLES_DAY) expect(trainings.map((t) => t.id)).toContain(id);
  }
  await expect(screen.dateTitle).toHaveText(dayNumber(await deviceDay(page, LONG_TITLES_DAY)));
  return { screen, id, twin };
}

const heightOf = async (element: Locator) => (await element.boundingBox())!.height;

// The list's rows are the schedule's shared list tile, which keeps a long title and room to their
// lines.
test('a training of a very long title and room takes a few lines more in the list', async ({ page }) => {
  const { screen, id, twin } = await openLongTitlesDay(page);
  const long = screen.rows.and(page.locator(`[data-schedule-list-tile="${id}"]`));
  await expect(long).toContainText(LONG_TITLE.slice(0, 20));
  // A row of the same room and short texts, and a few more lines, no higher.
  const short = screen.rows
    .filter({ hasNotText: LONG_TITLE.slice(0, 20) })
    .filter({ hasText: twin.room!.title });
  const shortHeight = await heightOf(short.first());
  const longHeight = await heightOf(long);
  expect(longHeight).toBeGreaterThanOrEqual(shortHeight);
  expect(longHeight).toBeLessThanOrEqual(shortHeight + 3 * 24);
  await long.scrollIntoViewIfNeeded();
  await checkState(page, 'long-titles-list');
});

test('a training of a very long title and room keeps to its box in the calendar', async ({ page }) => {
  const { screen, id, twin } = await openLongTitlesDay(page);
  await screen.showAsCalendar.click();
  await expect(screen.calendar).toBeVisible();
  // As high as its minutes give, its title on one line cut at the box's edge.
  const box = screen.calendar.locator(`[data-calendar-item="${id}"]`);
  await box.scrollIntoViewIfNeeded();
  await expect(box).toBeVisible();
  expect(await heightOf(box)).toBe(2 * Math.max(twin.duration, 15));
  const title = await box.locator('.schedule-calendar-item-title').evaluate((e) => ({
    lines: e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight),
    cut: e.scrollWidth > e.clientWidth,
  }));
  expect(title).toEqual({ lines: 1, cut: true });
  await checkState(page, 'long-titles-calendar');
});
