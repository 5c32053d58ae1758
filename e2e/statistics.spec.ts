import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

/** The trainer of the seed, who sees the rating cards in the club of the dashboard. */
const TRAINER = '79990000002';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/${name}-${test.info().project.name}.png` });

async function openDashboard(page: Page): Promise<Locator> {
  await signedInAs(page, TRAINER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const dashboard = page.getByTestId('page-DashboardRoute');
  await expect(dashboard.getByRole('region', { name: 'Sold', exact: true })).toBeVisible();
  return dashboard;
}

test('the rating cards follow the period chosen on the dashboard', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const block = dashboard.locator('[data-rating-cards]');
  await expect(dashboard.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  for (const title of ['Sold', 'Conducted Trainings', 'Sold and no services provided']) {
    await expect(block.getByRole('region', { name: title, exact: true })).toBeVisible();
  }
  const sold = block.getByRole('region', { name: 'Sold', exact: true });
  await expect(sold).toContainText(/\d+ place/);
  const monthTitle = await dashboard.locator('[data-range-title]').innerText();
  const monthFigures = await block.innerText();
  await block.scrollIntoViewIfNeeded();
  await expectNoSeriousViolations(page);
  await shot(page, 'rating-block');

  await dashboard.locator('[data-previous-range]').click();
  await expect(dashboard.locator('[data-range-title]')).not.toHaveText(monthTitle);
  await expect(block).not.toHaveText(monthFigures);
  await expect(sold).toContainText(/\d+ place/);
  await block.scrollIntoViewIfNeeded();
  await shot(page, 'rating-block-previous-month');

  // A single day: the cards are made anew for it.
  await dashboard.getByRole('button', { name: 'Day', exact: true }).click();
  await expect(dashboard.locator('[data-range-title]')).not.toHaveText(monthTitle);
  await expect(block.getByRole('region', { name: 'Sold', exact: true })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('each card opens its detailed screen for the dashboard’s club and period', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const block = dashboard.locator('[data-rating-cards]');
  const period = await dashboard.locator('[data-range-title]').innerText();

  await block
    .getByRole('region', { name: 'Sold', exact: true })
    .getByRole('button', { name: 'Sold' })
    .click();
  const sales = page.getByTestId('page-ServiceSoldStatisticRoute');
  await expect(sales.getByText('Sales rating')).toBeVisible();
  await expect(sales.locator('[data-range-title]')).toHaveText(period);
  await expect(sales.locator('[data-own]')).toContainText('You');
  await expect(sales.locator('[data-rating-line]').first().getByRole('img', { name: /place/ })).toBeVisible();
  await expect(sales.getByRole('heading', { name: 'SALES HISTORY' })).toBeVisible();
  await expect(sales.locator('[data-history-row]').first()).toBeVisible();
  await expectNoSeriousViolations(page);
  await shot(page, 'statistic-sales');
  // The screen's own period: a change here reloads its sections.
  const lines = await sales.locator('[data-rating-line]').allInnerTexts();
  await sales.locator('[data-previous-range]').click();
  await expect(sales.locator('[data-range-title]')).not.toHaveText(period);
  await expect.poll(() => sales.locator('[data-rating-line]').allInnerTexts()).not.toEqual(lines);
  await sales.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard.locator('[data-range-title]')).toHaveText(period);

  await block
    .getByRole('region', { name: 'Conducted Trainings', exact: true })
    .getByRole('button', { name: 'Conducted Trainings' })
    .click();
  const trainings = page.getByTestId('page-ConductedTrainingStatisticRoute');
  await expect(trainings.getByText('Rating of conducted trainings')).toBeVisible();
  await expect(trainings.locator('[data-range-title]')).toHaveText(period);
  await expect(trainings.locator('[data-training-count="personal"]')).toContainText('Personal');
  await expect(trainings.getByRole('heading', { name: 'HISTORY OF TRAINING SESSIONS' })).toBeVisible();
  await expect(trainings.locator('[data-history-row] [data-purchase-time]').first()).toBeVisible();
  await expectNoSeriousViolations(page);
  await shot(page, 'statistic-trainings');
  await trainings.getByRole('button', { name: 'Back' }).click();

  await block
    .getByRole('region', { name: 'Sold and no services provided', exact: true })
    .getByRole('button', { name: 'Sold and no services provided' })
    .click();
  const notProvided = page.getByTestId('page-ServicesSoldAndNotProvidedRoute');
  const rows = notProvided.locator('[data-history-row]');
  await expect(rows.first()).toBeVisible();
  // The totals of the rows, in minor units.
  const totals = async () =>
    (await rows.locator('[data-purchase-total-price]').allInnerTexts()).map((t) =>
      Number(t.replace(/\D/g, '')),
    );
  const largestFirst = await totals();
  expect(largestFirst.length).toBeGreaterThan(1);
  expect(largestFirst).toEqual([...largestFirst].sort((a, b) => b - a));
  expect(largestFirst.at(0)).toBeGreaterThan(largestFirst.at(-1)!);
  await expect(rows.first().locator('[data-purchase-date]')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await shot(page, 'statistic-not-provided');
  await notProvided.getByRole('button', { name: 'Largest amounts first' }).click();
  await expect(notProvided.getByRole('button', { name: 'Smallest amounts first' })).toBeVisible();
  await expect.poll(totals).toEqual([...largestFirst].sort((a, b) => a - b));
  await notProvided.getByRole('button', { name: 'Smallest amounts first' }).click();
  await expect.poll(totals).toEqual(largestFirst);

  // A row opens the client's card.
  await rows.first().click();
  await expect(page.getByTestId('page-ClientDetailsRoute')).toBeVisible();
});
