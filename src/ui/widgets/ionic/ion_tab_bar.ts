import { IonTabBar } from '@ionic/react';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';

// The start-up bundle leaves this element out (see scripts/deferred_ionic_elements.ts): it is
// registered here, so its code comes with the screens that use it.
defineTabBar();

export { IonTabBar };
