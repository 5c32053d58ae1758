/*
 * Checks what a signed-in user sees between the start and the home page, while the club list is
 * slow, failing or recovering. Each test signs in, puts a route over the club list request and
 * only then opens the app, since a route catches only requests made after it is set. The failing
 * route stays until a test removes it, which is how a retry comes to succeed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

/** The club list request of the dialect (GET .../location). */
const isClubList = (url: URL) => url.pathname.endsWith('/location');

/** The club list answers late, so that the hello page can be seen while it loads. */
async function clubsAnswerLate(page: Page, ms: number): Promise<void> {
  // Only the club list is held back, and its real answer still arrives in the end.
  await page.route(isClubList, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/** Every club list request fails until the route is taken away. */
async function clubsFail(page: Page): Promise<void> {
  // The CORS header lets the page read the body even if the request goes to another origin; the
  // error view's second line of text comes from `message`.
  await page.route(isClubList, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ code: 500, message: 'Club list is down' }),
    }),
  );
}

test('a signed-in start shows the logo while the clubs load, then the home page', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await clubsAnswerLate(page, 1500);
  await page.goto('/');
  const hello = page.getByTestId('page-HelloRoute');
  await expect(hello).toBeVisible();
  await expect(hello.getByRole('img', { name: 'Trainer' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/hello-loading-${test.info().project.name}.png` });

  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // first() keeps the locator from failing as ambiguous when several elements carry this test id.
  await expect(page.getByTestId('page-HomeRoute').first()).toBeVisible();
  await expect(page.getByTestId('page-HelloRoute')).toBeHidden();
});

test('a failed club load shows why, and a retry that succeeds opens the home page', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await clubsFail(page);
  await page.goto('/');
  const alert = page.getByTestId('page-HelloRoute').getByRole('alert');
  await expect(alert).toContainText('Clubs loading failed');
  await expect(alert).toContainText('Club list is down');
  await expect(page.getByRole('button', { name: 'Change user' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/hello-error-${test.info().project.name}.png` });

  // The route is found by the same function it was set with, and must go before the tap, or the
  // retry would get the 500 again.
  await page.unroute(isClubList);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByTestId('page-HomeRoute').first()).toBeVisible();
});

test('"Change user" on a failed club load signs out to the sign-in page', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await clubsFail(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Change user' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  // The session is gone: a new start asks for sign-in again.
  await page.unroute(isClubList);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__access_token__'))).toBeNull();
});
