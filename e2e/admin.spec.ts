/*
 * Checks the hidden way from the about page to the admin page and the environment switch found
 * there. Both tests sign in, open the about page and enter the code through shared helpers. The
 * first tries a wrong code before the right one, and the second leaves the environment as it is
 * before changing it, so the order of steps within each test matters.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { ADMIN_CODE, enterAdminCode, openAboutPage } from './support/admin_gesture';
import { signedInAs } from './support/session';

test('a wrong code opens nothing; the right one opens the admin page', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await openAboutPage(page);
  // A leading space alone must make the code wrong, so this fails if the input is trimmed before
  // it is compared.
  await enterAdminCode(page, ` ${ADMIN_CODE}`);
  // The about address is already true before the code is handled, so without this pause the next
  // checks could pass too early.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByTestId('page-AdminRoute')).toHaveCount(0);

  await enterAdminCode(page, ADMIN_CODE);
  await expect(page).toHaveURL(/\/admin$/);
  const admin = page.getByTestId('page-AdminRoute');
  await expect(admin.locator('ion-title')).toHaveText('Admin page');
  await expect(admin).toContainText('Flavorostrelclub');
  // The label and the masked value are adjacent in the page's text, hence no space between them.
  await expect(admin).toContainText('Access Token••••••••');
  // The browser's push service has no token for this build; no token value is ever shown.
  await expect(admin).toContainText('Firebase didn’t provide a token');
  await expect(admin.getByRole('button', { name: /Test Environment \(Ostrel\)\s*false/ })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/admin-${test.info().project.name}.png` });
});

test('the environment switch restarts only when it changes', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await openAboutPage(page);
  await enterAdminCode(page, ADMIN_CODE);
  const admin = page.getByTestId('page-AdminRoute');
  // The pattern leaves out the value, so the same locator finds the row whatever it shows.
  const row = admin.getByRole('button', { name: /Test Environment \(Ostrel\)/ });

  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Select environment' });
  await expect(page.getByRole('radio', { name: 'Production' })).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/admin-environment-${test.info().project.name}.png` });
  // The current choice cannot be chosen again; a tap beside the dialog closes it without a change.
  await expect(page.getByRole('radio', { name: 'Production' })).toBeDisabled();
  // The point must lie outside the dialog in each project's screen size, or the tap would not
  // close it.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/admin$/);
  await expect(row).toContainText('false');

  // The tap beside the dialog closed it, so the row has to be opened again before the other choice
  // can be made.
  await row.click();
  await expect(page.getByRole('dialog', { name: 'Select environment' })).toBeVisible();
  await page.getByRole('radio', { name: 'Test', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  // The device store keeps the switch for the next run.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__test_environment__'))).toMatch(
    /true$/,
  );
});
