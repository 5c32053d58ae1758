import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from './app_bar_back_button';

export interface PageAppBarProps {
  readonly title: ReactNode;
  /** The back arrow. */
  readonly onBack: () => void;
  /** The buttons at the bar's end, when the page has any. */
  readonly actions?: ReactNode;
}

/** The app bar of a page opened over another: the back arrow, the page's title and its actions. */
export function PageAppBar({ title, onBack, actions }: PageAppBarProps) {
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
