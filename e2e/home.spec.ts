/*
 * Checks the home pages against the user's clubs: switching the club from the profile, leaving the
 * sheet without a change, having no club, and entering by a direct address. The first two tests
 * are a pair: both pick another club in the sheet, but only the one that taps "Apply" expects the
 * profile to show it. The no-club case replaces the server's answer before the app opens; the
 * other tests use the list as the server gives it.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

const isClubList = (url: URL) => url.pathname.endsWith('/location');

test('the club switcher changes the club, and its sheet is not closed by a tap beside it', async ({
  page,
}) => {
  await signedInAs(page, '79990000001');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('page-ProfileRoute');
  await expect(profile).toBeVisible();
  // The club's name is part of this locator, and a locator is looked up anew at each use. Once the
  // club changes it matches nothing, so the end of the test builds another one.
  const switcher = profile.getByRole('button', { name: /Club Ostrel Club Tverskaya/ });
  await expect(switcher).toBeVisible();

  await switcher.click();
  const sheet = page.getByRole('dialog', { name: 'Select club schedule' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Ostrel Club Tverskaya' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/club-selection-${test.info().project.name}.png` });

  // A tap on the darkened page above the sheet leaves it open.
  await page.mouse.click(200, 60);
  // toBeVisible passes at its first look, so without the pause a sheet that had only begun to
  // close would still pass.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();

  // The tap on the radio only marks a choice; the profile is checked after "Apply" has closed the
  // sheet.
  await page.getByRole('radio', { name: 'Ostrel Club Baku Boulevard' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await expect(profile.getByRole('button', { name: /Club Ostrel Club Baku Boulevard/ })).toBeVisible();
  await expect(profile.locator('[data-profile-name]')).toContainText('Volkova Irina');
});

test('the close icon of the club sheet keeps the club', async ({ page }) => {
  await signedInAs(page, '79990000001');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('page-ProfileRoute');
  await profile.getByRole('button', { name: /Club Ostrel Club Tverskaya/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Select club schedule' });
  await page.getByRole('radio', { name: 'Ostrel Club Baku Boulevard' }).click();
  // Without `exact`, the name would match any button whose name contains "close".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(profile.getByRole('button', { name: /Club Ostrel Club Tverskaya/ })).toBeVisible();
});

test('an employee of no club sees that there is none and can sign out', async ({ page }) => {
  await signedInAs(page, '79990000003');
  // An empty list with status 200 is a successful load, not a failure, so the app goes on to the
  // home page instead of showing the error with its retry.
  await page.route(isClubList, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '[]',
    }),
  );
  await page.goto('/');
  // The pattern ends at /home, so a move on to /home/dashboard would not pass.
  await expect(page).toHaveURL(/\/home$/);
  const home = page.getByTestId('page-HomeRoute');
  await expect(home.getByRole('heading', { name: 'Locations' })).toBeVisible();
  // Shown, not left transparent by the change from the spinner to this view.
  await expect(home).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await expect(home).toContainText('Nothing yet');
  // A count of 0 means the tab is not in the page at all, while a hidden tab would still be
  // counted.
  await expect(page.getByTestId('tab-profile')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/home-no-club-${test.info().project.name}.png` });

  await home.getByRole('button', { name: 'Change user' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
});

test('a home page opened by its address loads the clubs itself', async ({ page }) => {
  await signedInAs(page, '79990000002');
  // Opens the profile directly instead of starting at "/", so the club shown below has to be
  // loaded on this path too.
  await page.goto('/home/profile');
  const profile = page.getByTestId('page-ProfileRoute');
  await expect(profile).toBeVisible();
  await expect(profile.getByRole('button', { name: /Club Ostrel Club Tverskaya/ })).toBeVisible();
  // The tabs stand in for the spinner and are shown, not left transparent.
  await expect(page.getByTestId('page-HomeRoute').first()).not.toHaveClass(
    /ion-page-invisible|ion-page-hidden/,
  );
  await expect(profile).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await page.screenshot({ path: `screenshots/home-by-address-${test.info().project.name}.png` });
  await expect(profile.locator('[data-profile-name]')).toContainText('Sokolov Dmitry');
});
