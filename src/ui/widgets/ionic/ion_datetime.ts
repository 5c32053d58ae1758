import { IonDatetime } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// Registered here, not by @ionic/react (see scripts/deferred_ionic_elements.ts): its registration
// brings the popover along, which the app registers only where it uses it. The component is
// built around the element's class, so its code stays with @ionic/react.
defineCustomElement();

export { IonDatetime };
