import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

test('each home tab keeps its own page while the user switches tabs', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await page.goto('/home');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const dashboard = page.getByTestId('page-DashboardRoute');
  await expect(dashboard).toBeVisible();
  await expectNoSeriousViolations(page);

  // A mark on the dashboard's page element: a page made anew would not carry it.
  await dashboard.evaluate((el) => el.setAttribute('data-marker', 'kept'));

  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await expect(page.getByTestId('page-ScheduleRoute')).toBeVisible();
  await page.getByTestId('tab-clients').click();
  await expect(page.getByTestId('page-ClientsRoute')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('page-ProfileRoute')).toBeVisible();
  // The device speaks English: the bar's labels follow it.
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Main' })).not.toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-dashboard').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByTestId('page-DashboardRoute')).toHaveAttribute('data-marker', 'kept');
  await expect(page.getByTestId('page-DashboardRoute')).toHaveCount(1);
  // The picture shows the bar at rest: the taps' ripples and the page's fade are over.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/home-tabs-${test.info().project.name}.png` });
});

test('a tab opened while signed out sends the user to sign in', async ({ page }) => {
  await page.goto('/home/schedule');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
});
