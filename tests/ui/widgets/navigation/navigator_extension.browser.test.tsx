/*
 * Checks the message bar in a real browser, in each form of the application. `mount` renders a
 * probe component and hands out the navigator extension it got from the hook; the tests then call
 * `showSnackBar` and poll the `ion-toast` elements, as bars come and go asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale, loadTranslationTexts } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { useNavigatorExtension, type NavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';

/** The messages of the bars on screen. */
export const shownBars = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);

/**
 * The hook works only inside a rendered component, so `Probe` passes its result out through a
 * variable, filled by the time `renderInForm` resolves.
 */
async function mount(form: Form): Promise<NavigatorExtension> {
  let extension: NavigatorExtension | undefined;
  function Probe() {
    extension = useNavigatorExtension();
    return null;
  }
  await renderInForm(form, <Probe />, { locale: AppLocale.en });
  return extension!;
}

/**
 * The button sits in the toast's shadow root, out of reach of a document query. Before it is drawn
 * the result is empty, so callers poll.
 */
const hideButton = (bar: HTMLIonToastElement) =>
  bar.shadowRoot?.querySelector<HTMLButtonElement>('button.toast-button');

describe.each(FORMS)('the message bar in the %s form', (form) => {
  it('shows one bar at a time for 5 seconds, with "Hide"', async () => {
    const { showSnackBar } = await mount(form);
    // Listening starts before the first bar is asked for, since an event fired earlier than the
    // listener would be missed and the wait below would never end.
    const presented = new Promise((done) =>
      document.addEventListener('ionToastDidPresent', done, { once: true }),
    );
    showSnackBar('Saved');
    showSnackBar('Visitor marked');
    // The second message takes the place of the first; the two neither stack nor queue.
    await expect.poll(shownBars).toEqual(['Visitor marked']);
    const bar = document.querySelector('ion-toast')!;
    expect(bar.duration).toBe(5000);
    await expect.poll(() => hideButton(bar)?.textContent).toBe('Hide');
    // Checked once the bar has come in: a bar still sliding or fading would not tell its contrast.
    await presented;
    const text = getComputedStyle(bar.shadowRoot!.querySelector('.toast-message')!);
    expect([text.color, text.fontSize, text.lineHeight]).toEqual(['rgb(255, 255, 255)', '16px', '24px']);
    await expectNoSeriousViolations(bar);

    showSnackBar('Note added');
    await expect.poll(shownBars).toEqual(['Note added']);
  });

  it('hides the bar when "Hide" is pressed', async () => {
    const { showSnackBar } = await mount(form);
    showSnackBar('Saved');
    await expect
      .poll(() => document.querySelector('ion-toast') && hideButton(document.querySelector('ion-toast')!))
      .toBeTruthy();
    await userEvent.click(hideButton(document.querySelector('ion-toast')!)!);
    await expect.poll(shownBars).toEqual([]);
  });

  it('labels the action in the language made current last, before the views follow', async () => {
    const { showSnackBar } = await mount(form);
    await loadTranslationTexts([AppLocale.es]);
    // `showSnackBar` was taken while English was current, so the label must be looked up when the
    // bar is shown, not kept from the render. The Spanish texts are loaded first so that they are
    // there to be found.
    LocaleSettings.instance.setLocale(AppLocale.es);
    showSnackBar('Guardado');
    await expect
      .poll(
        () =>
          document.querySelector('ion-toast') &&
          hideButton(document.querySelector('ion-toast')!)?.textContent,
      )
      .toBe('Ocultar');
  });
});
