/**
 * The default locale of date and number formatting. The application sets it to the language of
 * the current translations, so month names and localized date forms follow the app's language.
 */
let current = 'ru';

export const FormattingLocale = {
  get(): string {
    return current;
  },
  set(locale: string): void {
    current = Intl.getCanonicalLocales(locale)[0] ?? locale;
  },
};
