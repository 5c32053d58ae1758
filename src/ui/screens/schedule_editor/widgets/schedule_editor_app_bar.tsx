import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';

interface ScheduleEditorAppBarProps {
  readonly onBack: () => void;
  readonly title: ReactNode;
  /** The buttons at the bar's end, when the page has any. */
  readonly actions?: ReactNode;
}

/** The app bar of the training's pages: the back arrow, the page's title and its actions. */
export function ScheduleEditorAppBar({ onBack, title, actions }: ScheduleEditorAppBarProps) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <AppBarBackButton onBack={onBack} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
