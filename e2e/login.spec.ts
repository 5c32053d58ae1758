import { expect, test, type Locator, type Page } from '@playwright/test';
import { AuthenticationMethodType } from '../src/domain/models/authentication/authentication_method_type';
import { stringsAz } from '../src/ui/resources/i18n/strings_az';
import { stringsEn } from '../src/ui/resources/i18n/strings_en';
import { stringsEs } from '../src/ui/resources/i18n/strings_es';
import { stringsRu } from '../src/ui/resources/i18n/strings_ru';
import type { TranslationTexts } from '../src/ui/resources/i18n/translations';
import { expectNoSeriousViolations } from './support/accessibility';
import { confirmOutgoing, fillPhone, loginScreen, openLogin, snapshot } from './support/login_screen';

/** The manager of the development club server, without the dialling code. */
const MANAGER = '9990000001';
const ADMIN_CODE = '135790';

const methodTitle = (type: AuthenticationMethodType) => stringsEn.authenticationMethodTypeTitleMap({ type });
const SMS = methodTitle(AuthenticationMethodType.sms);
const CALL = methodTitle(AuthenticationMethodType.outgoingCall);
const TELEGRAM = methodTitle(AuthenticationMethodType.outgoingTelegram);

/** The query of the next request to a sign-in path. */
async function nextQuery(page: Page, path: string, run: () => Promise<void>): Promise<URLSearchParams> {
  const request = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));
  await run();
  return new URL((await request).url()).searchParams;
}

const SMS_CODE_LABEL = stringsEn.methodConfirmHintMap({ type: AuthenticationMethodType.sms });

/** How far (px) two views' boxes reach into each other from above and below; 0: they are apart. */
async function verticalOverlap(upper: Locator, lower: Locator): Promise<number> {
  const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  if (a === null || b === null) return Number.NaN;
  return Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
}

/** The label is wholly above the field, once its move has ended. */
async function expectApart(label: Locator, field: Locator): Promise<void> {
  await expect.poll(() => verticalOverlap(label, field)).toBe(0);
  const [a, b] = await Promise.all([label.boundingBox(), field.boundingBox()]);
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y);
}

/** The message bar shown last (the one before may still be on its way out). */
const snackBar = (page: Page) => page.locator('ion-toast.app-snack-bar').last();

test.describe('the sign-in form', () => {
  test('offers the methods only with the consent given and a phone typed', async ({ page }, info) => {
    const screen = await openLogin(page);
    const methods = [SMS, CALL, TELEGRAM].map((name) => screen.methodButton(name));
    for (const button of methods) await expect(button).toBeDisabled();
    await snapshot(page, 'form', info.project.name);
    await expectNoSeriousViolations(page);

    await screen.consent.click();
    for (const button of methods) await expect(button).toBeDisabled();
    await screen.phone.pressSequentially('999');
    for (const button of methods) await expect(button).toBeEnabled();
    // Untick: the phone alone is not enough.
    await screen.consent.click();
    for (const button of methods) await expect(button).toBeDisabled();
    await screen.consent.click();
    for (const button of methods) await expect(button).toBeEnabled();

    // The cross empties the field and the state together; the chip stays.
    await screen.clear.click();
    await expect(screen.phone).toHaveValue('');
    await expect(screen.clear).toHaveCount(0);
    await expect(screen.countryChip).toHaveText('+7');
    for (const button of methods) await expect(button).toBeDisabled();
    await screen.phone.pressSequentially(MANAGER);
    await expect(screen.phone).toHaveValue('(999)0000001');
    await snapshot(page, 'filled', info.project.name);
    await expectNoSeriousViolations(page);
  });

  test('the country sheet changes the chip and the mask', async ({ page }, info) => {
    const screen = await openLogin(page);
    await screen.phone.pressSequentially('1234567890');
    await expect(screen.phone).toHaveValue('(123)4567890');

    await screen.countryChip.click();
    const sheet = page.getByRole('dialog', { name: stringsEn.loginDialogSelectCountryCodeTitle });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: 'Azərbaycan +994' })).toBeVisible();
    await snapshot(page, 'country-sheet', info.project.name);
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Azərbaycan +994' }).click();
    await expect(sheet).toBeHidden();
    await expect(screen.countryChip).toHaveText('+994');
    // The number stays and takes the new mask: nine digits, no brackets.
    await expect(screen.phone).toHaveValue('123456789');

    await screen.countryChip.click();
    await page.getByRole('button', { name: 'Deutschland +49' }).click();
    await expect(screen.countryChip).toHaveText('+49');
    await screen.clear.click();
    await screen.phone.pressSequentially('15123456789');
    await expect(screen.phone).toHaveValue('(1512)345678[9');
    await snapshot(page, 'country-changed', info.project.name);
  });
});

