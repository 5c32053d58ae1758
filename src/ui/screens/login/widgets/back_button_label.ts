import { AppLocale } from '@/ui/resources/i18n/app_locale';

/**
 * The name of the app bar's back arrow, which the phone toolkits give in the user's language
 * themselves (the arrow shows no text).
 */
const BACK_BUTTON_LABELS: Readonly<Record<AppLocale, string>> = {
  [AppLocale.ru]: 'Назад',
  [AppLocale.az]: 'Geri',
  [AppLocale.en]: 'Back',
  [AppLocale.es]: 'Atrás',
};

export function backButtonLabel(locale: AppLocale): string {
  return BACK_BUTTON_LABELS[locale] ?? BACK_BUTTON_LABELS[AppLocale.ru];
}
