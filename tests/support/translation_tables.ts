import { AppLocaleUtils } from '@/ui/resources/i18n/app_locale';

/** The translation tables of the four languages, built as the app builds them. */
export const utils = AppLocaleUtils.instance;
export const tables = utils.locales.map((locale) => [locale, utils.build(locale)] as const);
export const [ru, az, en, es] = tables.map(([, table]) => table);
