import { IonContent, IonPage } from '@ionic/react';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import './splash_page.css';

/** A page of a spinner alone, in the middle of the theme's background. */
export function SplashPage(_props: PageProps<'SplashRoute'>) {
  return (
    <IonPage data-testid="page-SplashRoute" data-route="SplashRoute">
      <IonContent className="splash-content">
        <div data-splash="" className="splash-column">
          <LoadingState />
        </div>
      </IonContent>
    </IonPage>
  );
}
