import { AppLocale } from '@/ui/resources/i18n/app_locale';
import type { TranslationTexts } from '@/ui/resources/i18n/translations';

type StartUpErrorTexts = Pick<TranslationTexts, 'errorCannotLoadData' | 'commonActionRetry'>;

/**
 * The view's texts in every language, the same as the tables' entries of these keys. A failed
 * start-up may come before the device language's table has loaded (or be the reason it cannot),
 * so the view does not wait for it.
 */
export const startUpErrorTexts: Readonly<Record<AppLocale, StartUpErrorTexts>> = {
  [AppLocale.ru]: { errorCannotLoadData: 'Не удалось загрузить данные', commonActionRetry: 'Повторить' },
  [AppLocale.az]: {
    errorCannotLoadData: 'Məlumatları yükləmək mümkün olmadı',
    commonActionRetry: 'Yenidən cəhd et',
  },
  [AppLocale.en]: { errorCannotLoadData: 'Cannot load data', commonActionRetry: 'Retry' },
  [AppLocale.es]: { errorCannotLoadData: 'No se pudieron cargar los datos', commonActionRetry: 'Reintentar' },
};

export interface StartUpErrorViewProps {
  readonly error: unknown;
  /** The device's language. */
  readonly locale: AppLocale;
  readonly onRetry: () => void;
}

/** Shown when start-up could not complete: the error and a way to try again. */
export function StartUpErrorView({ error, locale, onRetry }: StartUpErrorViewProps) {
  const message = error instanceof Error ? error.message : String(error);
  const texts = startUpErrorTexts[locale];
  return (
    <div
      role="alert"
      lang={locale}
      data-testid="start-up-error"
      style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}
    >
      <p style={{ fontSize: 16 }}>{texts.errorCannotLoadData}</p>
      <p style={{ fontSize: 12, color: '#595959', wordBreak: 'break-word' }}>{message}</p>
      <button type="button" onClick={onRetry} style={{ minHeight: 48, width: '100%', fontSize: 16 }}>
        {texts.commonActionRetry}
      </button>
    </div>
  );
}
