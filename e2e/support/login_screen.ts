import { expect, type Locator, type Page } from '@playwright/test';
import { CLUB_SERVER } from './ports';

/** The sign-in page's parts, found by what the user sees and by the fields' keys. */
export function loginScreen(page: Page) {
  const root = page.getByTestId('page-LoginRoute');
  return {
    root,
    phone: root.getByTestId('loginForm_phoneInput'),
    code: root.getByTestId('loginForm_codeInput'),
    consent: root.locator('ion-checkbox'),
    countryChip: root.locator('[data-country-code-selector]'),
    clear: root.locator('[data-clear-button]'),
    back: root.getByTestId('login-back'),
    logo: root.locator('[data-logo-view] img'),
    methodButton: (name: string | RegExp): Locator => root.getByRole('button', { name }),
  };
}

/** Waits for the form of the sign-in page: the methods of the club server are shown. */
export async function openLogin(page: Page, path = '/'): Promise<ReturnType<typeof loginScreen>> {
  await page.goto(path);
  const screen = loginScreen(page);
  await expect(screen.phone).toBeVisible();
  return screen;
}

/** Ticks the privacy box and types the national number of a demo employee. */
export async function fillPhone(screen: ReturnType<typeof loginScreen>, digits: string): Promise<void> {
  await screen.consent.click();
  await expect(screen.consent).toHaveClass(/checkbox-checked/);
  await screen.phone.click();
  await screen.phone.pressSequentially(digits);
}

/** Sets the club server back to its seeded data, without failures. */
export async function resetClubServer(page: Page): Promise<void> {
  await page.request.post(`${CLUB_SERVER}/__control/reset`);
}

/** Confirms an outgoing sign-in at the club server, as the call or message would. */
export async function confirmOutgoing(page: Page, requestId: string): Promise<void> {
  const answer = await page.request.post(
    `${CLUB_SERVER}/__control/outgoing/confirm?requestId=${encodeURIComponent(requestId)}`,
  );
  expect(answer.ok()).toBe(true);
}

/** Saves a picture of the page as it stands, named by the stage and the device profile. */
export async function snapshot(page: Page, stage: string, project: string): Promise<void> {
  // The message bar and the spinners keep moving; the picture waits for the transitions.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/login-${stage}-${project}.png` });
}
