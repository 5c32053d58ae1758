import { describe, expect, it, vi } from 'vitest';

const device = (languages: string[]) => ({ languages: () => languages, subscribe: () => () => undefined });

describe('translation tables loaded on demand', () => {
  it('speaks Russian until the device language table is there, then switches once', async () => {
    vi.resetModules();
    const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
    const { AppLocale, isTranslationLoaded } = await import('@/ui/resources/i18n/app_locale');
    expect(isTranslationLoaded(AppLocale.ru)).toBe(true);
    expect(isTranslationLoaded(AppLocale.es)).toBe(false);

    const settings = new LocaleSettings(device(['es-MX']));
    const seen: string[] = [];
    settings.getLocaleStream().subscribe((l) => seen.push(l));
    settings.useDeviceLocale();
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.ru);
    await vi.waitFor(() => expect(settings.currentLocale).toBe(AppLocale.es));
    await vi.waitFor(() => expect(seen).toEqual([AppLocale.es]));
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.es);
    expect(isTranslationLoaded(AppLocale.en)).toBe(false);
  });

  it('start-up can wait for the device language table', async () => {
    vi.resetModules();
    const { LocaleSettings } = await import('@/ui/resources/i18n/locale_settings');
    const { AppLocale } = await import('@/ui/resources/i18n/app_locale');
    const settings = new LocaleSettings(device(['az-Latn-AZ']));
    await settings.prepareDeviceLocale();
    expect(settings.useDeviceLocale()).toBe(AppLocale.az);
    expect(settings.currentLocale).toBe(AppLocale.az);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.az);
  });
});
