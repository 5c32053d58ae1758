import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { nullIfBlank } from '@/project_utils/src/list_extension';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { NeutralFaceIcon } from '@/ui/widgets/uikit/neutral_face_icon';
import './error_state.css';

export interface ErrorStateProps {
  /** "Cannot load data" when absent. */
  readonly message?: string;
  readonly exception?: AppException;
  /** Without it no retry is offered. */
  readonly retry?: () => void;
}

/**
 * What the user reads of a failure: a translated failure's own text, else its message. A text
 * that is empty or only white space counts as none.
 */
export function errorDetail(exception: AppException | undefined, tr: Translations): string | undefined {
  if (exception === undefined) return undefined;
  const translated =
    exception instanceof TranslatedAppException ? nullIfBlank(exception.translatedMessage(tr)) : undefined;
  return nullIfBlank(translated ?? exception.message);
}

/** The text of an error view: the message, and the detail in brackets on a line of its own. */
export function errorStateText(tr: Translations, message?: string, exception?: AppException): string {
  const main = message ?? tr.errorCannotLoadData;
  const detail = errorDetail(exception, tr);
  return detail === undefined ? main : `${main}\n(${detail})`;
}

/** A failed load: a face, what failed and why, and a retry when one is given. */
export function ErrorState({ message, exception, retry }: ErrorStateProps) {
  const tr = useTr();
  return (
    <div data-error-state="" className="error-state">
      <NeutralFaceIcon size={24} />
      <div className="error-state__text">{errorStateText(tr, message, exception)}</div>
      {retry !== undefined && (
        <InkWell onTap={retry} className="error-state__retry">
          {tr.commonActionRetry}
        </InkWell>
      )}
    </div>
  );
}
