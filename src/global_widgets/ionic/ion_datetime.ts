/*
 * Presents Ionic's date picker element as a React component and registers its tag when the module
 * is evaluated. The bare set-up import stays first because modules are evaluated in import order.
 */
import './ionic_setup';
import type { Components } from '@ionic/core/components';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetimeEvents } from '@ionic/react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Only the four events mapped here reach React callbacks.
 */
export const IonDatetime: StencilReactComponent<IonDatetimeElement, IonDatetimeEvents, Components.IonDatetime> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-datetime',
    elementClass: IonDatetimeElement,
    react: React,
    events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonDatetimeEvents,
    defineCustomElement,
  });
