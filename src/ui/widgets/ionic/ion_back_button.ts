import { IonBackButton } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// The start-up bundle leaves this element out (see scripts/deferred_ionic_elements.ts): it is
// registered here, so its code comes with the screens that use it.
defineCustomElement();

export { IonBackButton };
