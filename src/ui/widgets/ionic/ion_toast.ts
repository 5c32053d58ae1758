import { IonToast, useIonToast } from '@ionic/react';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

// The start-up bundle leaves this element out (see scripts/deferred_ionic_elements.ts): it is
// registered here, so its code comes with the screens that use it, and the inline toast, the
// hook and the controller never wait for an element nobody defines.
defineCustomElement();

export { IonToast, useIonToast, toastController };
