import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppLocale } from './app_locale';
import { LocaleSettings } from './locale_settings';
import type { Translations } from './translations';

/** What the provider hands to the views below it. */
export interface TranslationProviderData {
  readonly locale: AppLocale;
  readonly translations: Translations;
}

const TranslationContext = createContext<TranslationProviderData | undefined>(undefined);

export interface TranslationProviderProps {
  readonly children?: ReactNode;
  readonly settings?: LocaleSettings;
}

/**
 * The outermost view of the application: keeps the current table, rebuilds the views that read
 * it whenever a locale is made current, and follows the device's language while mounted.
 */
export function TranslationProvider({
  children,
  settings = LocaleSettings.instance,
}: TranslationProviderProps) {
  const subscribe = useCallback(
    (onChange: () => void) => settings.addTranslationsListener(onChange),
    [settings],
  );
  const translations = useSyncExternalStore(subscribe, () => settings.currentTranslations);
  useEffect(() => settings.observeDeviceLocale(), [settings]);
  const data = useMemo(() => ({ locale: translations.$meta.locale, translations }), [translations]);
  return <TranslationContext.Provider value={data}>{children}</TranslationContext.Provider>;
}

/** The provider's data for a view; the view is rebuilt whenever the provider gets a new table. */
export function useTranslationProvider(): TranslationProviderData {
  const data = useContext(TranslationContext);
  if (data === undefined) throw new Error('No TranslationProvider found above this view');
  return data;
}

/** The current table for a view. */
export function useTr(): Translations {
  return useTranslationProvider().translations;
}
