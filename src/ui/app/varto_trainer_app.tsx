import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The root view of the application. */
export function VartoTrainerApp() {
  return (
    <IonApp>
      <IonPage data-testid="root-view">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Trainer</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding" />
      </IonPage>
    </IonApp>
  );
}
