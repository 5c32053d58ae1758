import { IonCheckbox } from '@ionic/react';
import type { MouseEvent } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import './privacy_confirmation_widget.css';

export interface PrivacyConfirmationTextProps {
  /** The address of the privacy page, for the link. */
  readonly policy: string;
  /** Opens the privacy page in another application. */
  readonly onOpenRules: () => void;
}

/** "acquainted with the rules consent to the processing of personal data", "the rules" a link to the privacy page. */
export function PrivacyConfirmationText({ policy, onOpenRules }: PrivacyConfirmationTextProps) {
  const tr = useTr();
  const open = (event: MouseEvent) => {
    // The page opens outside the app, never in its own window.
    event.preventDefault();
    onOpenRules();
  };
  return (
    <p className="privacy-confirmation__text">
      {tr.loginPrivacyConfirmationMessagePart1}
      <a href={policy} onClick={open} className="privacy-confirmation__link">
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
  const label =
    tr.loginPrivacyConfirmationMessagePart1 +
    tr.loginPrivacyConfirmationMessagePart2 +
    tr.loginPrivacyConfirmationMessagePart3;
  return (
    <div className="privacy-confirmation">
      <AppCardContainer
        className="privacy-confirmation__card"
        child={
          <div className="privacy-confirmation__row" data-privacy-confirmation="">
            <IonCheckbox
              className="privacy-confirmation__checkbox"
              aria-label={label}
              checked={accepted}
              onIonChange={(event) => onChanged(event.detail.checked ?? false)}
            />
            <PrivacyConfirmationText policy={policy} onOpenRules={onOpenRules} />
          </div>
        }
      />
    </div>
  );
}
