/*
 * Checks where an address leads, depending on whether a session is stored, and that pages opened
 * directly work without a visit to another page first. The signed-out tests all end at the sign-in
 * address, while the signed-in ones reach the page itself. The direct openings also collect
 * browser errors, for which the listeners must be attached before the navigation.
 */
import { expect, test, type Page } from '@playwright/test';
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
    // A count of zero would hold on a page that has drawn nothing yet, so the redirect is awaited
    // first.
    await expect(page.getByTestId('page-AdminRoute')).toHaveCount(0);
  });

  test('an unknown address goes to the start', async ({ page }) => {
    await page.goto('/no-such-page');
    // With nobody signed in, the start itself leads on to the sign-in page, so that is where the
    // unknown address ends up.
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
    // The start page may remain in the document as long as it is not shown, whereas the sign-in
    // page checked next must be absent altogether.
    await expect(page.getByTestId('page-HelloRoute')).toBeHidden();
    await expect(page.getByTestId('page-LoginRoute')).toHaveCount(0);
  });
});

/** The page's uncaught errors and console errors (a holder asked of a locator without it, for one). */
function errorsOf(page: Page): string[] {
  // The caller gets this same array while it is still empty, and the listeners go on filling it;
  // errors from before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Console errors that mention the favicon are left out, so a missing icon does not fail a
    // test.
    if (message.type() === 'error' && !/favicon/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

test.describe('a page opened by its address, before any other page registered anything', () => {
  test('the schedule tab brings its own registrations and shows the day', async ({ page }) => {
    const errors = errorsOf(page);
    await signedInAs(page, '79990000001');
    await page.goto('/home/schedule');
    await expect(page).toHaveURL(/\/home\/schedule$/);
    const schedule = page.getByTestId('page-ScheduleRoute');
    await expect(schedule.locator('[data-schedule-view-switch]')).toBeVisible();
    await expect(schedule.locator('[data-schedule-list-tile]').first()).toBeVisible();
    // This comparison does not retry, so it comes after the content has appeared, when errors
    // raised on the way there have had time to be collected.
    expect(errors).toEqual([]);
  });

  test('the about page brings its own registrations and shows the platform', async ({ page }) => {
    const errors = errorsOf(page);
    await signedInAs(page, '79990000002');
    await page.goto('/about');
    await expect(page).toHaveURL(/\/about$/);
    const about = page.getByTestId('page-AboutAppRoute');
    await expect(about.locator('ion-title')).toHaveText('About');
    await expect(about).toContainText('App runs on the Ostrel Fitness Club platform');
    expect(errors).toEqual([]);
  });
});
