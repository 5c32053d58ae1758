/*
 * Checks that language tables are loaded on demand: only the one the device needs at start-up,
 * another one after a language change, and Russian when loading fails. Which tables are loaded is
 * state of the modules, so each test resets the module registry and imports the modules afresh.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * A device whose languages stay fixed; subscribing does nothing.
 */
const device = (languages: string[]) => ({ languages: () => languages, subscribe: () => () => undefined });

describe('translation tables loaded on demand', () => {
  it.each([
    ['az-Latn-AZ', 'az'],
    ['ru-RU', 'ru'],
    ['de-DE', 'ru'],
  ])('start-up on a device in %s loads the %s table alone', async (tag, expected) => {
    // Without the reset, a table loaded by an earlier row would still count as loaded and break
    // the check at the end.
    vi.resetModules();
    const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
    const { AppLocale, isTranslationLoaded } = await import('@/ui/resources/i18n/app_locale');
    const settings = new LocaleSettings(device([tag]));
    await settings.prepareDeviceLocale();
    expect(settings.useDeviceLocale()).toBe(expected);
    expect(settings.currentLocale).toBe(expected);
    expect(settings.currentTranslations.$meta.locale).toBe(expected);
    expect(Object.values(AppLocale).filter(isTranslationLoaded)).toEqual([expected]);
  });

  it('keeps the shown language until the new language table is there, then switches once', async () => {
    vi.resetModules();
    const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
    const { AppLocale, isTranslationLoaded } = await import('@/ui/resources/i18n/app_locale');
    let languages = ['az'];
    const settings = new LocaleSettings({ languages: () => languages, subscribe: () => () => undefined });
    await settings.prepareDeviceLocale();
    settings.useDeviceLocale();
    const seen: string[] = [];
    settings.getLocaleStream().subscribe((l) => seen.push(l));
    languages = ['es-MX'];
    settings.useDeviceLocale();
    // The Spanish table is still on its way, so the Azerbaijani one stays in use and texts never
    // go missing.
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.az);
    await vi.waitFor(() => expect(settings.currentLocale).toBe(AppLocale.es));
    await vi.waitFor(() => expect(seen).toEqual([AppLocale.es]));
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.es);
    expect(isTranslationLoaded(AppLocale.ru)).toBe(false);
    expect(isTranslationLoaded(AppLocale.en)).toBe(false);
  });

  it('speaks the base language when the device language table cannot be loaded', async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only the imports that follow it.
    vi.doMock('@/ui/resources/i18n/strings_en', () => {
      throw new Error('offline');
    });
    try {
      const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
      const { AppLocale } = await import('@/ui/resources/i18n/app_locale');
      const settings = new LocaleSettings(device(['en-GB']));
      await settings.prepareDeviceLocale();
      // Preparation has to resolve despite the failed import; a rejection would fail the test at
      // the `await`.
      expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.ru);
    } finally {
      // Resetting modules does not remove a mock, so it is undone even when an assertion fails.
      vi.doUnmock('@/ui/resources/i18n/strings_en');
    }
  });
});
