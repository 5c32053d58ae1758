/*
 * Follows a signed-in employee to the profile tab, through its menu to the permissions sheet, and
 * out again by the Exit button. The first test builds up step by step, each screen being asserted
 * before it is scanned and pictured, and ends with the sheet closed.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

test('the profile shows the employee in the club and lists the permissions', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('page-ProfileRoute');
  await expect(profile.locator('[data-profile-name]')).toContainText('Sokolov Dmitry');
  await expect(profile.getByRole('button', { name: 'Work time' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'About' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/profile-${test.info().project.name}.png` });

  await profile.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Permissions' }).click();
  const sheet = page.getByRole('dialog', { name: 'Permissions' });
  await expect(sheet).toBeVisible();
  const rights = page.getByRole('listitem');
  await expect(rights.first()).toBeVisible();
  // A plain count is read once, without retrying, which is why the first item is awaited above;
  // the list needs at least four items to pass.
  expect(await rights.count()).toBeGreaterThan(3);
  // An element counts as visible while it is still moving or fading in, so the pause lets the
  // sheet settle before the scan and the picture.
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/permissions-${test.info().project.name}.png` });

  // A tap beside the sheet leaves it open; its close icon closes it.
  await page.mouse.click(200, 40);
  // The sheet was visible before the tap too, so a check made at once would pass even if the sheet
  // had just begun to close.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
});

test('the log-out icon signs out at once', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('page-ProfileRoute').getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
});
