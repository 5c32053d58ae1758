/*
 * Drives the sign-in page in a real browser, once for each entry of `FORMS`, with routing and
 * Ionic in place and with fakes for the authentication and the URL launcher. `mount` fills the
 * service locator, opens the sign-in page from a start page or by its address, and returns the
 * fakes together with the lists that record what happened. The tests then act as a user through
 * queries that look the page up anew, and compare the DOM with the state of the bloc the page took
 * from the locator. The locator is global, so it is reset before every set-up and after every
 * test. Bloc and router answer asynchronously, which is why many expectations are polled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonButton, IonPage } from '@ionic/react';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { AuthenticationMethodType as T } from '@/domain/models/authentication/authentication_method_type';
import { UrlLauncherKey } from '@/features/url_launcher/url_launcher';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { LoginBloc } from '@/ui/screens/login/login_bloc';
import { LoginPage } from '@/ui/screens/login/login_page';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { CODE as ADMIN_CODE } from '../../../support/admin_code';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { mountScreens, pagesWith, presentedModal, showsPage, stubPage } from '../../../support/routed_screen';
import { FakeUrlLauncher } from '../../../features/url_launcher/fakes/fake_url_launcher';
import {
  australia,
  azerbaijan,
  CALL_NUMBER,
  FakeLoginAuthentication,
  method,
  russia,
} from './fake_login_authentication';

/**
 * Expected texts come from the translation table itself, so a reworded message does not break
 * these tests; a missing key or a page in another language does.
 */
const en = () => LocaleSettings.instance.translationMap.get(AppLocale.en)!;

/**
 * What a test holds after `mount`. The arrays and `admin` go on being changed by closures after
 * `mount` has returned; `admin` is an object rather than a bare number so that later visits can be
 * seen through it.
 */
interface Setup {
  auth: FakeLoginAuthentication;
  launcher: FakeUrlLauncher;
  successes: (boolean | undefined)[];
  admin: { visits: number };
  made: LoginBloc[];
}

/**
 * Fills the global locator from scratch. The reset has to be awaited before the first
 * registration, or it could clear what is registered here. Both defaults also apply when `mount`
 * passes undefined on.
 */
async function setUp(
  auth = new FakeLoginAuthentication(),
  phones: CountryPhone[] = [russia, azerbaijan, australia],
) {
  await getIt.reset();
  const launcher = new FakeUrlLauncher();
  const made: LoginBloc[] = [];
  // Each bloc handed out is noted in `made`, which is how a test reaches the state of the very
  // bloc the page is using. All of them share the one `auth`, so its call counts cover the whole
  // test.
  getIt.registerFactory(LoginBloc, () => {
    const bloc = new LoginBloc(auth, { getCountryPhones: async () => phones });
    made.push(bloc);
    return bloc;
  });
  getIt.registerFactory(FlavorResources, () => FlavorResources.ostrelclub());
  // The page gets the same launcher that the test holds, so `launched` shows what the page opened.
  getIt.registerLazySingleton(UrlLauncherKey, () => launcher);
  return { auth, launcher, made };
}

/**
 * The start page pushes the sign-in page with a callback, as the guard does; the admin page
 * answers that it switched the server.
 */
async function mount(
  form: Form,
  auth?: FakeLoginAuthentication,
  phones?: CountryPhone[],
  { byAddress = false }: { byAddress?: boolean } = {},
): Promise<Setup> {
  const { launcher, made, auth: a } = await setUp(auth, phones);
  const successes: (boolean | undefined)[] = [];
  const admin = { visits: 0 };
  function Start() {
    const navigator = useAppNavigator();
    return (
      <IonPage data-testid="page-HelloRoute">
        <IonButton
          onClick={() => void navigator.push(Routes.login({ onSuccess: (ok) => successes.push(ok) }))}
        >
          Sign in
        </IonButton>
      </IonPage>
    );
  }
  const pages = pagesWith({
    HelloRoute: lazyPage(async () => Start),
    LoginRoute: lazyPage(async () => LoginPage),
    AdminRoute: stubPage('AdminRoute', ({ pop }) => {
      // Counted on every draw, not on every navigation: one visit may add more than one. Tests can
      // therefore ask only for zero or for more than zero.
      admin.visits++;
      // The cast lets `pop` carry a result; true is the answer that makes the sign-in page load
      // its methods again.
      return (
        <button type="button" onClick={() => (pop as (value?: unknown) => void)(true)}>
          Switched
        </button>
      );
    }),
  });
  if (byAddress) {
    // The sign-in page opened by its address: no navigation waits for it.
    await mountScreens(form, pages, { path: '/login' });
  } else {
    await mountScreens(form, pages);
    // The button exists only once the start page is drawn; without this wait the query below could
    // give null and the click would fail.
    await showsPage('page-HelloRoute');
    await userEvent.click(document.querySelector('ion-button')!);
  }
  await showsPage('page-LoginRoute');
  return { auth: a, launcher, successes, admin, made };
}

