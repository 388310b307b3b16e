/*
 * Wraps Ionic's modal element for React, with its dismissal as the one mapped event.
 */
import './ionic_setup';
import type { Components } from '@ionic/core/components';
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonModalEvents = { onIonModalDidDismiss: EventName<CustomEvent<unknown>> };
/**
 * The brand exists only for the type checker; at run time the value is a plain string, hence the
 * cast on the events map.
 */
type EventName<T> = string & { __eventType: T };

export const IonModal: StencilReactComponent<IonModalElement, IonModalEvents, Components.IonModal> = /*@__PURE__*/ createComponent({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events: { onIonModalDidDismiss: 'ionModalDidDismiss' } as IonModalEvents,
  defineCustomElement,
});
