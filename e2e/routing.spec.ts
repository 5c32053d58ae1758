import { expect, test } from '@playwright/test';
import { signedInAs } from './support/session';

test.describe('signed out', () => {
  test('opening the app lands on the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('selling needs a session', async ({ page }) => {
    await page.goto('/purchase');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  });

  test('the admin page is not reachable without its code', async ({ page }) => {
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('page-AdminRoute')).toHaveCount(0);
  });

  test('an unknown address goes to the start', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('signed in', () => {
  test('the app opens its start page with a stored session, which goes on to the home page', async ({
    page,
  }) => {
    await signedInAs(page, '79990000002');
    await page.goto('/');
    // The start page loads the clubs and puts the home page in its place.
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(page.getByTestId('page-HomeRoute').first()).toBeVisible();
    await expect(page.getByTestId('page-HelloRoute')).toBeHidden();
    await expect(page.getByTestId('page-LoginRoute')).toHaveCount(0);
  });
});
