import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';

/** A page of a spinner alone, in the middle of the theme's background. */
export function SplashPage(_props: PageProps<'SplashRoute'>) {
  return (
    <IonPage data-testid="page-SplashRoute" data-route="SplashRoute">
      <IonContent style={{ '--background': 'var(--app-background)' } as CSSProperties}>
        <div
          data-splash=""
          style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadingState />
        </div>
      </IonContent>
    </IonPage>
  );
}
