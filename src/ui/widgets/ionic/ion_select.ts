import { IonSelect } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

// Registered here, not by @ionic/react (see scripts/deferred_ionic_elements.ts): its registration
// brings the modal and the popover along, which the app registers only where it uses them. The
// component is built around the element's class, so its code stays with @ionic/react.
defineCustomElement();

export { IonSelect };
