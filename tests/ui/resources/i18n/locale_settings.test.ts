/*
 * Exercises the locale settings against a fake device and, once, against the browser. A device
 * language is mapped to a supported locale, the matching table becomes current, and the change
 * goes out by two routes: table listeners are called during the setting, while stream subscribers
 * hear of it later. Tests that read the stream therefore wait with `flush` first.
 */
import { AppLocale, AppLocaleUtils } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings, navigatorDeviceLocaleSource } from '@/ui/resources/i18n/locale_settings';
import { fakeDeviceLocale, flush } from './fake_device_locale';

/**
 * The returned array keeps filling after the call, so it can be checked repeatedly. It has to be
 * created before the change under test.
 */
function recordStream(settings: LocaleSettings) {
  const events: AppLocale[] = [];
  settings.getLocaleStream().subscribe((locale) => events.push(locale));
  return events;
}

describe('LocaleSettings', () => {
  // Only the first language counts: ['de-DE', 'en-US'] gives Russian although English is
  // supported. An empty list and a malformed tag also end at Russian, and 'es_419' shows that an
  // underscore is accepted as separator.
  it.each([
    [['en-US'], AppLocale.en],
    [['es-MX'], AppLocale.es],
    [['az-Latn-AZ'], AppLocale.az],
    [['ru-RU'], AppLocale.ru],
    [['ru'], AppLocale.ru],
    [['de-DE'], AppLocale.ru],
    [['uk-UA'], AppLocale.ru],
    [['es_419'], AppLocale.es],
    [[], AppLocale.ru],
    [['not a tag'], AppLocale.ru],
    [['de-DE', 'en-US'], AppLocale.ru],
  ])('makes the device locale %j current as %s', (languages, expected) => {
    const settings = new LocaleSettings(fakeDeviceLocale(languages).source);
    expect(settings.useDeviceLocale()).toBe(expected);
    expect(settings.currentLocale).toBe(expected);
    expect(settings.currentTranslations.$meta.locale).toBe(expected);
  });

  it('starts with the Russian table and follows the device only once a locale was set', async () => {
    const device = fakeDeviceLocale(['en-US']);
    const settings = new LocaleSettings(device.source);
    const events = recordStream(settings);
    settings.observeDeviceLocale();
    expect(settings.currentTranslations.appName).toBe('Тренер');

    // Observation is already running, but no locale has been set yet, so this change must leave
    // the Russian table in place.
    device.change(['es-ES']);
    await flush();
    expect(settings.currentLocale).toBe(AppLocale.ru);
    expect(events).toEqual([]);

    // Reads the device as it is now, which is Spanish and no longer the initial English; hence the
    // first event is `es`.
    settings.useDeviceLocale();
    expect(settings.followsDevice).toBe(true);
    device.change(['az-AZ']);
    await flush();
    expect(events).toEqual([AppLocale.es, AppLocale.az]);
  });

  it('publishes a device change once, after the setting, and nothing for an unchanged locale', async () => {
    const device = fakeDeviceLocale(['ru-RU']);
    const settings = new LocaleSettings(device.source);
    settings.useDeviceLocale();
    const events = recordStream(settings);
    settings.observeDeviceLocale();

    settings.useDeviceLocale();
    device.change(['en-US']);
    // The locale has changed, but delivery is asynchronous, so nothing has arrived yet.
    expect(events).toEqual([]);
    await flush();
    expect(events).toEqual([AppLocale.en]);
    expect(settings.currentTranslations.appName).toBe('Trainer');

    // English to English is no change, so only the later switch to Russian adds an event.
    device.change(['en-GB']);
    device.change(['de-DE']);
    await flush();
    expect(events).toEqual([AppLocale.en, AppLocale.ru]);
  });

  it('hands the new table to its listeners within the setting', () => {
    const settings = new LocaleSettings(fakeDeviceLocale(['es-ES']).source);
    const received: string[] = [];
    const remove = settings.addTranslationsListener((table) => received.push(table.appName));
    settings.useDeviceLocale();
    remove();
    // The listener is gone by now, so 'Trainer' must not be received.
    settings.setLocale(AppLocale.en);
    expect(received).toEqual(['Entrenador']);
  });

  it('stops following the device when the observation ends', () => {
    const device = fakeDeviceLocale(['ru']);
    const settings = new LocaleSettings(device.source);
    settings.useDeviceLocale();
    const stop = settings.observeDeviceLocale();
    stop();
    device.change(['en']);
    expect(settings.currentLocale).toBe(AppLocale.ru);
    expect(device.listenerCount).toBe(0);
  });

  it("reads the browser's languages and their change event", async () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['az-AZ']);
    const settings = new LocaleSettings(navigatorDeviceLocaleSource);
    const events = recordStream(settings);
    const stop = settings.observeDeviceLocale();
    expect(settings.useDeviceLocale()).toBe(AppLocale.az);

    languages.mockReturnValue(['es-AR', 'en']);
    // Changing the mocked list is silent; the event is what makes the settings read it again.
    window.dispatchEvent(new Event('languagechange'));
    await flush();
    stop();
    languages.mockRestore();
    expect(events).toEqual([AppLocale.az, AppLocale.es]);
  });

  it('builds the four tables once, in the order of the supported locales', () => {
    const settings = new LocaleSettings(fakeDeviceLocale([]).source);
    expect([...settings.translationMap.keys()]).toEqual([
      AppLocale.ru,
      AppLocale.az,
      AppLocale.en,
      AppLocale.es,
    ]);
    expect(AppLocaleUtils.instance.supportedLocales).toEqual(['ru', 'az', 'en', 'es']);
    settings.setLocale(AppLocale.en);
    // `toBe` demands the very same object, so a table rebuilt on switching would fail.
    expect(settings.currentTranslations).toBe(settings.translationMap.get(AppLocale.en));
  });
});