/**
 * A function and not a constant, so each use finds the element that is in the document now. The
 * other queries start from it because Ionic can keep the page underneath in the DOM, where a
 * search of the whole document would find its buttons too.
 */
const login = () => document.querySelector<HTMLElement>('[data-testid="page-LoginRoute"]')!;
const phoneInput = () => login().querySelector<HTMLInputElement>('[data-testid="loginForm_phoneInput"]')!;
/**
 * Null means that the code stage is not on show; tests use this to tell the two stages apart.
 */
const codeInput = () => login().querySelector<HTMLInputElement>('[data-testid="loginForm_codeInput"]');
/**
 * Finds a button by its exact name, where an `aria-label` wins over the text. It gives undefined
 * when there is none. Dialogs and other pages lie outside the sign-in page, so for them the caller
 * passes another root.
 */
const buttonNamed = (name: string, root: ParentNode = login()) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
  );
const methodButtons = () => [...login().querySelectorAll<HTMLButtonElement>('[data-login-methods] button')];
const chip = () => login().querySelector<HTMLButtonElement>('[data-country-code-selector]');
const checkbox = () => login().querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
/**
 * Searches the whole document, since the message bars are not looked for inside the page element.
 */
const shownBars = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);
/**
 * The latest bloc is taken, as the factory may have run more than once.
 */
const bloc = (s: Setup) => s.made.at(-1)!;

/**
 * The phone field appears only after the methods have loaded, so its presence marks the end of
 * loading.
 */
async function formShown(): Promise<void> {
  await expect.poll(() => phoneInput()).toBeTruthy();
}

/**
 * Brings the form to the point where the methods can be tapped. The click toggles the checkbox, so
 * this works only while the consent is not yet given: a second call would withdraw it and the poll
 * for true would time out. The click on the field gives it the focus that `keyboard` types into.
 */
async function consentAndPhone(digits: string): Promise<void> {
  await formShown();
  await userEvent.click(checkbox());
  await expect.poll(() => checkbox().checked).toBe(true);
  await userEvent.click(phoneInput());
  await userEvent.keyboard(digits);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The reset drops the fakes of this test, so the next one cannot pick up a bloc factory bound to
// an old `auth`.
afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
});

