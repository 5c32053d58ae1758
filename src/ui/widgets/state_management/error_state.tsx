import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { nullIfBlank } from '@/project_utils/src/list_extension';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { NeutralFaceIcon } from '@/ui/widgets/uikit/neutral_face_icon';
import { readableOn } from '@/ui/widgets/uikit/readable_color';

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
  const colors = useColors();
  const styles = useStyles();
  const action = styles.accent16;
  return (
    <div
      data-error-state=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}
    >
      <NeutralFaceIcon size={24} color={colors.divider} />
      <div style={{ ...css(styles.primary16), marginTop: 8, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {errorStateText(tr, message, exception)}
      </div>
      {retry !== undefined && (
        <InkWell
          onTap={retry}
          style={{
            ...css(action),
            // The accent is too pale for text; this shade reads on the card and on the background.
            color: readableOn(action.color ?? colors.accent, colors.background).toCss(),
            minHeight: 36,
            padding: '6px 8px',
            borderRadius: 4,
          }}
        >
          {tr.commonActionRetry}
        </InkWell>
      )}
    </div>
  );
}
