import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  dayLoaded,
  dayNumber,
  dayOfRequest,
  deviceDay,
  settledFreeQuarterPoint,
  isDaySchedule,
  type WireTraining,
} from './support/schedule_days';
import { signedInAs } from './support/session';

const MANAGER = '79990000001';
const JUNIOR_TRAINER = '79990000003';
const CLUB = 'Ostrel Club Tverskaya';
const OTHER_CLUB = 'Ostrel Club Baku Boulevard';

// Every test walks through several screens of a loaded build: more room than the default.
test.describe.configure({ timeout: 120_000 });

/** Every request for a day's schedule the page makes, in order. */
function scheduleRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (dayOfRequest(request) !== undefined) seen.push(request);
  });
  return seen;
}

function schedule(page: Page) {
  const root = page.getByTestId('page-ScheduleRoute');
  return {
    root,
    rows: root.locator('[data-schedule-list-tile]'),
    search: root.getByRole('textbox', { name: 'Search by classes and people' }),
    viewSwitch: root.locator('[data-schedule-view-switch]'),
    /** The view switch, named by the view a tap leads to. */
    switchTo: (view: 'Show by rooms' | 'Show by employees' | 'Show as a list') =>
      root.locator('[data-schedule-view-switch]').getByRole('button', { name: view }),
    filter: root.locator('[data-schedule-filter]'),
    filterBadge: root.locator('[data-filter-badge]'),
    clubSelector: root.locator('[data-club-selector]'),
    dayBefore: root.locator('[data-day-before]'),
    dayShown: root.locator('[data-day-shown]'),
    dayAfter: root.locator('[data-day-after]'),
    dateTitle: root.locator('[data-date-title]'),
    calendar: root.locator('[data-schedule-calendar]'),
    pager: root.locator('[data-bidirectional-page-view]'),
    fabMain: root.locator('[data-fab-main] button'),
    fabActions: root.locator('[data-fab-action]'),
  };
}

type Schedule = ReturnType<typeof schedule>;

/** The ids of the rows the list shows. */
async function rowIds(rows: Locator): Promise<string[]> {
  const ids = await rows.evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-schedule-list-tile') ?? ''),
  );
  return ids.sort();
}

/** The trainings the search keeps: a title or a visitor's name holding the text, case aside. */
function matching(trainings: readonly WireTraining[], query: string): WireTraining[] {
  const needle = query.toLowerCase();
  const holds = (text: string) => text.toLowerCase().includes(needle);
  return trainings.filter((t) => holds(t.serviceTitle) || t.visitors.some(holds));
}

const idsOf = (trainings: readonly WireTraining[]) => trainings.map((t) => t.id).sort();

/** Scrolls the schedule's list to its start or its end, where it has rows. */
async function scrollList(rows: Locator, to: 'start' | 'end'): Promise<void> {
  await rows
    .first()
    .evaluate(async (tile, where) => {
      type Content = HTMLElement & {
        scrollToTop(duration: number): Promise<void>;
        scrollToBottom(duration: number): Promise<void>;
      };
      const content = tile.closest('ion-content') as Content | null;
      if (content === null) return;
      await (where === 'end' ? content.scrollToBottom(0) : content.scrollToTop(0));
    }, to)
    .catch(() => undefined);
}

async function expectRows(screen: Schedule, trainings: readonly WireTraining[]): Promise<void> {
  const expected = idsOf(trainings);
  // A long day builds its last rows as they come near the view (other tests add trainings to
  // the shared server's days): the list is run to its end, then back.
  await expect
    .poll(async () => {
      await scrollList(screen.rows, 'end');
      return rowIds(screen.rows);
    })
    .toEqual(expected);
  await scrollList(screen.rows, 'start');
}

