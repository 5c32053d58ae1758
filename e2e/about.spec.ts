/*
 * Drives the about page in a browser as a signed-in user. The first test compares the shown
 * version with the values the build was made from, then goes through the account deletion twice,
 * cancelling once and confirming once, while a route handler answers the DELETE and counts it. The
 * second test checks where the back arrow leads. Each test signs in and opens the page for itself,
 * so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';
import { expectNoSeriousViolations } from './support/accessibility';
import { openAboutPage } from './support/admin_gesture';
import { signedInAs } from './support/session';

// The build under test was made from this checkout's package.json and .env, as its web server's.
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
/**
 * An empty setting falls back to 1 as well as a lacking one, because || is used and not ??.
 */
const buildNumber = loadEnv('production', process.cwd(), 'VITE_BUILD_NUMBER').VITE_BUILD_NUMBER || '1';

test('the about page tells the platform and the version, and asks before deleting the account', async ({
  page,
}) => {
  await signedInAs(page, '79990000002');
  let deletions = 0;
  // The demo account stays: the deletion is answered here, not by the club server.
  await page.route(
    (url) => url.pathname.endsWith('/profile'),
    (route) => {
      // Only the DELETE is answered here; other requests to the same path go on to the server, so
      // the profile still loads.
      if (route.request().method() !== 'DELETE') return route.continue();
      deletions++;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{}',
      });
    },
  );
  await openAboutPage(page);
  const about = page.getByTestId('page-AboutAppRoute');
  await expect(about.locator('ion-title')).toHaveText('About');
  await expect(about).toContainText('App runs on the Ostrel Fitness Club platform');
  await expect(about.getByRole('button', { name: 'ostrelclub.example' })).toBeVisible();
  // The expected text below is built from the same package.json, so it would match 0.0.0 too; this
  // line rules that out.
  expect(version).not.toBe('0.0.0');
  await expect(
    about.getByText(`App version ${version} (${buildNumber} - Ostrel fitness)`, { exact: true }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/about-${test.info().project.name}.png` });

  await about.getByRole('button', { name: 'Delete the account' }).click();
  const confirm = page.getByRole('dialog', { name: 'Deleting the account' });
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete the account?')).toBeVisible();
  // The scan and the screenshot take the page as it is at that moment, so the dialog gets time to
  // finish appearing.
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/about-delete-${test.info().project.name}.png` });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  // Cancelling must close the dialog without sending a request.
  expect(deletions).toBe(0);
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: 'Delete the account' }).click();
  // The exact match is needed because a plain name matches substrings and would also fit "Delete
  // the account".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  // Counted after the login page is shown: the cancelled round added nothing and the confirmed one
  // exactly one request.
  expect(deletions).toBe(1);
});

test('the back arrow of the about page returns to the profile', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await openAboutPage(page);
  await page.getByTestId('page-AboutAppRoute').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(page.getByTestId('page-ProfileRoute')).toBeVisible();
});
