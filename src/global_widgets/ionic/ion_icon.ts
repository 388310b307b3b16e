import type { Components } from 'ionicons/components';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

// Wrapped here, one component a module: what @ionic/react exports shares one module, so
// a component used on any page would ride in the first page's bundle.
export const IonIcon: StencilReactComponent<IonIconElement, NonNullable<unknown>, Components.IonIcon> = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  defineCustomElement,
});
