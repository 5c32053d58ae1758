import { expect, test, type Page } from '@playwright/test';
import { AuthenticationMethodType } from '../src/domain/models/authentication/authentication_method_type';
import { stringsEn } from '../src/ui/resources/i18n/strings_en';
import { expectNoSeriousViolations } from './support/accessibility';
import { confirmOutgoing, fillPhone, loginScreen } from './support/login_screen';
import { signedInAs } from './support/session';

const SMS = stringsEn.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.sms });
const CALL = stringsEn.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.outgoingCall });

/**
 * Fails unless the route's page is the one the user sees and taps: the element in the middle of
 * the screen belongs to it (a page left on top, or one left transparent, would take the tap).
 */
async function expectShown(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((name) => {
          const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          let page = at?.closest('[data-route]');
          const seen: string[] = [];
          while (page) {
            seen.push(page.getAttribute('data-route')!);
            const style = getComputedStyle(page);
            if (style.opacity === '0' || style.visibility === 'hidden')
              return `${name} under a transparent page`;
            page = page.parentElement?.closest('[data-route]') ?? null;
          }
          return seen.includes(name) ? name : seen.join(' > ') || 'no page';
        }, route),
      { timeout: 10_000 },
    )
    .toBe(route);
}

async function signInBySms(page: Page, nationalNumber: string): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.phone).toBeVisible();
  await fillPhone(screen, nationalNumber);
  await screen.methodButton(SMS).click();
  await screen.code.pressSequentially('1234');
  await page.getByRole('button', { name: stringsEn.loginActionEnter }).click();
}

async function signInByCall(page: Page, nationalNumber: string): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.phone).toBeVisible();
  await fillPhone(screen, nationalNumber);
  const answer = page.waitForResponse((r) => r.url().includes('/auth/outgoing/request'));
  await screen.methodButton(CALL).click();
  const { requestId } = (await (await answer).json()) as { requestId: string };
  await confirmOutgoing(page, requestId);
}

const TABS = [
  ['schedule', 'ScheduleRoute'],
  ['clients', 'ClientsRoute'],
  ['profile', 'ProfileRoute'],
  ['dashboard', 'DashboardRoute'],
] as const;

/** Saves a picture of the page once its transitions are over, named by the stage and the profile. */
async function picture(page: Page, stage: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `screenshots/sign-in-flow-${stage}-${test.info().project.name}.png` });
}

test('from a cold start, sign in by SMS, see every tab, sign out, and sign in by call as another employee', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await signInBySms(page, '9990000001');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expectShown(page, 'DashboardRoute');
  await expect(page.getByTestId('page-LoginRoute')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await picture(page, 'home');

  for (const [tab, route] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page).toHaveURL(new RegExp(`/home/${tab}$`));
    await expectShown(page, route);
  }
  await page.getByTestId('tab-profile').click();
  await expectShown(page, 'ProfileRoute');
  await page.getByTestId('page-ProfileRoute').getByRole('button', { name: stringsEn.exit }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expectShown(page, 'LoginRoute');

  // The next employee starts where every run starts, not on the tab the last one left.
  await signInByCall(page, '9990000002');
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: 15_000 });
  await expectShown(page, 'DashboardRoute');
  await page.getByTestId('tab-schedule').click();
  await expectShown(page, 'ScheduleRoute');
  await picture(page, 'second-employee-schedule');
});

test('a tab opened signed out comes back, shown, after the sign-in', async ({ page }) => {
  await page.goto('/home/schedule');
  await expect(page).toHaveURL(/\/login$/);
  await signInBySms(page, '9990000002');
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await expectShown(page, 'ScheduleRoute');
  await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-profile').click();
  await expectShown(page, 'ProfileRoute');
});

const UNKNOWN_ADDRESSES = ['/home/schedule/', '/home/nope', '/HOME/SCHEDULE', '/home/%00', '/nope'];

test.describe('an unknown address', () => {
  for (const address of UNKNOWN_ADDRESSES) {
    test(`${address} signed out leads to the sign-in page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/login$/);
      await expectShown(page, 'LoginRoute');
    });

    test(`${address} signed in leads to the start and on to home`, async ({ page }) => {
      await signedInAs(page, '79990000002');
      await page.goto(address);
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await expectShown(page, 'DashboardRoute');
    });
  }
});

test('after a storm of steps back and forward the page shown follows the address, and a tab tap shows its page', async ({
  page,
}) => {
  await signedInAs(page, '79990000002');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  test.setTimeout(60_000);
  // More steps into the app than the storm takes back: it stays inside the app's history.
  for (let round = 0; round < 12; round++) {
    for (const [tab] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/home/${tab}$`));
    }
  }
  await expectShown(page, 'DashboardRoute');
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(45);
  await page.evaluate(async () => {
    const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const index = () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry
        .index;
    for (let i = 1; i <= 60; i++) {
      // Never back out of the app's own entries.
      if (index() > 2) history.back();
      await tick(10);
      if (i % 3 === 0) history.forward();
      await tick(10);
    }
  });
  await page.waitForTimeout(1500);
  const route = await page.evaluate(() => location.pathname.replace('/home/', ''));
  const shown = TABS.find(([tab]) => tab === route)?.[1];
  expect(shown, `the address ${route} is a tab`).toBeDefined();
  await expectShown(page, shown!);
  await expect(page.getByTestId(`tab-${route}`)).toHaveAttribute('aria-selected', 'true');

  const other = route === 'clients' ? TABS[0] : TABS[1];
  await page.getByTestId(`tab-${other[0]}`).click();
  await expect(page).toHaveURL(new RegExp(`/home/${other[0]}$`));
  await expectShown(page, other[1]);
});

test('a training opened from the schedule has an app bar whose back arrow returns', async ({ page }) => {
  await signedInAs(page, '79990000001');
  await page.goto('/');
  await page.getByTestId('tab-schedule').click();
  await expectShown(page, 'ScheduleRoute');
  const row = page
    .getByTestId('page-ScheduleRoute')
    .getByRole('button', { name: /\d\d:\d\d/ })
    .first();
  await row.click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expectShown(page, 'ScheduleDetailsRoute');
  const back = page.getByTestId('page-ScheduleDetailsRoute').getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expectNoSeriousViolations(page);
  await picture(page, 'empty-page');
  await back.click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await expectShown(page, 'ScheduleRoute');
});
