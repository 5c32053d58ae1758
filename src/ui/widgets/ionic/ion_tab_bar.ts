import { IonTabBar, IonTabButton } from '@ionic/react';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';

// The start-up bundle leaves these elements out (see scripts/deferred_ionic_elements.ts): they
// are registered here, so their code comes with the screens that use them.
defineTabBar();
defineTabButton();

export { IonTabBar, IonTabButton };