test.describe('signing in by SMS', () => {
  test('lands where the guard interrupted, sending only the digits', async ({ page }, info) => {
    // A guarded page opened signed out: the sign-in comes over it.
    await page.goto('/clients-creating');
    await expect(page).toHaveURL(/\/login$/);
    const screen = loginScreen(page);
    await fillPhone(screen, MANAGER);
    await expect(screen.phone).toHaveValue('(999)0000001');

    const request = await nextQuery(page, '/auth/request', () => screen.methodButton(SMS).click());
    expect(request.get('phone')).toBe('79990000001');
    expect(request.get('method')).toBe('sms');
    await expect(page.getByText(`${stringsEn.loginCodeResendMessage} (00:59)`)).toBeVisible();
    await expect(page.getByRole('button', { name: stringsEn.loginActionEnter })).toBeDisabled();
    await snapshot(page, 'code', info.project.name);
    await expectNoSeriousViolations(page);

    await screen.code.pressSequentially('1234');
    const token = await nextQuery(page, '/auth/token', () =>
      page.getByRole('button', { name: stringsEn.loginActionEnter }).click(),
    );
    expect(token.get('phone')).toBe('79990000001');
    expect(token.get('code')).toBe('1234');

    await expect(page).toHaveURL(/\/clients-creating$/);
    await expect(page.getByTestId('page-ClientsCreatingRoute')).toBeVisible();
    await expect(page.getByTestId('page-LoginRoute')).toBeHidden();
  });

  test('counts down to the resend link, which asks for a new code', async ({ page }, info) => {
    // The page's clock stands at the times set below (its timers keep running): the request is
    // made at a known millisecond.
    const requested = Date.now();
    await page.clock.setFixedTime(requested);
    const screen = await openLogin(page);
    await fillPhone(screen, MANAGER);
    await screen.methodButton(SMS).click();
    const countdown = page.getByText(`${stringsEn.loginCodeResendMessage} (00:59)`);
    await expect(countdown).toBeVisible();
    await page.clock.setFixedTime(requested + 1000);
    await expect(page.getByText(`${stringsEn.loginCodeResendMessage} (00:58)`)).toBeVisible();

    // The link comes in the millisecond a new code may be asked for, and not before.
    const link = page.getByRole('button', { name: stringsEn.loginCodeResendMessage, exact: true });
    await page.clock.setFixedTime(requested + 59_999);
    await expect(page.getByText(`${stringsEn.loginCodeResendMessage} (00:00)`)).toBeVisible();
    await expect(link).toHaveCount(0);
    await page.clock.setFixedTime(requested + 60_000);
    await expect(link).toBeVisible();
    await snapshot(page, 'resend', info.project.name);
    await expectNoSeriousViolations(page);

    // Its first tap asks for the code, and the countdown starts again.
    const again = await nextQuery(page, '/auth/request', () => link.click());
    expect(again.get('phone')).toBe('79990000001');
    await expect(countdown).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('a wrong code is told, and a new code is not asked for within a minute', async ({ page }, info) => {
    const screen = await openLogin(page);
    await fillPhone(screen, MANAGER);
    await screen.methodButton(SMS).click();
    const label = screen.root.getByText(SMS_CODE_LABEL, { exact: true });
    await expect(label).toBeVisible();
    await screen.code.pressSequentially('0000');
    // The label keeps a line of its own above the typed code, while typing and after.
    await expectApart(label, screen.code);
    await snapshot(page, 'code-typed', info.project.name);
    await page.getByRole('button', { name: stringsEn.loginActionEnter }).click();
    await expect(snackBar(page)).toContainText(
      new RegExp(`^${stringsEn.loginErrorSendCodeIssue} \\(.*Wrong code\\)`),
    );
    // The code stage stays; the back arrow returns to the form with the phone kept.
    await expect(screen.code).toHaveValue('0000');
    await expect(screen.code).not.toBeFocused();
    await expectApart(label, screen.code);
    await snapshot(page, 'wrong-code', info.project.name);
    await expectNoSeriousViolations(page);

    // The arrow takes the tap while the bar still shows.
    await screen.back.click({ timeout: 2_000 });
    await expect(snackBar(page)).toContainText(stringsEn.loginErrorSendCodeIssue);
    await expect(screen.phone).toHaveValue('(999)0000001');
    await expect(screen.back).toHaveCount(0);
    await screen.methodButton(SMS).click();
    await expect(snackBar(page)).toContainText(
      /^Wait \d+ sec\. before trying to obtain the authorization code again/,
    );
    await expect(screen.phone).toBeVisible();
    await snapshot(page, 'too-quick', info.project.name);
  });
});

test.describe('the console of the release build', () => {
  // A sign-in and then the schedule with its day: more room than the default.
  test.describe.configure({ timeout: 90_000 });

  test('holds no phone and no client name after a sign-in and a day of the schedule', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    const answer = (path: string) =>
      page.waitForResponse(
        (r) => new URL(r.url()).pathname.endsWith(path) && r.request().method() === 'GET' && r.ok(),
      );
    const clubs = answer('/location');
    const day = answer('/schedule/slot');

    // The schedule opened signed out: the sign-in comes over it, and the day follows the sign-in.
    await page.goto('/home/schedule');
    await expect(page).toHaveURL(/\/login$/);
    const screen = loginScreen(page);
    await fillPhone(screen, MANAGER);
    await screen.methodButton(SMS).click();
    await screen.code.pressSequentially('1234');
    await page.getByRole('button', { name: stringsEn.loginActionEnter }).click();
    await expect(page).toHaveURL(/\/home\/schedule$/);
    const rows = page.getByTestId('page-ScheduleRoute').locator('[data-schedule-list-tile]');
    await expect(rows.first()).toBeVisible();

    // What the answers carried that the console must not show: the clubs' phones, the day's clients.
    const phones = (await (await clubs).text()).match(/\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}/g) ?? [];
    expect(phones.length).toBeGreaterThan(0);
    const { items } = (await (await day).json()) as { items: { visitors: string[] }[] };
    const clients = [...new Set(items.flatMap((t) => t.visitors))];
    expect(clients.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    for (const personal of [`7${MANAGER}`, MANAGER, '(999) 000-', ...phones, ...clients]) {
      expect(log).not.toContain(personal);
    }
    // A release build writes warnings and errors only: no exchange with the server is traced.
    expect(lines.filter((l) => /^(log|debug|info): /.test(l))).toEqual([]);
  });
});

test.describe('signing in by an outgoing call', () => {
  test('shows the number to call and signs in once the server has seen the call', async ({ page }, info) => {
    await page.goto('/clients-creating');
    await expect(page).toHaveURL(/\/login$/);
    const screen = loginScreen(page);
    await fillPhone(screen, MANAGER);

    const answer = page.waitForResponse((r) => r.url().includes('/auth/outgoing/request'));
    await screen.methodButton(CALL).click();
    const request = await answer;
    // The repository puts the country's code before the digits.
    expect(new URL(request.url()).searchParams.get('phone')).toBe('7' + MANAGER);
    const { requestId } = (await request.json()) as { requestId: string };

    await expect(page.getByText('To register call')).toBeVisible();
    await expect(page.getByText('+7 (800) 555-01-23')).toBeVisible();
    await snapshot(page, 'outgoing', info.project.name);
    await expectNoSeriousViolations(page);

    // The action opens the dialler; the page stays and the waiting goes on.
    await page.getByRole('button', { name: CALL }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('+7 (800) 555-01-23')).toBeVisible();

    await confirmOutgoing(page, requestId);
    const token = page.waitForRequest((r) => r.url().includes('/auth/outgoing/token'));
    // The poll that follows the confirmation signs in; the token request names the local number.
    expect(new URL((await token).url()).searchParams.get('phone')).toBe(MANAGER);
    await expect(page).toHaveURL(/\/clients-creating$/, { timeout: 15_000 });
    await expect(page.getByTestId('page-ClientsCreatingRoute')).toBeVisible();
    await expect(page.getByTestId('page-LoginRoute')).toBeHidden();
  });

  test('the Telegram action opens the chat with the bot', async ({ page, context }) => {
    const opened: string[] = [];
    await context.route('https://t.me/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' });
    });
    const screen = await openLogin(page);
    await fillPhone(screen, MANAGER);
    await screen.methodButton(TELEGRAM).click();
    await expect(page.getByText('@ostrel_club_sign_in_bot')).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page
      .getByRole('button', {
        name: stringsEn.loginOutgoingFormActionMethodMap({ type: AuthenticationMethodType.outgoingTelegram }),
      })
      .click();
    const chat = await popup;
    await expect.poll(() => opened).toEqual(['https://t.me/%40ostrel_club_sign_in_bot/?start=Verification']);
    await chat.close();
    await expect(page).toHaveURL(/\/login$/);
    // Back to the form: the attempt is dropped.
    await screen.back.click();
    await expect(screen.phone).toHaveValue('(999)0000001');
  });
});

