import { AppLocale } from '@/ui/resources/i18n/app_locale';
import type { TranslationTexts } from '@/ui/resources/i18n/translations';
import './start_up_error_view.css';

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
    <div role="alert" lang={locale} data-testid="start-up-error" className="start-up-error">
      <p className="start-up-error__message">{texts.errorCannotLoadData}</p>
      <p className="start-up-error__detail">{message}</p>
      <button type="button" onClick={onRetry} className="start-up-error__retry">
        {texts.commonActionRetry}
      </button>
    </div>
  );
}
