import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { createPersonalInFreeQuarter, dayLoaded, deviceDay } from './support/schedule_days';
import { CLUB_SERVER } from './support/ports';
import { signedInAs } from './support/session';
import { MANAGER } from './support/training_details';

test.describe.configure({ timeout: 150_000 });

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/visitor-selector-${name}-${test.info().project.name}.png` });
}

const creatingPage = (page: Page) => page.getByTestId('page-ScheduleCreatingRoute');
const fieldRow = (page: Page, field: RegExp) =>
  creatingPage(page).locator('[data-schedule-field-list]').getByRole('button', { name: field });

/** A new personal training in a free quarter of a day's rooms table, `days` from today. */
async function newPersonalTraining(page: Page, days: number): Promise<void> {
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-schedule').click();
  const tab = page.getByTestId('page-ScheduleRoute');
  await expect(tab.locator('[data-schedule-list-tile]').first()).toBeVisible();
  for (let d = 1; d <= days; d++) {
    const loaded = dayLoaded(page, await deviceDay(page, d));
    await tab.locator('[data-day-after]').click();
    await loaded;
  }
  await createPersonalInFreeQuarter(page, tab);
}

test('a client with a comment and a bought item as basis makes a new personal training', async ({ page }) => {
  // Each profile books on a day of its own: the club server is shared.
  await newPersonalTraining(page, test.info().project.name === 'android' ? 3 : 4);
  await fieldRow(page, /^Service/).click();
  const services = page.getByTestId('page-ScheduleServiceSelectorRoute');
  await services.getByRole('button', { name: /Personal stretching/ }).click();
  await expect(fieldRow(page, /^Service/)).toContainText('Personal stretching');

  // The selector lists the club's clients; the manager may comment bookings, so a tap asks first.
  await creatingPage(page).getByRole('button', { name: 'Add a client' }).click();
  const selector = page.getByTestId('page-ScheduleVisitorSelectorRoute');
  await expect(selector.locator('ion-title')).toHaveText('Client');
  const firstClient = selector.locator('[data-client-tile]').first();
  await expect(firstClient).toBeVisible();
  await shot(page, 'list');
  const clientId = (await firstClient.getAttribute('data-client-tile'))!;
  const name = (await firstClient.locator('.client-tile__title').textContent())!;
  await firstClient.locator('.client-tile__main').click();
  const sheet = page.locator('[data-visitor-preview-dialog]');
  await expect(sheet.getByRole('heading', { name: 'Add a client' })).toBeVisible();
  await expect(sheet.locator('[data-visitor-preview-tile]')).toContainText(name);
  await sheet.getByRole('textbox').fill('First visit, knee injury');
  await shot(page, 'comment');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);
  const row = creatingPage(page).locator(`[data-visitor-row="${clientId}"]`);
  await expect(row).toContainText(name);

  // The training's one place is taken: nobody more may be added.
  await expect(creatingPage(page).getByRole('button', { name: 'Add a client' })).toBeDisabled();

  // The row opens the visitor's step; its basis is chosen from the items the client may buy.
  await row.locator('.visitor-tile__main').click();
  const info = page.getByTestId('page-VisitorInfoStepRoute');
  await expect(info.locator('ion-title')).toHaveText('Client’s service selection');
  await expect(info.getByText('No basis for payment')).toBeVisible();
  await expect(info.getByText('First visit, knee injury')).toBeVisible();
  await expect(info.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await shot(page, 'visitor-info');
  await info.getByText('No basis for payment').click();
  const bases = page.getByTestId('page-BasisSelectionStepRoute');
  await expect(bases.locator('ion-title')).toHaveText('Select service');
  const item = bases.locator('[data-nomenclature-tile]').first();
  await expect(item).toBeVisible();
  await shot(page, 'bases');
  const itemTitle = (await item.locator('.nomenclature-tile__title').textContent())!;
  await item.click();
  await expect(info.getByText(itemTitle)).toBeVisible();
  await shot(page, 'basis-chosen');
  await info.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);

  // The training is saved with its client, the comment and the item to buy.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/schedule/slot'),
  );
  await creatingPage(page).getByRole('button', { name: 'Save' }).click();
  const body = (await posted).postData() ?? '';
  expect(body).toContain(clientId);
  expect(body).toContain('First visit, knee injury');
  expect(body).toContain('nomenclatureId');
  await expect(page.getByText('Class is saved')).toBeVisible();
  await shot(page, 'saved');
});

test('a purchase page reached without its record goes home and asks nothing', async ({ page }) => {
  await signedInAs(page, MANAGER);
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/dictionary/nomenclature') || path.includes('/purchase/')) asked.push(path);
  });
  await page.goto('/purchase');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  expect(asked).toEqual([]);
});

test('an item sold from the client card comes back to the card as its latest purchase', async ({ page }) => {
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-clients').click();
  // Each profile sells to a client of its own: the club server is shared.
  const rows = page.getByTestId('page-ClientsRoute').locator('[data-client-tile]');
  const row = rows.nth(test.info().project.name === 'android' ? 5 : 6);
  await expect(row).toBeVisible();
  const clientId = await row.getAttribute('data-client-tile');
  await row.locator('.client-tile__main').click();
  const card = page.getByTestId('page-ClientDetailsRoute');
  await expect(card.locator('[data-client-details]')).toBeVisible();
  await card.getByRole('button', { name: 'Purchase', exact: true }).click();

  const purchase = page.getByTestId('page-PurchaseRoute');
  await expect(purchase.locator('ion-title')).toHaveText('Purchase');
  const create = purchase.getByRole('button', { name: 'Create purchase' });
  await expect(purchase.locator('[data-nomenclature-tile]').first()).toBeVisible();
  await expect(create).toBeDisabled();
  await shot(page, 'purchase-list');
  // The search keeps the rows whose titles hold it, in any case; the chosen row stays in view.
  await purchase.getByRole('button', { name: /Water bottle/ }).click();
  await purchase.getByRole('textbox', { name: 'Search' }).fill('TOWEL');
  await expect(purchase.locator('[data-nomenclature-tile]')).toHaveText([/Water bottle/, /Towel rental/]);
  await expect(purchase.getByRole('button', { name: /Water bottle/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await purchase.getByRole('button', { name: /Towel rental/ }).click();
  await shot(page, 'purchase-chosen');

  const sold = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/purchase/create'));
  await create.click();
  const sale = new URL((await sold).url());
  expect(sale.searchParams.get('client')).toBe(clientId);
  await expect(page.getByText('Purchase completed successfully')).toBeVisible();
  await expect(page.getByText('Selected service is issued to the client on credit')).toBeVisible();
  await shot(page, 'purchase-done');
  await page.getByRole('button', { name: 'Close' }).click();

  // The card loads again, with the sale among its purchases.
  await expect(page).toHaveURL(/\/details$/);
  await expect(card.locator('[data-client-section="purchases"]')).toContainText('Towel rental');
  await shot(page, 'card-reloaded');
});

test("a client of the training's waiting list is added from its sheet", async ({ page }) => {
  await signedInAs(page, MANAGER);
  const answer = await page.request.post(`${CLUB_SERVER}/__control/crowded-training?visitors=3&waiting=4`);
  const training = ((await answer.json()) as { id: string }).id;
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-schedule').click();
  const tab = page.getByTestId('page-ScheduleRoute');
  await expect(tab.locator('[data-schedule-list-tile]').first()).toBeVisible();
  const loaded = dayLoaded(page, await deviceDay(page, 1));
  await tab.locator('[data-day-after]').click();
  await loaded;
  await tab.locator(`[data-schedule-list-tile="${training}"]`).click();
  const details = page.getByTestId('page-ScheduleDetailsRoute');
  await expect(details.locator('[data-visitors-list]')).toBeVisible();

  await details.locator('[data-waiting-clients]').click();
  const sheet = page.locator('ion-modal').filter({ has: page.locator('[data-visitor-selector-body]') });
  await expect(sheet.getByRole('heading', { name: '4 free places' })).toBeVisible();
  const rows = sheet.locator('[data-client-tile]');
  await expect(rows).toHaveCount(4);
  await shot(page, 'waiting-sheet');
  // The search takes brackets as themselves: no name holds one.
  await sheet.getByRole('textbox', { name: 'Search' }).fill('(');
  await expect(rows).toHaveCount(0);
  await sheet.getByRole('textbox', { name: 'Search' }).fill('');
  await expect(rows).toHaveCount(4);
  const clientId = (await rows.first().getAttribute('data-client-tile'))!;
  await rows.first().getByRole('button', { name: 'Add a client' }).click();
  const booking = page.locator('[data-visitor-preview-dialog]');
  await expect(booking).toBeVisible();
  await booking.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.locator('[data-visitor-selector-body]')).toHaveCount(0);
  await expect(details.locator(`[data-visitor-row="${clientId}"]`)).toBeVisible();
  await shot(page, 'waiting-added');
});
