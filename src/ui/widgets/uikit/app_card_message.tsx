import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { AppCardContainer } from './app_card_container';
import { EdgeInsets } from './edge_insets';
import { InkWell } from './ink_well';
import { NeutralFaceIcon } from './neutral_face_icon';
import { readableOn } from './readable_color';

export interface AppCardMessageProps {
  /** "Cannot load data" when absent. */
  readonly message?: string;
  /** Shown in brackets under the message; "Unknown error" when absent, left out when empty. */
  readonly detail?: string;
  /** "Retry" when absent. */
  readonly retryLabel?: string;
  /** Without it no retry is offered. */
  readonly onRetry?: () => void;
}

/** The text of a card message: the message, then the detail in brackets on a line of its own. */
export function cardMessageText(tr: Translations, message?: string, detail?: string): string {
  const main = message ?? tr.errorCannotLoadData;
  if (detail === undefined) return `${main}\n(${tr.errorUnknownIssue})`;
  if (detail === '') return main;
  return `${main}\n(${detail})`;
}

/** A card telling that a load failed or found nothing, with an optional retry. */
export function AppCardMessage({ message, detail, retryLabel, onRetry }: AppCardMessageProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const action = styles.accent16;
  return (
    <div style={{ padding: 16 }}>
      <AppCardContainer
        padding={EdgeInsets.all(16)}
        child={
          <div
            data-card-message=""
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', gap: 8 }}
          >
            <NeutralFaceIcon size={32} color={colors.divider} />
            <div style={{ ...css(styles.primary16), textAlign: 'center', whiteSpace: 'pre-line' }}>
              {cardMessageText(tr, message, detail)}
            </div>
            {onRetry !== undefined && (
              <InkWell
                onTap={onRetry}
                style={{
                  ...css(action),
                  // The accent is too pale for text on the card.
                  color: readableOn(action.color ?? colors.accent, colors.surface).toCss(),
                  padding: 8,
                  borderRadius: 4,
                }}
              >
                {retryLabel ?? tr.commonActionRetry}
              </InkWell>
            )}
          </div>
        }
      />
    </div>
  );
}