describe.each(FORMS)('the sign-in page in the %s form', (form) => {
  it('is an Ionic page; the methods are enabled only with the consent and a phone', async () => {
    await mount(form);
    await formShown();
    expect(login().classList.contains('ion-page')).toBe(true);
    const tr = en();
    // The order matters beyond this test: others tap `methodButtons()[0]` for SMS and `[1]` for
    // the outgoing call.
    expect(methodButtons().map((b) => b.textContent)).toEqual([
      tr.authenticationMethodTypeTitleMap({ type: T.sms }),
      tr.authenticationMethodTypeTitleMap({ type: T.outgoingCall }),
      tr.authenticationMethodTypeTitleMap({ type: T.outgoingTelegram }),
      tr.authenticationMethodTypeTitleMap({ type: T.outgoingWhatsapp }),
    ]);
    expect(methodButtons().every((b) => b.disabled)).toBe(true);
    expect(chip()?.textContent).toBe('+7');
    // No back arrow at the form.
    expect(login().querySelector('[data-testid="login-back"]')).toBeNull();
    await expectNoSeriousViolations(login());

    await userEvent.click(checkbox());
    await expect.poll(() => checkbox().checked).toBe(true);
    // Consent alone is not enough; the single digit typed next is, as a phone number counts as
    // valid from one digit on.
    expect(methodButtons().every((b) => b.disabled)).toBe(true);
    await userEvent.click(phoneInput());
    await userEvent.keyboard('9');
    await expect.poll(() => methodButtons().every((b) => !b.disabled)).toBe(true);
    // The second click takes the consent back, and the methods must lock again although the phone
    // is still there.
    await userEvent.click(checkbox());
    await expect.poll(() => methodButtons().every((b) => b.disabled)).toBe(true);
  });

  it('shows the mask while the state holds only the digits; the cross empties both', async () => {
    const s = await mount(form);
    await consentAndPhone('9990000001');
    await expect.poll(() => phoneInput().value).toBe('(999)0000001');
    // The brackets belong to the display only. If they got into the state, they would count as
    // part of the contact.
    expect(bloc(s).state.contact.value).toBe('9990000001');
    // Letters do not get in.
    await userEvent.keyboard('ab');
    expect(phoneInput().value).toBe('(999)0000001');

    await userEvent.click(buttonNamed(en().commonActionDelete)!);
    await expect.poll(() => phoneInput().value).toBe('');
    expect(bloc(s).state.contact.value).toBe('');
    // The cross goes away together with the text, while the country code stays: only the number is
    // cleared.
    expect(buttonNamed(en().commonActionDelete)).toBeUndefined();
    expect(chip()?.textContent).toBe('+7');
  });

  it('picks the country in the sheet: chip and mask follow, the number stays', async () => {
    const s = await mount(form);
    // Nine digits fit both masks: they read (123)456789 under the Russian one and 123 456 789
    // under the Australian one, so no digit is lost in the change.
    await consentAndPhone('123456789');
    await expect.poll(() => phoneInput().value).toBe('(123)456789');
    await userEvent.click(chip()!);
    const sheet = await presentedModal();
    const rows = [...sheet.querySelectorAll<HTMLButtonElement>('[data-country]')];
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Россия +7',
      'Azərbaycan +994',
      'Australia +61',
    ]);
    expect(sheet.querySelector('h2')?.textContent).toBe(en().loginDialogSelectCountryCodeTitle);
    expect(
      sheet.querySelector<HTMLElement>('[data-select-country-dialog]')!.getBoundingClientRect().height,
    ).toBe(300);
    await expectNoSeriousViolations(sheet);

    await userEvent.click(rows[2]);
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    expect(chip()?.textContent).toBe('+61');
    await expect.poll(() => phoneInput().value).toBe('123 456 789');
    // `toBe` asks for the same object that was given to `setUp`, not for an equal country.
    expect(bloc(s).state.selectedCountry).toBe(australia);
    expect(bloc(s).state.contact.value).toBe('123456789');
  });

  it('signs in by SMS: the code stage, the countdown, then onSuccess(true) once', async () => {
    const s = await mount(form);
    await consentAndPhone('9990000001');
    await userEvent.click(methodButtons()[0]);
    await expect.poll(() => codeInput()).toBeTruthy();
    // An incoming code is asked for with the full number: dialling code 7 in front of the ten
    // typed digits.
    expect(s.auth.requestIncomingCode).toHaveBeenCalledWith(T.sms, '79990000001');
    // This text stands for about a second only, while 59,001 to 60,000 ms are left, so it is
    // checked before the slower steps.
    await expect
      .poll(() => login().querySelector('[data-resend-countdown]')?.textContent)
      .toBe(`${en().loginCodeResendMessage} (00:59)`);
    const enter = buttonNamed(en().loginActionEnter)!;
    expect(enter.disabled).toBe(true);
    expect(login().querySelector('[data-testid="login-back"]')).not.toBeNull();
    expect(login().querySelector('label')?.textContent).toContain(en().methodConfirmHintMap({ type: T.sms }));
    await expectNoSeriousViolations(login());

    await userEvent.click(codeInput()!);
    // The x is dropped, which leaves three digits, one short of the four the code needs, so the
    // button stays locked.
    await userEvent.keyboard('12x3');
    expect(codeInput()!.value).toBe('123');
    expect(buttonNamed(en().loginActionEnter)!.disabled).toBe(true);
    await userEvent.keyboard('4');
    // Comparing with false, and not negating, makes a missing button fail here: it would give
    // undefined.
    await expect.poll(() => buttonNamed(en().loginActionEnter)?.disabled).toBe(false);
    await userEvent.click(buttonNamed(en().loginActionEnter)!);
    // The exact list proves a single call with true; a second answer by this point would show as
    // another entry.
    await expect.poll(() => s.successes).toEqual([true]);
    expect(s.auth.submitIncomingCode).toHaveBeenCalledWith(T.sms, '79990000001', '1234');
    // The body is empty after the sign-in.
    expect(login().querySelector('[data-select-method-stage], [data-code-confirm-form]')).toBeNull();
  });

  it('goes on to the start page after a sign-in that no navigation waits for', async () => {
    // The two undefined arguments keep the default fakes. Nobody pushed the page, so there is no
    // callback to answer and the page has to choose where to go by itself.
    const s = await mount(form, undefined, undefined, { byAddress: true });
    await consentAndPhone('9990000001');
    await userEvent.click(methodButtons()[0]);
    await expect.poll(() => codeInput()).toBeTruthy();
    await userEvent.click(codeInput()!);
    await userEvent.keyboard('1234');
    await expect.poll(() => buttonNamed(en().loginActionEnter)?.disabled).toBe(false);
    await userEvent.click(buttonNamed(en().loginActionEnter)!);
    await showsPage('page-HelloRoute');
    expect(window.location.pathname).toBe('/');
    // The start page's callback was never handed over, so nothing may be recorded here.
    expect(s.successes).toEqual([]);
  });

  it('tells a wrong code in the message bar and keeps the code stage; back returns to the form', async () => {
    const s = await mount(form);
    await consentAndPhone('9990000001');
    await userEvent.click(methodButtons()[0]);
    await expect.poll(() => codeInput()).toBeTruthy();
    await userEvent.click(codeInput()!);
    // Four digits are enough to unlock the button, so the refusal comes from the authentication
    // and not from the form.
    await userEvent.keyboard('0000');
    await userEvent.click(buttonNamed(en().loginActionEnter)!);
    // The bar joins the general message with the code and the text of the exception.
    await expect.poll(shownBars).toContain(`${en().loginErrorSendCodeIssue} (1102: Wrong code)`);
    expect(codeInput()).not.toBeNull();

    await userEvent.click(login().querySelector<HTMLElement>('[data-testid="login-back"]')!);
    // The number survives the way back, mask included, so the user need not type it again.
    await expect.poll(() => phoneInput()?.value).toBe('(999)0000001');
    expect(s.successes).toEqual([]);
    // Asked again within the minute: the wait is told, nothing else changes.
    await userEvent.click(methodButtons()[0]);
    // The seconds depend on how long the steps before took, so only the pattern is matched.
    await expect
      .poll(() => shownBars().some((m) => /^Wait \d+ sec\. before trying/.test(String(m))))
      .toBe(true);
    expect(codeInput()).toBeNull();
    // Still the one call from the beginning: the repeated request was refused before it reached
    // the authentication.
    expect(s.auth.requestIncomingCode).toHaveBeenCalledTimes(1);
  });

  it('confirms an outgoing call: the number, the dial link, the polling to success', async () => {
    const s = await mount(form);
    await consentAndPhone('9990000001');
    await userEvent.click(methodButtons()[1]);
    await expect.poll(() => login().querySelector('[data-outgoing-contact]')?.textContent).toBe(CALL_NUMBER);
    // Unlike the incoming code, this request takes the bare digits and the country as separate
    // arguments.
    expect(s.auth.requestOutgoingCode).toHaveBeenCalledWith(T.outgoingCall, '9990000001', russia);
    expect(login().querySelector('.login-outgoing-title')?.textContent).toBe(
      en().loginOutgoingFormTitleMethodMap({ type: T.outgoingCall }),
    );
    await expectNoSeriousViolations(login());

    await userEvent.click(buttonNamed(en().loginOutgoingFormActionMethodMap({ type: T.outgoingCall }))!);
    // The dial link keeps only the plus sign and the digits of the number shown.
    expect(s.launcher.launched).toEqual(['tel:+78005550123']);
    // The first poll comes after a whole pause of the holder's: the test takes its own time longer.
    s.auth.confirmed = true;
    // Polling starts only after a pause, so this wait gets 12 seconds and the whole test 30.
    await expect.poll(() => s.successes, { timeout: 12_000 }).toEqual([true]);
  }, 30_000);

  it('opens the privacy page through the launcher', async () => {
    const s = await mount(form);
    await formShown();
    await userEvent.click(login().querySelector<HTMLAnchorElement>('[data-privacy-confirmation] a')!);
    expect(s.launcher.launched).toEqual([FlavorResources.ostrelclub().policy]);
    // The link sits within the consent text; following it must not count as giving the consent.
    expect(checkbox().checked).toBe(false);
  });

  it('shows the load failure with a retry that loads the methods', async () => {
    const auth = new FakeLoginAuthentication();
    // One failure is listed, so the first load fails and the retry succeeds.
    auth.methodFailures = [new AppException({ message: 'Network Error' })];
    await mount(form, auth);
    await expect
      .poll(() => login().querySelector('[data-login-error]')?.textContent)
      .toContain(en().loginErrorLoadingMethodsIssue);
    // This exception has a message but no code, so the brackets hold the message alone, without a
    // number before it.
    expect(login().querySelector('[data-login-error]')?.textContent).toContain('(Network Error)');
    await expectNoSeriousViolations(login());
    await userEvent.click(buttonNamed(en().commonActionRetry)!);
    await formShown();
    expect(methodButtons()).toHaveLength(4);
  });

  it('offers nothing to choose, and no country, when the server lists only unknown methods', async () => {
    const auth = new FakeLoginAuthentication();
    // Unknown methods are left out of the choice. With none remaining the page shows neither the
    // list nor a country, and without a country there is no mask to cut the number.
    auth.methods = [method(T.unknown, 1), method(T.unknown, 2)];
    const s = await mount(form, auth);
    await formShown();
    expect(login().querySelector('[data-login-methods]')).toBeNull();
    expect(chip()).toBeNull();
    await userEvent.click(phoneInput());
    await userEvent.keyboard('12345678901234');
    // Without a mask every digit stays.
    await expect.poll(() => phoneInput().value).toBe('12345678901234');
    expect(bloc(s).state.contact.value).toBe('12345678901234');
  });

  it('opens the admin prompt after ten quick taps; the right code opens the page and reloads on return', async () => {
    const s = await mount(form);
    await formShown();
    const logo = login().querySelector<HTMLImageElement>('[data-logo-view] img')!;
    // Direct clicks in one go keep the taps close together; awaited `userEvent` clicks could let
    // the allowed pause run out between two of them.
    for (let i = 0; i < 10; i++) logo.click();
    const prompt = await presentedModal();
    expect(prompt.querySelector('h2')?.textContent).toBe(en().loginPromptDialogTitle);
    await expectNoSeriousViolations(prompt);
    const field = prompt.querySelector<HTMLInputElement>('input')!;
    await userEvent.click(field);
    await userEvent.keyboard(ADMIN_CODE);
    // Fixes the count before the admin page opens, so that the 2 expected at the end can only come
    // from what follows.
    expect(s.auth.getMethods).toHaveBeenCalledTimes(1);
    await userEvent.click(buttonNamed(en().commonActionEnter, prompt)!);
    await showsPage('page-AdminRoute');
    expect(s.admin.visits).toBeGreaterThan(0);
    // The button is on the admin page, outside `login()`, hence the search in the whole document.
    await userEvent.click(buttonNamed('Switched', document)!);
    await showsPage('page-LoginRoute');
    // The true answer reloads the methods.
    await expect.poll(() => s.auth.getMethods.mock.calls.length).toBe(2);
  });

  it('keeps the prompt closed after nine taps and a pause; Cancel keeps the typed text', async () => {
    const s = await mount(form);
    await formShown();
    const logo = login().querySelector<HTMLImageElement>('[data-logo-view] img')!;
    for (let i = 0; i < 9; i++) logo.click();
    // A pause of 1100 ms ends the series, so the next tap counts as the first of a new one and not
    // as the tenth.
    await new Promise((r) => setTimeout(r, 1100));
    logo.click();
    // Leaves time for a prompt to appear if one were wrongly opened. It is also short enough to
    // keep the series alive: the tap before it and the nine after it make ten.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('ion-modal')).toBeNull();
    for (let i = 0; i < 9; i++) logo.click();
    const prompt = await presentedModal();
    await userEvent.click(prompt.querySelector('input')!);
    await userEvent.keyboard('42');
    await userEvent.click(buttonNamed(en().commonActionCancel, prompt)!);
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    // Starts the next series clear of the earlier taps.
    await new Promise((r) => setTimeout(r, 1100));
    for (let i = 0; i < 10; i++) logo.click();
    const again = await presentedModal();
    expect(again.querySelector('input')!.value).toBe('42');
    // 42 is not the admin code: the prompt closes, but the admin page is never drawn.
    await userEvent.click(buttonNamed(en().commonActionEnter, again)!);
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    expect(s.admin.visits).toBe(0);
  });
});