/** Signs in as `phone` and opens the schedule tab; answers today's trainings of the club. */
async function openSchedule(page: Page, phone = MANAGER): Promise<WireTraining[]> {
  await signedInAs(page, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const today = await deviceDay(page);
  const loaded = dayLoaded(page, today);
  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  return loaded;
}

/** Checks the screen as it stands and saves its picture, once the transitions are over. */
async function checkState(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/schedule-${name}-${test.info().project.name}.png` });
}

/**
 * The argument record of the page on top. Records live in the router's memory, not in the
 * address: read from the router's context through the page element's React node.
 */
async function topRouteArgs(page: Page): Promise<Record<string, string | undefined> | undefined> {
  return page.evaluate(() => {
    const navKey = (history.state as { usr?: { navKey?: string } } | null)?.usr?.navKey;
    const element = document.querySelector('[data-testid^="page-"]') as Record<string, unknown> | null;
    if (element === null) return undefined;
    const fiberKey = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { value?: { store?: { argsOf?: (k?: string) => unknown } } };
      return?: Fiber;
    };
    let fiber = fiberKey === undefined ? undefined : (element[fiberKey] as Fiber | undefined);
    while (fiber !== undefined && fiber !== null) {
      const store = fiber.memoizedProps?.value?.store;
      if (typeof store?.argsOf === 'function') {
        const args = store.argsOf(navKey) as Record<string, unknown> | undefined;
        if (args === undefined) return undefined;
        const plain: Record<string, string | undefined> = {};
        for (const [k, v] of Object.entries(args)) plain[k] = v === undefined ? undefined : String(v);
        return plain;
      }
      fiber = fiber.return;
    }
    return undefined;
  });
}

/** Waits until the day pager rests: every page stands a whole page from the one shown. */
async function pagerAtRest(screen: Schedule): Promise<void> {
  await expect
    .poll(() =>
      screen.pager
        .locator('[data-page-slot]')
        .evaluateAll((slots) => slots.every((s) => !/\d\.\d/.test((s as HTMLElement).style.transform))),
    )
    .toBe(true);
}

/** A horizontal drag of the mouse across the middle of `target`, right to left. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

/** A pull of the mouse 300 px down from the top of `target`, at its middle. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 20 });
  await page.mouse.up();
}

test('the day list narrows by the search, which is kept while the tables are shown', async ({ page }) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  await expect(screen.search).toBeVisible();
  await checkState(page, 'list');

  // A training's title, typed in small letters.
  await screen.search.fill('yoga');
  const byTitle = matching(trainings, 'yoga');
  expect(byTitle.length).toBeGreaterThan(0);
  expect(byTitle.length).toBeLessThan(trainings.length);
  await expectRows(screen, byTitle);
  await expect(screen.rows.first()).toContainText('Yoga');

  // A visitor's name: the surname of someone booked into a personal training.
  const personal = trainings.find((t) => t.type === 'personal' && t.visitors.length > 0)!;
  const surname = personal.visitors[0].split(' ')[0];
  await screen.search.fill(surname);
  const byVisitor = matching(trainings, surname);
  await expectRows(screen, byVisitor);
  expect(await rowIds(screen.rows)).toContain(personal.id);
  await checkState(page, 'searched');

  // The tables have no search field; back in the list, the field and the narrowing are as left.
  await screen.viewSwitch.click();
  await expect(screen.calendar).toBeVisible();
  await expect(screen.search).toHaveCount(0);
  await screen.viewSwitch.click();
  await expect(screen.switchTo('Show as a list')).toBeVisible();
  await expect(screen.search).toHaveCount(0);
  await screen.viewSwitch.click();
  await expect(screen.search).toHaveValue(surname);
  await expectRows(screen, byVisitor);

  await screen.search.fill('');
  await expectRows(screen, trainings);
});

test('the view switch goes through the rooms and employees tables, whose heads stay put', async ({
  page,
}) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  await expect(screen.switchTo('Show by rooms')).toBeVisible();

  await screen.viewSwitch.click();
  await expect(screen.calendar).toBeVisible();
  await expect(screen.switchTo('Show by employees')).toBeVisible();
  const heads = screen.calendar.locator('[data-calendar-head]');
  for (const room of new Set(trainings.map((t) => t.room?.title).filter((t) => t !== undefined))) {
    await expect(heads.filter({ hasText: room })).toHaveCount(1);
  }
  // The cells in view and near it are built: all of them trainings of the day.
  const cells = screen.calendar.locator('[data-calendar-item]');
  await expect(cells.first()).toBeVisible();
  const built = await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-calendar-item')));
  expect(idsOf(trainings)).toEqual(expect.arrayContaining(built));
  await checkState(page, 'rooms');

  // Scrolled both ways: the heads stay at the top and the time labels at the left.
  const header = screen.calendar.locator('[data-calendar-header]');
  const legend = screen.calendar.locator('[data-calendar-legend]');
  const headerBefore = (await header.boundingBox())!;
  const legendBefore = (await legend.boundingBox())!;
  const firstHeadBefore = (await heads.first().boundingBox())!;
  const calendarBox = (await screen.calendar.boundingBox())!;
  await page.mouse.move(calendarBox.x + calendarBox.width / 2, calendarBox.y + calendarBox.height / 2);
  await page.mouse.wheel(300, 600);
  await expect.poll(() => screen.calendar.evaluate((el) => el.scrollTop > 0 && el.scrollLeft > 0)).toBe(true);
  await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(headerBefore.y, 0);
  await expect.poll(async () => (await legend.boundingBox())!.x).toBeCloseTo(legendBefore.x, 0);
  // The heads move sideways with the columns, the time labels up and down with the rows.
  expect((await heads.first().boundingBox())!.x).toBeLessThan(firstHeadBefore.x);
  expect((await legend.boundingBox())!.y).toBeLessThan(legendBefore.y);
  await checkState(page, 'rooms-scrolled');

  // The manager has subordinates: the employees table comes next.
  await screen.viewSwitch.click();
  await expect(screen.switchTo('Show as a list')).toBeVisible();
  await expect(screen.calendar).toBeVisible();
  // A column for each first trainer of the day's trainings.
  const trainers = new Set(
    trainings.map((t) => t.employeesWithIds?.[0]?.title).filter((t) => t !== undefined),
  );
  expect(trainers.size).toBeGreaterThan(1);
  for (const trainer of trainers) await expect(heads.filter({ hasText: trainer })).toHaveCount(1);
  await checkState(page, 'employees');

  await screen.viewSwitch.click();
  await expect(screen.switchTo('Show by rooms')).toBeVisible();
  await expect(screen.calendar).toHaveCount(0);
  await expectRows(screen, trainings);
});

test('a tap on a free quarter of the table offers to create a training at that time', async ({ page }) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  // Closed, the add button offers every action.
  await screen.fabMain.click();
  await expect(screen.fabActions.filter({ hasText: 'Edit work time' })).toHaveCount(1);
  await screen.root.locator('[data-fab-close]').getByRole('button', { name: 'Close' }).click();
  await expect(screen.fabMain).toHaveAttribute('aria-expanded', 'false');

  await screen.viewSwitch.click();
  await expect(screen.calendar).toBeVisible();
  const firstHour = Number(await screen.calendar.getAttribute('data-first-hour'));

  // The middle of a quarter strip that no training covers, away from the add button.
  const point = await settledFreeQuarterPoint(screen.calendar);
  const minutes = firstHour * 60 + point.quarter * 15;
  const label = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

  await page.mouse.click(point.x, point.y);
  await expect(screen.fabMain).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.fabActions.filter({ hasText: 'Personal class' })).toBeVisible();
  await expect(screen.fabActions.filter({ hasText: 'Group class' })).toBeVisible();
  await expect(screen.fabActions.filter({ hasText: 'Edit work time' })).toHaveCount(0);
  await checkState(page, 'free-quarter');

  // The creating page gets the group type, the day and the quarter.
  const today = await deviceDay(page);
  await screen.fabActions.filter({ hasText: 'Group class' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);
  await expect(page.getByTestId('page-ScheduleCreatingRoute')).toBeVisible();
  const args = await topRouteArgs(page);
  expect(args?.type).toBe('group');
  expect(args?.slotId).toBe(label);
  expect(args?.locationId).toBe('club-1');
  expect(args?.date?.slice(0, 10)).toBe(today);

  // Left without saving (the page asks first): the schedule loads the same day again; the offer is over.
  const reloaded = dayLoaded(page, today);
  await page.goBack();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await reloaded;
  await expect(screen.calendar).toBeVisible();
  await expect(screen.fabMain).toHaveAttribute('aria-expanded', 'false');
});

test('a band of more trainings than its room shows side by side lists them all by start in its sheet', async ({
  page,
}) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  // Three personal sessions at once in the gym, from 11:00, 11:15 and 11:30.
  const startOf = (t: WireTraining) => t.startDateTime.slice(11, 16);
  const gymLate = trainings
    .filter((t) => t.room?.title === 'Gym' && startOf(t) >= '11:00' && startOf(t) <= '11:30')
    .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime));
  expect(gymLate.map(startOf)).toEqual(['11:00', '11:15', '11:30']);

  await screen.viewSwitch.click();
  await expect(screen.calendar).toBeVisible();
  // Down to the band: the table builds the cells and badges of what comes into view.
  const badge = screen.calendar.locator('[data-calendar-more]');
  const box = (await screen.calendar.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20 && !(await badge.isVisible()); step++) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  await expect(badge).toHaveText('+1');
  // Two of the three side by side; the third only in the sheet.
  const shown = await screen.calendar
    .locator('[data-calendar-section]:has([data-calendar-more]) [data-calendar-item]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-calendar-item')));
  expect(shown.sort()).toEqual(idsOf(gymLate.slice(0, 2)));
  await badge.scrollIntoViewIfNeeded();
  await checkState(page, 'band-badge');

  await badge.click();
  const sheet = page.locator('ion-modal [data-section-sheet]');
  await expect(sheet).toBeVisible();
  await expect(page.locator('ion-modal').getByRole('heading', { name: 'Start 11:00' })).toBeVisible();
  const rows = await sheet
    .locator('[data-schedule-list-tile]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-schedule-list-tile')));
  expect(rows).toEqual(gymLate.map((t) => t.id));
  await checkState(page, 'band-sheet');

  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the filter by one room narrows the day and shows its dot until it is reset', async ({ page }) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  await expect(screen.filterBadge).toHaveCount(0);

  const room = trainings.find((t) => t.room !== null)!.room!;
  await screen.filter.click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet).toBeVisible();
  const roomBox = page.getByRole('checkbox', { name: room.title, exact: true });
  await expect(roomBox).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All rooms' })).toHaveAttribute('aria-checked', 'true');
  await checkState(page, 'filter');
  await roomBox.click();
  await expect(roomBox).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'All rooms' })).toHaveAttribute('aria-checked', 'false');

  const today = await deviceDay(page);
  const filtered = page.waitForResponse((r) => {
    if (dayOfRequest(r.request()) !== today) return false;
    return new URL(r.url()).searchParams.get('rooms') === JSON.stringify([room.id]);
  });
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await filtered;
  await expect(screen.filterBadge).toBeVisible();
  await expectRows(
    screen,
    trainings.filter((t) => t.room?.id === room.id),
  );
  await checkState(page, 'filtered');

  await screen.filter.click();
  await expect(sheet).toBeVisible();
  await expect(roomBox).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(roomBox).toHaveAttribute('aria-checked', 'false');
  const unfiltered = page.waitForResponse(
    (r) => dayOfRequest(r.request()) === today && new URL(r.url()).searchParams.get('rooms') === '[]',
  );
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await unfiltered;
  await expect(screen.filterBadge).toHaveCount(0);
  await expectRows(screen, trainings);
});

test('the day moves by the arrows, the month sheet and a swipe in the list only', async ({ page }) => {
  const requests = scheduleRequests(page);
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  const today = await deviceDay(page);
  const tomorrow = await deviceDay(page, 1);

  // Every position the pages take on the way: a slide passes between whole pages.
  await screen.pager.evaluate((pager) => {
    const seen: string[] = [];
    (window as unknown as { pagerTransforms: string[] }).pagerTransforms = seen;
    new MutationObserver((changes) => {
      for (const c of changes) seen.push((c.target as HTMLElement).style.transform);
    }).observe(pager, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  const slid = () =>
    page.evaluate(() =>
      (window as unknown as { pagerTransforms: string[] }).pagerTransforms.some(
        (t) => /translate3d\(-?\d*\.\d+%/.test(t) || /translate3d\(-?[1-9]\d?%/.test(t),
      ),
    );

  const nextDay = dayLoaded(page, tomorrow);
  await screen.dayAfter.click();
  await nextDay;
  // The slide may begin after the day's answer is in, on a busy machine.
  await expect.poll(slid).toBe(true);
  await expect(screen.root.locator('[data-day-title]')).toContainText('Tomorrow');
  await expect(screen.dateTitle).toContainText(dayNumber(tomorrow));

  const backToday = dayLoaded(page, today);
  await screen.dayBefore.click();
  await backToday;
  await expect(screen.root.locator('[data-day-title]')).toContainText('Today');
  await expectRows(screen, trainings);

  // A day picked in the month sheet, within this month.
  const ahead = await deviceDay(page, 3);
  const target = ahead.slice(0, 7) === today.slice(0, 7) ? ahead : await deviceDay(page, -3);
  await screen.dayShown.click();
  const month = page.getByRole('dialog', { name: 'Select a date' });
  await expect(month).toBeVisible();
  const [y, m, d] = target.split('-').map(Number);
  const dayName = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(
    new Date(y, m - 1, d),
  );
  const dayButton = page.getByRole('button', { name: dayName, exact: true });
  await expect(dayButton).toBeVisible();
  await checkState(page, 'month');
  const picked = dayLoaded(page, target);
  await page.evaluate(
    () => ((window as unknown as { pagerTransforms: string[] }).pagerTransforms.length = 0),
  );
  await dayButton.click();
  await expect(month).toBeHidden();
  const pickedTrainings = await picked;
  // A day further away than the next one is jumped to, not slid to.
  expect(await slid()).toBe(false);
  await expect(screen.dateTitle).toContainText(dayNumber(target));
  await expectRows(screen, pickedTrainings);
  await checkState(page, 'picked-day');

  // A swipe to the left in the list shows the next day.
  const afterTarget = await page.evaluate((day) => {
    const [yy, mm, dd] = day.split('-').map(Number);
    const next = new Date(yy, mm - 1, dd + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
  }, target);
  const swiped = dayLoaded(page, afterTarget);
  await swipeLeft(page, screen.pager);
  const swipedTrainings = await swiped;
  await expect(screen.dateTitle).toContainText(dayNumber(afterTarget));
  await expectRows(screen, swipedTrainings);

  // In the rooms table the same swipe leaves the day as it is.
  await screen.viewSwitch.click();
  await expect(screen.calendar).toBeVisible();
  const asked = requests.length;
  const title = await screen.dateTitle.textContent();
  await swipeLeft(page, screen.calendar);
  await page.waitForTimeout(1000);
  expect(requests.length).toBe(asked);
  await expect(screen.dateTitle).toHaveText(title!);
  await expect(screen.calendar).toBeVisible();
});

test('the schedule asks once for every day it comes to and for every club chosen', async ({ page }) => {
  const requests = scheduleRequests(page);
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  // Opening the tab asks for today once: the page takes the answer asked for at the tap.
  await page.waitForTimeout(500);
  expect(requests.map(dayOfRequest)).toEqual([await deviceDay(page)]);
  const club = new URL(requests.at(-1)!.url()).searchParams.get('location');
  const asked = requests.length;
  const seen = () =>
    requests.slice(asked).map((r) => `${dayOfRequest(r)} ${new URL(r.url()).searchParams.get('location')}`);

  const expected: string[] = [];
  for (const { day, step } of [
    { day: 1, step: () => screen.dayAfter.click() },
    { day: 2, step: () => screen.dayAfter.click() },
    { day: 1, step: () => screen.dayBefore.click() },
    { day: 2, step: () => swipeLeft(page, screen.pager) },
  ]) {
    const target = await deviceDay(page, day);
    const loaded = dayLoaded(page, target);
    await step();
    await loaded;
    await expect(screen.dateTitle).toContainText(dayNumber(target));
    expected.push(`${target} ${club}`);
    // The pager's slide ends before the next step, and a second request of the day would have
    // left by now.
    await pagerAtRest(screen);
    await page.waitForTimeout(500);
    expect(seen()).toEqual(expected);
  }

  // A day of the shown day's month at least two days away from it, picked in the month sheet.
  const shown = await deviceDay(page, 2);
  const [y, m, d] = shown.split('-').map(Number);
  const pickedDay = d > 15 ? 10 : 25;
  const picked = `${shown.slice(0, 8)}${String(pickedDay).padStart(2, '0')}`;
  await screen.dayShown.click();
  const month = page.getByRole('dialog', { name: 'Select a date' });
  await expect(month).toBeVisible();
  const dayName = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(
    new Date(y, m - 1, pickedDay),
  );
  const pickedLoaded = dayLoaded(page, picked);
  await page.getByRole('button', { name: dayName, exact: true }).click();
  await expect(month).toBeHidden();
  await pickedLoaded;
  await expect(screen.dateTitle).toContainText(dayNumber(picked));
  expect(seen()).toEqual([...expected, `${picked} ${club}`]);

  // Another club chosen in the app bar: its day once.
  await screen.clubSelector.click();
  const sheet = page.getByRole('dialog', { name: 'Select club schedule' });
  await expect(sheet).toBeVisible();
  await page.getByRole('radio', { name: OTHER_CLUB }).click();
  const otherLoaded = dayLoaded(page, picked);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await otherLoaded;
  await expect(screen.clubSelector).toContainText(OTHER_CLUB);
  // A second request would leave right after the first: give it time to show up.
  await page.waitForTimeout(1000);
  const other = seen().at(-1)!.split(' ')[1];
  expect(other).not.toBe(club);
  expect(seen()).toEqual([...expected, `${picked} ${club}`, `${picked} ${other}`]);
});

test('pulling the list down loads the day again', async ({ page }) => {
  const requests = scheduleRequests(page);
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  const today = await deviceDay(page);
  const before = requests.filter((r) => dayOfRequest(r) === today).length;

  const again = dayLoaded(page, today);
  await pullDown(page, screen.rows.first());
  await again;
  expect(requests.filter((r) => dayOfRequest(r) === today).length).toBe(before + 1);
  await expectRows(screen, trainings);
});

test('the club selector shows all clubs and returns to one club', async ({ page }) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  await expect(screen.clubSelector).toContainText(CLUB);
  // One club shown: the rows do not name it.
  await expect(screen.rows.filter({ hasText: CLUB })).toHaveCount(0);

  const today = await deviceDay(page);
  await screen.clubSelector.click();
  const sheet = page.getByRole('dialog', { name: 'Select club schedule' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('radio', { name: CLUB })).toHaveAttribute('aria-checked', 'true');
  const all = page.getByRole('checkbox', { name: 'All clubs' });
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await checkState(page, 'club-sheet');
  const loaded = dayLoaded(page, today);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  const both = await loaded;
  await expect(screen.clubSelector).toContainText('All clubs');
  // Both clubs' trainings, each row naming its club.
  await expect(screen.rows.filter({ hasText: OTHER_CLUB }).first()).toBeVisible();
  await expect(screen.rows.filter({ hasText: CLUB }).first()).toBeVisible();
  // The day of both clubs holds more trainings (the list builds only the rows near the view).
  expect(both.length).toBeGreaterThan(trainings.length);
  await checkState(page, 'all-clubs');

  await screen.clubSelector.click();
  await expect(sheet).toBeVisible();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: CLUB }).click();
  const back = dayLoaded(page, today);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  const again = await back;
  await expect(screen.clubSelector).toContainText(CLUB);
  await expect(screen.clubSelector).not.toContainText('All clubs');
  await expectRows(screen, again);
  expect(idsOf(again)).toEqual(idsOf(trainings));
});

/** Opens the schedule on tomorrow and a row of that day; answers the day and the training. */
async function openTrainingOfTomorrow(page: Page): Promise<{ day: string; trainings: WireTraining[] }> {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  const day = await deviceDay(page, 1);
  const loaded = dayLoaded(page, day);
  await screen.dayAfter.click();
  const next = await loaded;
  await expectRows(screen, next);
  await screen.rows.and(page.locator(`[data-schedule-list-tile="${next[0].id}"]`)).click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expect(page.getByTestId('page-ScheduleDetailsRoute')).toBeVisible();
  return { day, trainings: next };
}

test('a tapped row opens the details of its training on the day shown', async ({ page }) => {
  const { day, trainings } = await openTrainingOfTomorrow(page);
  const args = await topRouteArgs(page);
  expect(args?.scheduleItemId).toBe(trainings[0].id);
  expect(args?.locationId).toBe(trainings[0].locationId);
  expect(args?.date?.slice(0, 10)).toBe(day);
  await checkState(page, 'details');
});

test('back from a training returns to the schedule on the same day', async ({ page }) => {
  const { trainings } = await openTrainingOfTomorrow(page);
  const screen = schedule(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await expect(screen.root).toBeVisible();
  await expect(screen.root.locator('[data-day-title]')).toContainText('Tomorrow');
  await expectRows(screen, trainings);
});

test('a junior trainer without the room calendar gets the older screen: a list swiped by day, or the one-grid calendar pulled to reload', async ({
  page,
}) => {
  await signedInAs(page, JUNIOR_TRAINER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  const screen = schedule(page);
  await expect(screen.root).toBeVisible();
  await expect(screen.root).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  // No view switch, no tables by rooms or employees: the list with its toggle to the calendar.
  await expect(screen.viewSwitch).toHaveCount(0);
  await expect(screen.calendar).toHaveCount(0);
  await expect(screen.root.locator('[data-schedule-list], [data-schedule-error]').first()).toBeVisible();
  await checkState(page, 'junior');
  // A swipe to the left shows the next day; the arrow back returns to today.
  const tomorrow = await deviceDay(page, 1);
  const swiped = dayLoaded(page, tomorrow);
  await swipeLeft(page, screen.pager);
  await swiped;
  await expect(screen.dateTitle).toContainText(dayNumber(tomorrow));
  const back = dayLoaded(page, await deviceDay(page));
  await screen.dayBefore.click();
  await back;
  const toggle = screen.root.getByRole('button', { name: 'Show as a calendar' });
  await toggle.click();
  await expect(screen.root.locator('[data-schedule-calendar-page]')).toBeVisible();
  await expect(screen.root.getByRole('button', { name: 'Show as a list' })).toBeVisible();
  await checkState(page, 'junior-calendar');

  // The calendar, which scrolls its own grid, is pulled down to load the day again.
  const today = await deviceDay(page);
  const again = dayLoaded(page, today);
  await pullDown(page, screen.root.locator('[data-legacy-calendar]'));
  await again;
  await expect(screen.root.locator('[data-legacy-calendar]')).toBeVisible();
});

/** Ionic hears the phone's back button as it does in the app on a phone (the browser has none). */
async function withPhoneBackButton(page: Page): Promise<void> {
  await page.addInitScript(() =>
    sessionStorage.setItem('ionic-persist-config', JSON.stringify({ hardwareBackButton: true })),
  );
}

const SHEETS = {
  'the filter sheet': {
    open: (screen: Schedule) => screen.filter.click(),
    dialog: (page: Page) => page.getByRole('dialog', { name: 'Filter' }),
  },
  'the month calendar': {
    open: (screen: Schedule) => screen.dayShown.click(),
    dialog: (page: Page) => page.getByRole('dialog', { name: 'Select a date' }),
  },
};

const BACKS = {
  "the browser's back": async (page: Page) => void (await page.goBack()),
  // The phone's back button, as the web view hands it to Ionic.
  'the system back': (page: Page) =>
    page.evaluate(() => void document.dispatchEvent(new Event('backbutton'))),
};

for (const [sheetName, sheet] of Object.entries(SHEETS)) {
  for (const [backName, back] of Object.entries(BACKS)) {
    test(`${backName} with ${sheetName} open closes the sheet and leaves the tab and the address`, async ({
      page,
    }) => {
      test.skip(
        backName === 'the system back' && test.info().project.name === 'iphone',
        'an iPhone has no back button',
      );
      await withPhoneBackButton(page);
      const trainings = await openSchedule(page);
      const screen = schedule(page);
      await expectRows(screen, trainings);
      const address = page.url();

      await sheet.open(screen);
      await expect(sheet.dialog(page)).toBeVisible();
      await page.waitForTimeout(500);
      await back(page);
      await expect(sheet.dialog(page)).toHaveCount(0);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(page.url()).toBe(address);
      await expect(page.getByTestId('tab-schedule')).toHaveAttribute('aria-selected', 'true');
      await expect(screen.root).not.toHaveClass(/ion-page-hidden/);
      await expectRows(screen, trainings);
      const slug = `${sheetName}-${backName}`.replace(/[^a-z]+/g, '-');
      await checkState(page, `back-${slug}`);

      // The page's own entry is the current one again: the next back leaves the tab.
      await page.goBack();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
    });
  }
}

test('a training of a very long title and room takes a row of bounded height', async ({ page }) => {
  const title = Array.from({ length: 25 }, (_, i) => `Functional${i}`)
    .join(' ')
    .padEnd(500, ' x');
  const room = 'Room'.repeat(125);
  let changed: string | undefined;
  await page.route(
    (url) => isDaySchedule(url),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { items: (WireTraining & Record<string, unknown>)[] };
      const first = body.items.find((t) => t.room !== null);
      if (first !== undefined) {
        changed = first.id;
        Object.assign(first, { serviceTitle: title, room: { ...first.room!, title: room }, roomTitle: room });
      }
      await route.fulfill({ response, json: body });
    },
  );
  await openSchedule(page);
  const screen = schedule(page);
  await expect(screen.rows.first()).toBeVisible();
  expect(changed).toBeDefined();
  const row = screen.root.locator(`[data-schedule-list-tile="${changed}"]`);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Functional0');
  const { height } = (await row.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(height).toBeLessThan(200);
  // Nothing of the row reaches past the screen's edge.
  const right = await row.evaluate((el) =>
    Math.max(
      ...[...el.querySelectorAll('[data-list-tile-texts] *')].map((e) => e.getBoundingClientRect().right),
    ),
  );
  expect(right).toBeLessThanOrEqual(width);
  await checkState(page, 'long-names');
});

test("the add button's actions stand on a raised surface over the list", async ({ page }) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);
  await screen.fabMain.click();
  await expect(screen.fabMain).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.fabActions).toHaveCount(3);
  await page.waitForTimeout(400);
  const looks = await screen.fabActions.evaluateAll((actions) =>
    actions.map((a) => {
      const tapArea = a.querySelector('button')!;
      const surface = tapArea.querySelector('[data-fab-action-button]')!;
      return {
        height: tapArea.getBoundingClientRect().height,
        shadow: getComputedStyle(tapArea).boxShadow !== 'none',
        ground: getComputedStyle(surface).backgroundColor,
        corner: getComputedStyle(surface).borderTopLeftRadius,
      };
    }),
  );
  expect(looks).toEqual(
    Array(3).fill({ height: 48, shadow: true, ground: 'rgb(255, 255, 255)', corner: '8px' }),
  );
  await checkState(page, 'fab-open');
});

test('the day header spreads over the width, its arrows in the same places for every day', async ({
  page,
}) => {
  const trainings = await openSchedule(page);
  const screen = schedule(page);
  await expectRows(screen, trainings);

  /** The three areas' edges and the arrows' places, across the screen's width. */
  const measure = () =>
    screen.root.locator('[data-schedule-date-selector]').evaluate((bar) => {
      const box = (selector: string) => bar.querySelector(selector)!.getBoundingClientRect();
      const [before, shown, after] = ['[data-day-before]', '[data-day-shown]', '[data-day-after]'].map(box);
      const icon = (selector: string) => box(`${selector} .schedule-date-selector-icon`).left;
      return {
        width: window.innerWidth,
        edges: [before.left, before.right, shown.left, shown.right, after.left, after.right].map(Math.round),
        arrows: [icon('[data-day-before]'), icon('[data-day-after]')].map(Math.round),
      };
    });
  const expectSpread = (m: Awaited<ReturnType<typeof measure>>) => {
    const [beforeLeft, beforeRight, shownLeft, shownRight, afterLeft, afterRight] = m.edges;
    // Edge to edge, but for the toolbar's own padding (4 at each side in the iOS form).
    expect(beforeLeft).toBeLessThanOrEqual(4);
    expect(afterRight).toBeGreaterThanOrEqual(m.width - 4);
    expect(Math.abs(shownLeft - beforeRight)).toBeLessThanOrEqual(1);
    expect(Math.abs(afterLeft - shownRight)).toBeLessThanOrEqual(1);
    expect(m.arrows[1]).toBeGreaterThan(m.width - 40);
  };

  const today = await measure();
  expectSpread(today);
  // Two days on: the middle names the day by its full weekday, not "Tomorrow".
  for (const step of [1, 2]) {
    const next = dayLoaded(page, await deviceDay(page, step));
    await screen.dayAfter.click();
    await next;
  }
  await expect(screen.root.locator('[data-day-title]')).not.toContainText(',');
  const later = await measure();
  expect(later.arrows).toEqual(today.arrows);
  expectSpread(later);
  await checkState(page, 'day-header');

  // Turned sideways, the header spreads over the wider screen as well.
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  await expect.poll(async () => (await measure()).width).toBe(height);
  expectSpread(await measure());
  await checkState(page, 'day-header-landscape');
});

test.describe('in Azerbaijani on a narrow screen', () => {
  test.use({ locale: 'az-AZ' });

  test('the count line of a row keeps its figures in view', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 720 });
    const trainings = await openSchedule(page);
    const screen = schedule(page);
    await expectRows(screen, trainings);
    // Tomorrow nothing has finished yet: the classes of limited places count their bookings.
    const tomorrow = dayLoaded(page, await deviceDay(page, 1));
    await screen.dayAfter.click();
    await expectRows(screen, await tomorrow);
    // The new day slides in: its rows are measured where they come to rest.
    await pagerAtRest(screen);
    const counts = screen.rows.locator('[data-visitors-count]');
    const limited = counts.filter({ hasText: /xaricində$/ });
    await expect(limited.first()).toBeVisible();
    const measure = () =>
      counts.evaluateAll((els) =>
        els.map((el) => ({
          text: el.textContent ?? '',
          cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
          right: el.getBoundingClientRect().right,
        })),
      );
    // A slide that started late is still under way: the lines are read once they stand in view.
    await expect
      .poll(async () => Math.max(...(await measure()).map((l) => l.right)))
      .toBeLessThanOrEqual(320);
    const lines = await measure();
    for (const line of lines) {
      expect(line.text).toMatch(/^Qeydiyyatdan (keçən \d+ say \d+ xaricində|keçib \d+)$/);
      expect(line.cut).toBe(false);
      expect(line.right).toBeLessThanOrEqual(320);
    }
    await limited.first().scrollIntoViewIfNeeded();
    await checkState(page, 'az-narrow');
  });
});
