import type { ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { Color } from '@/domain/models/color';
import { css } from '@/ui/resources/theme/app_styles';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { isApplePlatform } from './adaptive_platform';
import { AlertDialogAdaptive } from './alert_dialog_adaptive';
import './app_alert_dialog.css';

export interface AppAlertDialogProps {
  readonly backgroundColor?: Color;
  /** Laid out as a column as small as its children. */
  readonly content: ReactNode;
}

/** A dialog of content only: no title and no actions; its caller closes it. */
export function AppAlertDialog({ backgroundColor, content }: AppAlertDialogProps) {
  return (
    <AlertDialogAdaptive
      backgroundColor={backgroundColor}
      content={<div className="app-alert-dialog-column">{content}</div>}
    />
  );
}

/** The spinner of the platform: the iOS activity indicator, or the Material circle of stroke 4. */
function AdaptiveProgressIndicator() {
  const { accent } = useColors();
  const ios = isApplePlatform();
  return (
    <IonSpinner
      aria-hidden="true"
      name={ios ? 'lines' : 'circular'}
      className={ios ? undefined : 'app-progress-circular'}
      style={{ color: accent.toCss() }}
    />
  );
}

function PleaseWait() {
  const tr = useTr();
  const styles = useStyles();
  return (
    <>
      <div style={{ ...css(styles.primary16), textAlign: 'center', paddingBottom: 16 }}>
        {tr.dialogPleaseWaitTitle}
      </div>
      <div style={{ paddingTop: 12 }}>
        <AdaptiveProgressIndicator />
      </div>
    </>
  );
}

function Success({ message }: { message: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <AppAlertDialog
      backgroundColor={colors.white}
      content={
        <>
          <div style={{ ...css(styles.primary16), textAlign: 'center' }}>{message}</div>
          <IonIcon
            aria-hidden="true"
            icon={checkmark}
            style={{ marginTop: 16, fontSize: 48, color: colors.accent.toCss() }}
          />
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
