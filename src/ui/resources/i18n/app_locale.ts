import { lookupText } from './flat_lookup';
import { russianCardinalRule, sharedCardinalRule, type CardinalRule } from './plural_rules';
import type { TranslationTexts, Translations } from './translations';

/** The languages of the application; the value is the language code. */
export enum AppLocale {
  ru = 'ru',
  az = 'az',
  en = 'en',
  es = 'es',
}

/**
 * The tables, each a chunk of its own, loaded when the device asks for its language: start-up
 * waits for the device's alone. Russian, the base, is loaded when it is the device's language
 * or when the device's table cannot be had.
 */
const loaders: Record<AppLocale, () => Promise<TranslationTexts>> = {
  [AppLocale.ru]: () => import('./strings_ru').then((m) => m.stringsRu),
  [AppLocale.az]: () => import('./strings_az').then((m) => m.stringsAz),
  [AppLocale.en]: () => import('./strings_en').then((m) => m.stringsEn),
  [AppLocale.es]: () => import('./strings_es').then((m) => m.stringsEs),
};

const textsByLocale = new Map<AppLocale, TranslationTexts>();
const loading = new Map<AppLocale, Promise<void>>();

/** Loads the tables of the given locales (all four by default); a loaded one is not loaded again. */
export function loadTranslationTexts(
  locales: readonly AppLocale[] = Object.values(AppLocale),
): Promise<void> {
  return Promise.all(
    locales.map((locale) => {
      if (textsByLocale.has(locale)) return Promise.resolve();
      let pending = loading.get(locale);
      if (!pending) {
        pending = loaders[locale]().then(
          (texts) => {
            textsByLocale.set(locale, texts);
          },
          (error) => {
            loading.delete(locale);
            throw error;
          },
        );
        loading.set(locale, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}

export function isTranslationLoaded(locale: AppLocale): boolean {
  return textsByLocale.has(locale);
}

const ruleByLocale: Record<AppLocale, CardinalRule> = {
  [AppLocale.ru]: russianCardinalRule,
  [AppLocale.az]: sharedCardinalRule,
  [AppLocale.en]: sharedCardinalRule,
  [AppLocale.es]: sharedCardinalRule,
};

// A language tag: language, optional script, optional region ("en", "az-Latn-AZ", "es_419").
const languageTagPattern = /^([a-z]{2,3})(?:[-_]([A-Za-z]{4}))?(?:[-_]([A-Z]{2}|[0-9]{3}))?$/;

/** The set of locales, the base locale and the resolution of device locales. */
export class AppLocaleUtils {
  static readonly instance = new AppLocaleUtils();

  readonly baseLocale = AppLocale.ru;
  readonly locales: readonly AppLocale[] = [AppLocale.ru, AppLocale.az, AppLocale.en, AppLocale.es];

  private constructor() {}

  /** The locales as language tags of the language code alone, in the order ru, az, en, es. */
  get supportedLocales(): readonly string[] {
    return this.locales.map(languageCodeOf);
  }

  /**
   * The supported locale for a device's language, script and region. The supported locales carry
   * a language alone, so the language decides; a language outside them gives the base locale.
   */
  resolve(languageCode: string, _scriptCode?: string, _countryCode?: string): AppLocale {
    const sameLanguage = this.locales.filter((locale) => languageCodeOf(locale) === languageCode);
    return sameLanguage.length === 1 ? sameLanguage[0] : this.baseLocale;
  }

  /** The supported locale for a language tag; a tag that is not of the language tag form gives the base locale. */
  resolveLanguageTag(tag: string): AppLocale {
    const match = languageTagPattern.exec(tag);
    return match === null ? this.baseLocale : this.resolve(match[1], match[2], match[3]);
  }

  /** Builds the translation table of `locale`. */
  build(locale: AppLocale): Translations {
    const texts = textsByLocale.get(locale);
    if (!texts) throw new Error(`The ${locale} translations are not loaded`);
    return {
      ...texts,
      $meta: {
        locale,
        cardinalRule: ruleByLocale[locale],
        // The base's text stands in for a key the table lacks, when the base is loaded.
        lookup: (key) => {
          const base = textsByLocale.get(this.baseLocale);
          return (
            lookupText(texts, key) ??
            (base === undefined || texts === base ? undefined : lookupText(base, key))
          );
        },
      },
    };
  }
}

export function languageCodeOf(locale: AppLocale): string {
  return locale;
}
