import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { AppLocale, AppLocaleUtils, isTranslationLoaded, loadTranslationTexts } from './app_locale';
import type { Translations } from './translations';

/** Where the device's preferred languages come from, and the notice of their change. */
export interface DeviceLocaleSource {
  /** The device's preferred languages as language tags, most preferred first. */
  languages(): readonly string[];
  /** Calls `listener` whenever the list changes; gives the operation that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The browser's languages; in the phone's web view these follow the system language. */
export const navigatorDeviceLocaleSource: DeviceLocaleSource = {
  languages: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages !== undefined) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

/** Called with the new table whenever a locale is made current. */
export type TranslationsListener = (translations: Translations) => void;

/**
 * The current locale of the process and its tables. The locale starts undefined (read as the
 * base locale), is set from the device at start-up and then follows the device's language.
 */
export class LocaleSettings {
  private static shared: LocaleSettings | undefined;

  /** The process-wide settings, created with the four tables on first access. */
  static get instance(): LocaleSettings {
    LocaleSettings.shared ??= new LocaleSettings();
    return LocaleSettings.shared;
  }

  readonly utils = AppLocaleUtils.instance;
  private readonly tables = new Map<AppLocale, Translations>();

  private held: AppLocale | undefined;
  private followDevice = false;
  private readonly changes = new Subject<AppLocale>();
  private readonly listeners = new Set<TranslationsListener>();

  constructor(private readonly deviceSource: DeviceLocaleSource = navigatorDeviceLocaleSource) {}

  /** Whether changes of the device language are followed: true from the first setting of a locale on. */
  get followsDevice(): boolean {
    return this.followDevice;
  }

  get currentLocale(): AppLocale {
    return this.held ?? this.utils.baseLocale;
  }

  /** The tables of the loaded locales, in the order ru, az, en, es. */
  get translationMap(): ReadonlyMap<AppLocale, Translations> {
    for (const locale of this.utils.locales) {
      if (!this.tables.has(locale) && isTranslationLoaded(locale))
        this.tables.set(locale, this.utils.build(locale));
    }
    return new Map(this.utils.locales.filter((l) => this.tables.has(l)).map((l) => [l, this.tables.get(l)!]));
  }

  get currentTranslations(): Translations {
    return this.tableOf(this.currentLocale);
  }

  /** The locale's table; while it is not loaded, the base's, else the one loaded first. */
  private tableOf(locale: AppLocale): Translations {
    const shown = [locale, this.utils.baseLocale, ...this.utils.locales].find(isTranslationLoaded);
    if (shown === undefined) throw new Error('No translation table is loaded');
    let table = this.tables.get(shown);
    if (!table) {
      table = this.utils.build(shown);
      this.tables.set(shown, table);
    }
    return table;
  }

  /**
   * Loads the table of the device's language, so that start-up shows it at once; when it
   * cannot be had, the base's, in which the app then speaks. Fails when neither can be loaded.
   */
  async prepareDeviceLocale(): Promise<void> {
    try {
      await loadTranslationTexts([this.resolveDeviceLocale()]);
    } catch (error) {
      if (this.resolveDeviceLocale() === this.utils.baseLocale) throw error;
      await loadTranslationTexts([this.utils.baseLocale]);
    }
  }

  /** Makes the device's language current and gives the locale it resolved to. */
  useDeviceLocale(): AppLocale {
    return this.setLocale(this.resolveDeviceLocale());
  }

  /**
   * Makes `locale` current: publishes it when it differs from the held one, hands its table to
   * every registered listener and from then on follows the device.
   */
  setLocale(locale: AppLocale): AppLocale {
    if (!isTranslationLoaded(locale)) {
      // The language's table comes first; the switch follows when it is there.
      void loadTranslationTexts([locale]).then(
        () => this.setLocale(locale),
        () => undefined,
      );
      return locale;
    }
    if (locale !== this.held) {
      this.held = locale;
      this.changes.next(locale);
    }
    const translations = this.currentTranslations;
    for (const listener of [...this.listeners]) listener(translations);
    this.followDevice = true;
    return locale;
  }

  /**
   * Every later change of the current locale, delivered after the setting has completed; the
   * current value is not replayed.
   */
  getLocaleStream(): Observable<AppLocale> {
    return this.changes.pipe(observeOn(asapScheduler));
  }

  /** Registers a listener of every setting of the locale; gives the operation that removes it. */
  addTranslationsListener(listener: TranslationsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows changes of the device's language list until the returned operation is called. */
  observeDeviceLocale(): () => void {
    return this.deviceSource.subscribe(() => {
      if (this.followDevice) this.setLocale(this.resolveDeviceLocale());
    });
  }

  private resolveDeviceLocale(): AppLocale {
    const [preferred] = this.deviceSource.languages();
    return preferred === undefined ? this.utils.baseLocale : this.utils.resolveLanguageTag(preferred);
  }
}

/** The current table for code that has no view (push handlers, notification channel, state holders). */
export const tr: Translations = new Proxy({} as Translations, {
  get: (_target, property) => Reflect.get(LocaleSettings.instance.currentTranslations, property),
  has: (_target, property) => Reflect.has(LocaleSettings.instance.currentTranslations, property),
  ownKeys: () => Reflect.ownKeys(LocaleSettings.instance.currentTranslations),
  getOwnPropertyDescriptor: (_target, property) =>
    Reflect.getOwnPropertyDescriptor(LocaleSettings.instance.currentTranslations, property),
});