test.describe('the admin gesture', () => {
  const prompt = (page: Page) => page.getByRole('dialog', { name: stringsEn.loginPromptDialogTitle });

  test('ten quick taps on the logo open the code prompt, nine and a pause do not', async ({ page }, info) => {
    const screen = await openLogin(page);
    for (let i = 0; i < 9; i++) await screen.logo.click();
    await page.waitForTimeout(1300);
    await screen.logo.click();
    await page.waitForTimeout(300);
    await expect(prompt(page)).toHaveCount(0);
    // The tap after the pause counted as the first of a new run.
    for (let i = 0; i < 9; i++) await screen.logo.click();
    await expect(prompt(page)).toBeVisible();
    // The prompt's content is slotted into the dialog: it is found on the page.
    const field = page.getByRole('textbox', { name: stringsEn.loginHint });
    await field.fill('111');
    await snapshot(page, 'admin-prompt', info.project.name);
    await expectNoSeriousViolations(page);

    // A wrong code does nothing; the prompt shows the text typed last time.
    await page.getByRole('button', { name: stringsEn.commonActionEnter }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(1100);
    for (let i = 0; i < 10; i++) await screen.logo.click();
    await expect(field).toHaveValue('111');
    await page.getByRole('button', { name: stringsEn.commonActionCancel }).click();
    await expect(prompt(page)).toHaveCount(0);

    await page.waitForTimeout(1100);
    for (let i = 0; i < 10; i++) await screen.logo.click();
    await field.fill(ADMIN_CODE);
    await page.getByRole('button', { name: stringsEn.commonActionEnter }).click();
    await expect(page).toHaveURL(/\/admin$/);
    await expect(page.getByTestId('page-AdminRoute')).toBeVisible();
  });
});

const LANGUAGES: readonly [string, TranslationTexts][] = [
  ['ru-RU', stringsRu],
  ['az-AZ', stringsAz],
  ['en-US', stringsEn],
  ['es-ES', stringsEs],
  // A language the app does not speak gives the base language.
  ['de-DE', stringsRu],
];

for (const [locale, texts] of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the screen speaks the device language', async ({ page }, info) => {
      const screen = await openLogin(page);
      await expect(page.getByText(texts.loginContactInputFormHint, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.loginContactAvailableMethods, { exact: true })).toBeVisible();
      await expect(
        page.getByRole('link', { name: texts.loginPrivacyConfirmationMessagePart2 }),
      ).toBeVisible();
      await expect(
        screen.methodButton(texts.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.sms })),
      ).toBeVisible();
      await expect(
        screen.methodButton(
          texts.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.outgoingCall }),
        ),
      ).toBeVisible();
      await snapshot(page, `language-${locale}`, info.project.name);
      await expectNoSeriousViolations(page);
    });
  });
}

test.describe('with the club server unreachable', () => {
  test.use({ locale: 'ru-RU' });

  test('tells that the options could not be loaded, and the retry loads them', async ({ page }, info) => {
    const unreachable = (url: URL) =>
      url.pathname.startsWith('/api_trainer/hs/trainer/') || url.pathname.startsWith('/api/');
    await page.route(unreachable, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const card = page.locator('[data-login-error]');
    await expect(card).toContainText(stringsRu.loginErrorLoadingMethodsIssue);
    await snapshot(page, 'error', info.project.name);
    await expectNoSeriousViolations(page);

    await page.unroute(unreachable);
    await card.getByRole('button', { name: stringsRu.commonActionRetry }).click();
    const screen = loginScreen(page);
    await expect(screen.phone).toBeVisible();
    await expect(
      screen.methodButton(stringsRu.authenticationMethodTypeTitleMap({ type: AuthenticationMethodType.sms })),
    ).toBeVisible();
  });
});
