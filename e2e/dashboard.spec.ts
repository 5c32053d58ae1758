import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { DEVICE_TIME_ZONE } from './support/device_zone';
import { signedInAs } from './support/session';

const MANAGER = '79990000001';
const TRAINER = '79990000002';
const JUNIOR = '79990000003';

/** The dashboard's requests, as "path?location" of the club server's operations. */
function dashboardRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const operation = /\/(clients-in-location|clients-with-birthdays|slot\/nearest|statistic)$/.exec(
      url.pathname,
    );
    const club = url.searchParams.get('location') ?? /\/location\/([^/]+)\//.exec(url.pathname)?.[1];
    if (operation) seen.push(`${operation[1]} ${club}`);
  });
  return seen;
}

async function openDashboard(page: Page, phone: string): Promise<Locator> {
  await signedInAs(page, phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const dashboard = page.getByTestId('page-DashboardRoute');
  await expect(dashboard.locator('[data-trainer-info]')).toBeVisible();
  // Every role sees more than the three sections of the first frame; the rest come a frame later.
  await expect.poll(() => dashboard.locator('.screen-section-view__sections > *').count()).toBeGreaterThan(3);
  await expect(dashboard.getByText('Loading...')).toHaveCount(0);
  return dashboard;
}

/** What the dashboard shows, section by section: a title, or what stands for an untitled section. */
async function sections(dashboard: Locator): Promise<string[]> {
  return dashboard.locator('.screen-section-view__sections > *').evaluateAll((views) =>
    views.map((view) => {
      const title = view.querySelector('[data-section-title] [role="heading"]');
      if (title) return title.textContent!;
      if (view.querySelector('[data-trainer-info]')) return 'employee';
      if (view.querySelector('[data-clients-in-location]')) return 'clients in the club';
      if (view.querySelector('[data-pass-button]')) return view.textContent!;
      return view.textContent!;
    }),
  );
}

/** The gaps between neighbouring sections, in pixels. */
async function gaps(dashboard: Locator): Promise<number[]> {
  return dashboard.locator('.screen-section-view__sections > *').evaluateAll((views) =>
    views.slice(1).map((view, i) => {
      const above = views[i].getBoundingClientRect();
      return Math.round(view.getBoundingClientRect().top - above.bottom);
    }),
  );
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

const month = new Date().toLocaleString('en', { month: 'long', timeZone: DEVICE_TIME_ZONE }).toLowerCase();

for (const [who, phone, expected, asked] of [
  [
    'the manager, with every right and a QR pass',
    MANAGER,
    [
      'employee',
      'Birthdays of your clients',
      'Upcoming classes',
      'clients in the club',
      'Show QR code to enter the club',
      'Statistics',
      'Create a report',
    ],
    ['clients-in-location', 'clients-with-birthdays', 'slot/nearest'],
  ],
  [
    'the trainer, who sees the rating block rather than the month',
    TRAINER,
    [
      'employee',
      'Birthdays of your clients',
      'Upcoming classes',
      'clients in the club',
      'Show QR code to enter the club',
      'Statistics',
      'Create a report',
    ],
    ['clients-in-location', 'clients-with-birthdays', 'slot/nearest'],
  ],
  [
    'the junior trainer, with few rights and a plain pass',
    JUNIOR,
    ['employee', 'Upcoming classes', 'Pass to the Club', `Statistics for ${month}`],
    ['slot/nearest', 'statistic'],
  ],
] as const) {
  test(`the dashboard of ${who} shows the sections of their rights, 24 pixels apart`, async ({ page }) => {
    const requests = dashboardRequests(page);
    const dashboard = await openDashboard(page, phone);
    // The lower sections come a frame after the first ones.
    await expect.poll(() => sections(dashboard)).toEqual(expected);
    expect(new Set(await gaps(dashboard))).toEqual(new Set([24]));
    // Only the sections shown are asked for, each once, in the selected club.
    expect([...requests].sort()).toEqual(asked.map((a) => `${a} club-1`).sort());
    await expectNoSeriousViolations(page);
    await page.screenshot({
      path: `screenshots/dashboard-${phone.slice(-1)}-${test.info().project.name}.png`,
    });
    await dashboard.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(300);
    await page.screenshot({
      path: `screenshots/dashboard-${phone.slice(-1)}-end-${test.info().project.name}.png`,
    });
  });
}

test('the month of the junior trainer: classes held and clients visited', async ({ page }) => {
  const dashboard = await openDashboard(page, JUNIOR);
  const rows = dashboard.locator('[data-statistic-row]');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Personal classes held');
  await expect(rows.nth(1)).toContainText('Group classes held');
  await expect(rows.nth(2)).toContainText('Clients visited');
});

test('another club on the app bar loads every section again for that club', async ({ page }) => {
  const requests = dashboardRequests(page);
  const dashboard = await openDashboard(page, TRAINER);
  await expect(dashboard.locator('[data-pass-button]')).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Create a report' })).toBeVisible();
  requests.length = 0;

  await dashboard.getByRole('button', { name: /Club Ostrel Club Tverskaya/ }).click();
  await page.getByRole('radio', { name: 'Ostrel Club Baku Boulevard' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(dashboard.getByRole('button', { name: /Club Ostrel Club Baku Boulevard/ })).toBeVisible();

  // In the second club the trainer has no passes and may not order reports.
  await expect(dashboard.locator('[data-pass-button]')).toHaveCount(0);
  await expect(dashboard.getByRole('button', { name: 'Create a report' })).toHaveCount(0);
  await expect(dashboard.locator('[data-clients-in-location]')).toBeVisible();
  await expect(dashboard.getByText('Loading...')).toHaveCount(0);
  expect([...requests].sort()).toEqual(
    ['clients-in-location club-2', 'clients-with-birthdays club-2', 'slot/nearest club-2'].sort(),
  );
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/dashboard-club-2-${test.info().project.name}.png` });
});

test('pulling the dashboard down reloads its sections', async ({ page }) => {
  const requests = dashboardRequests(page);
  const dashboard = await openDashboard(page, JUNIOR);
  requests.length = 0;
  await pullDown(page, dashboard.locator('[data-trainer-info]'));
  await expect.poll(() => [...requests].sort()).toEqual(['slot/nearest club-1', 'statistic club-1']);
  await expect(dashboard.locator('[data-statistic-row]')).toHaveCount(3);
  await expect(dashboard.locator('[data-pass-button]')).toBeVisible();
});

test('the arrows turn the pages of the clients in the club', async ({ page }) => {
  const dashboard = await openDashboard(page, MANAGER);
  const block = dashboard.locator('[data-clients-in-location]');
  await block.scrollIntoViewIfNeeded();
  const count = Number((await block.locator('[data-clients-count]').innerText()).replace(/\D/g, ''));
  expect(count).toBeGreaterThan(10);
  const back = block.getByRole('button', { name: 'Previous page' });
  const forward = block.getByRole('button', { name: 'Next page' });
  await expect(back).toBeDisabled();
  await expect(forward).toBeEnabled();
  const firstPage = await block.locator('.swiper-slide-active [data-client-cell]').allInnerTexts();
  expect(firstPage).toHaveLength(10);

  await forward.click();
  await expect(back).toBeEnabled();
  await page.waitForTimeout(400);
  const secondPage = await block.locator('.swiper-slide-active [data-client-cell]').allInnerTexts();
  expect(secondPage.length).toBe(Math.min(10, count - 10));
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/dashboard-clients-page-2-${test.info().project.name}.png` });

  await back.click();
  await expect(back).toBeDisabled();
});

test('an upcoming class of another club opens in that club', async ({ page }) => {
  const slotRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/schedule\/slot\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/nearest'))
      slotRequests.push(url.searchParams.get('location') ?? '');
  });
  const dashboard = await openDashboard(page, MANAGER);
  const other = dashboard
    .locator('[data-nearest-schedule-tile]', { hasText: 'Ostrel Club Baku Boulevard' })
    .first();
  await expect(other).toBeVisible();
  await other.getByRole('button').click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expect(page.getByTestId('page-ScheduleDetailsRoute')).toBeVisible();
  await expect.poll(() => slotRequests).toContain('club-2');
  expect(slotRequests).not.toContain('club-1');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/dashboard-class-of-club-2-${test.info().project.name}.png` });
});

test('the birthdays tip opens in a bubble', async ({ page }) => {
  const dashboard = await openDashboard(page, MANAGER);
  await dashboard.getByRole('button', { name: 'Show the hint' }).click();
  await expect(page.locator('[data-bubble-tooltip]')).toHaveText(
    'If you don\'t see your client\'s birthday, add them to "Favorites"',
  );
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/dashboard-tip-${test.info().project.name}.png` });
});
