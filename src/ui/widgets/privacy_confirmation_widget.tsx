import { IonCheckbox } from '@ionic/react';
import type { CSSProperties, MouseEvent } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { readableOn } from '@/ui/widgets/uikit/readable_color';

export interface PrivacyConfirmationTextProps {
  /** The address of the privacy page, for the link. */
  readonly policy: string;
  /** Opens the privacy page in another application. */
  readonly onOpenRules: () => void;
}

/** "acquainted with the rules consent to the processing of personal data", "the rules" a link to the privacy page. */
export function PrivacyConfirmationText({ policy, onOpenRules }: PrivacyConfirmationTextProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const link = styles.accent12;
  const open = (event: MouseEvent) => {
    // The page opens outside the app, never in its own window.
    event.preventDefault();
    onOpenRules();
  };
  return (
    <p className="login-privacy-text" style={css(styles.primary12)}>
      {tr.loginPrivacyConfirmationMessagePart1}
      <a
        href={policy}
        onClick={open}
        style={{
          ...css(link),
          // The accent is too pale for text on the card.
          color: readableOn(link.color ?? colors.accent, colors.surface).toCss(),
          textDecoration: 'underline',
        }}
      >
        {tr.loginPrivacyConfirmationMessagePart2}
      </a>
      {tr.loginPrivacyConfirmationMessagePart3}
    </p>
  );
}

export interface PrivacyConfirmationWidgetProps extends PrivacyConfirmationTextProps {
  readonly accepted: boolean;
  readonly onChanged: (accepted: boolean) => void;
}

/** The privacy consent: a card with the checkbox and the consent text. */
export function PrivacyConfirmationWidget({
  accepted,
  onChanged,
  policy,
  onOpenRules,
}: PrivacyConfirmationWidgetProps) {
  const tr = useTr();
  const colors = useColors();
  const label =
    tr.loginPrivacyConfirmationMessagePart1 +
    tr.loginPrivacyConfirmationMessagePart2 +
    tr.loginPrivacyConfirmationMessagePart3;
  const checked = readableOn(colors.accent, colors.surface, 3).toCss();
  return (
    <AppCardContainer
      margin={EdgeInsets.symmetric({ horizontal: 16 })}
      padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      child={
        <div className="login-privacy-row" data-privacy-confirmation="">
          <IonCheckbox
            className="login-privacy-checkbox"
            aria-label={label}
            checked={accepted}
            onIonChange={(event) => onChanged(event.detail.checked ?? false)}
            style={
              {
                '--checkbox-background-checked': checked,
                '--border-color-checked': checked,
              } as CSSProperties
            }
          />
          <PrivacyConfirmationText policy={policy} onOpenRules={onOpenRules} />
        </div>
      }
    />
  );
}
