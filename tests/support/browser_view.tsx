import type { ReactNode } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { AppLocale, loadTranslationTexts } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import type { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppThemeProvider } from '@/ui/resources/theme/app_theme_context';

/** The two forms of the app: Material on Android, the iOS style on iPhones. */
export type Form = 'md' | 'ios';

export const FORMS: readonly Form[] = ['md', 'ios'];

/** The screen of each form's reference phone, in CSS pixels: a Pixel 7 and an iPhone 14. */
export const FORM_VIEWPORTS: Readonly<Record<Form, { width: number; height: number }>> = {
  md: { width: 412, height: 915 },
  ios: { width: 390, height: 844 },
};

/** Whether Ionic has drawn `root` and every Ionic element below it (each is marked `hydrated`). */
function isHydrated(root: Element): boolean {
  const ionic = [root, ...root.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
  return ionic.every((e) => e.classList.contains('hydrated'));
}

export interface BrowserViewOptions {
  /** The language made current before the view mounts; the base language when absent. */
  locale?: AppLocale;
  /** The build's theme; that of the test environment's resources when absent. */
  theme?: AppTheme;
}

export interface BrowserView extends RenderResult {
  /** The `ion-app` element the view is mounted in. */
  app: HTMLElement;
}

/**
 * Mounts `ui` as the app would show it on a phone of the given form: the phone's viewport, the
 * form's Ionic mode, the theme and the language's table, inside an IonApp. The mode is Ionic's
 * global one, read by each component when it is created, so every mount sets it anew.
 */
export async function renderInForm(
  form: Form,
  ui: ReactNode,
  {
    locale = LocaleSettings.instance.utils.baseLocale,
    theme = FlavorResources.production().theme,
  }: BrowserViewOptions = {},
): Promise<BrowserView> {
  const { width, height } = FORM_VIEWPORTS[form];
  await page.viewport(width, height);

  setupIonicReact({ mode: form });
  // Ionic adds the mode's class to <html> but never takes the other one away.
  document.documentElement.classList.remove(...FORMS.filter((f) => f !== form));

  await loadTranslationTexts([locale]);
  LocaleSettings.instance.setLocale(locale);
  document.documentElement.lang = locale;

  const view = render(
    <TranslationProvider>
      <AppThemeProvider theme={theme}>
        <IonApp>{ui}</IonApp>
      </AppThemeProvider>
    </TranslationProvider>,
  );
  const app = view.container.querySelector('ion-app');
  if (!app) throw new Error('The view was not mounted in an ion-app');
  await expect.poll(() => isHydrated(app), { timeout: 5_000 }).toBe(true);
  return { ...view, app };
}
