import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';

// The start-up bundle leaves the footer out (see scripts/deferred_ionic_elements.ts); its
// component is made here, as @ionic/react makes it, so that its code comes with the pages that
// stand a bar at their foot.
defineCustomElement();

export const IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
