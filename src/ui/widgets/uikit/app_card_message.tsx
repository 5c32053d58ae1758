import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { AppCardContainer } from './app_card_container';
import { InkWell } from './ink_well';
import { NeutralFaceIcon } from './neutral_face_icon';
import './app_card_message.css';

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
  return (
    <div className="app-card-message">
      <AppCardContainer
        className="app-card-message__card"
        child={
          <div data-card-message="" className="app-card-message__column">
            <NeutralFaceIcon size={32} />
            <div className="app-card-message__text">{cardMessageText(tr, message, detail)}</div>
            {onRetry !== undefined && (
              <InkWell onTap={onRetry} className="app-card-message__retry">
                {retryLabel ?? tr.commonActionRetry}
              </InkWell>
            )}
          </div>
        }
      />
    </div>
  );
}
