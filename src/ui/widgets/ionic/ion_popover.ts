import { IonPopover, useIonPopover } from '@ionic/react';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

// The start-up bundle leaves this element out (see scripts/deferred_ionic_elements.ts): it is
// registered here, so its code comes with the screens that use it, and the inline popover, the
// hook and the controller never wait for an element nobody defines.
defineCustomElement();

export { IonPopover, useIonPopover, popoverController };
