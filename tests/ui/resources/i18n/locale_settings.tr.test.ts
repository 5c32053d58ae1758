/*
 * Checks that the imported `tr` object follows the shared settings instance, so code holding it
 * sees a new language without importing again.
 */
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings, tr } from '@/ui/resources/i18n/locale_settings';

describe('tr', () => {
  it('gives Russian before start-up and the current table afterwards', () => {
    // Must come before `useDeviceLocale`, which changes the shared instance.
    expect(tr.appName).toBe('Тренер');
    expect(tr.clients({ n: 5 })).toBe('клиентов');

    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    expect(LocaleSettings.instance.useDeviceLocale()).toBe(AppLocale.en);
    expect(tr.appName).toBe('Trainer');
    expect(tr.$meta.lookup('filter.title')).toBe('Filter');
    expect(Object.keys(tr)).toEqual(Object.keys(LocaleSettings.instance.currentTranslations));
  });
});
