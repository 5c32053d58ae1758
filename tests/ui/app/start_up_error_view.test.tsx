/*
 * Checks the error page shown when start-up fails, which must speak the device's language before
 * that language's translation table is loaded. The page therefore has a small set of texts of its
 * own, and the second test keeps those equal to the full tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLocale, AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { startUpErrorTexts } from '@/ui/app/start_up_error_view';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('StartUpErrorView', () => {
  it.each([
    ['en-US', 'Cannot load data', 'Retry'],
    ['es-ES', 'No se pudieron cargar los datos', 'Reintentar'],
    ['fr-FR', 'Не удалось загрузить данные', 'Повторить'],
  ])(
    'a %s device gets its own language (Russian when unsupported) before its table has loaded',
    async (tag, text, retry) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue([tag]);
      // A fresh start: only the base table is in the start-up code.
      vi.resetModules();
      // These imports have to follow the reset: they give fresh module instances with no table
      // loaded by earlier code, and the locale settings and the view then share them.
      const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
      const { isTranslationLoaded } = await import('@/ui/resources/i18n/app_locale');
      const { StartUpErrorView } = await import('@/ui/app/start_up_error_view');
      // Guards the premise: with the English table already loaded, the page could take its text
      // from there and the test would prove nothing.
      expect(isTranslationLoaded(AppLocale.en)).toBe(false);

      const locale = LocaleSettings.instance.useDeviceLocale();
      render(<StartUpErrorView error={new Error('boom')} locale={locale} onRetry={() => undefined} />);

      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.getByRole('button')).toHaveTextContent(retry);
    },
  );

  // A wording changed in a table but not in the start-up texts fails here, for the locale
  // concerned.
  it.each(AppLocaleUtils.instance.locales)('its %s texts are the table’s', (locale) => {
    const table = AppLocaleUtils.instance.build(locale);
    const { errorCannotLoadData, commonActionRetry } = table;
    expect(startUpErrorTexts[locale]).toEqual({ errorCannotLoadData, commonActionRetry });
  });
});
