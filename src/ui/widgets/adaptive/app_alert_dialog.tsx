import type { ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { Color } from '@/domain/models/color';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { isApplePlatform } from './adaptive_platform';
import { AlertDialogAdaptive } from './alert_dialog_adaptive';
import './app_alert_dialog.css';

export interface AppAlertDialogProps {
  readonly backgroundColor?: Color;
  /** The dialog's own class, for a look of its kind. */
  readonly className?: string;
  /** Laid out as a column as small as its children. */
  readonly content: ReactNode;
}

/** A dialog of content only: no title and no actions; its caller closes it. */
export function AppAlertDialog({ backgroundColor, className, content }: AppAlertDialogProps) {
  return (
    <AlertDialogAdaptive
      backgroundColor={backgroundColor}
      className={className}
      content={<div className="app-alert-dialog-column">{content}</div>}
    />
  );
}

/** The spinner of the platform: the iOS activity indicator, or the Material circle of stroke 4. */
function AdaptiveProgressIndicator() {
  const ios = isApplePlatform();
  return (
    <IonSpinner
      aria-hidden="true"
      name={ios ? 'lines' : 'circular'}
      className={ios ? 'app-progress' : 'app-progress app-progress-circular'}
    />
  );
}

function PleaseWait() {
  const tr = useTr();
  return (
    <>
      <div className="app-alert-dialog-message app-alert-dialog-message--over-progress">
        {tr.dialogPleaseWaitTitle}
      </div>
      <div className="app-alert-dialog-progress">
        <AdaptiveProgressIndicator />
      </div>
    </>
  );
}

function Success({ message }: { message: string }) {
  return (
    <AppAlertDialog
      className="app-alert-dialog--success"
      content={
        <>
          <div className="app-alert-dialog-message">{message}</div>
          <IonIcon aria-hidden="true" icon={checkmark} className="app-alert-dialog-success-mark" />
        </>
      }
    />
  );
}

/** "Please, wait..." over the platform's spinner, while a task runs. */
AppAlertDialog.pleaseWait = function pleaseWait(): ReactNode {
  return <AppAlertDialog content={<PleaseWait />} />;
};

/** `message` over a check mark in the accent colour, on white. */
AppAlertDialog.success = function success(message: string): ReactNode {
  return <Success message={message} />;
};
