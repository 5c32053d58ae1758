import { IonModal, useIonModal } from '@ionic/react';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

// The start-up bundle leaves this element out (see scripts/deferred_ionic_elements.ts): it is
// registered here, so its code comes with the screens that use it, and the inline modal, the
// hook and the controller never wait for an element nobody defines.
defineCustomElement();

export { IonModal, useIonModal, modalController };
