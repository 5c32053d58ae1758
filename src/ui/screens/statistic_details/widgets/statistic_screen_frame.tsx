import { Children, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import type { RouteName } from '@/ui/router/app_routes';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';

export interface StatisticScreenFrameProps {
  readonly route: RouteName;
  readonly title: string;
  readonly onBack: () => void;
  /** The buttons at the bar's end, when the screen has any. */
  readonly actions?: ReactNode;
  /** The sections, top to bottom; those that build nothing leave no gap. */
  readonly children?: ReactNode;
}

/** A statistics screen: the app bar with the back arrow, and its sections 24 pixels apart. */
export function StatisticScreenFrame({ route, title, onBack, actions, children }: StatisticScreenFrameProps) {
  return (
    <IonPage data-testid={`page-${route}`} data-route={route}>
      <PageAppBar title={title} onBack={onBack} actions={actions} />
      <ScreenSectionView slivers={Children.toArray(children)} gap={24} />
    </IonPage>
  );
}
