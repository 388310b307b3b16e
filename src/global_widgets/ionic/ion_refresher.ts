/*
 * Brings together the React components for pull-to-refresh: a scrolling content area, the
 * refresher that follows the pull inside it, and the indicator drawn within the refresher. The
 * refresher looks for an enclosing content element to attach its gesture to, so the three are
 * meant to be nested in that order.
 */
import './ionic_setup';
import type { Components } from '@ionic/core/components';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { IonContentEvents, IonRefresherEvents } from '@ionic/react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * These callbacks stay silent unless the scrollEvents property is set, since the element does not
 * emit scroll events by default.
 */
export const IonContent: StencilReactComponent<IonContentElement, IonContentEvents, Components.IonContent> = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' } as IonContentEvents,
  defineCustomElement: defineContent,
});

/**
 * The onIonRefresh handler has to call complete() on the refresher once loading ends, or the
 * indicator stays open.
 */
export const IonRefresher: StencilReactComponent<IonRefresherElement, IonRefresherEvents, Components.IonRefresher> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-refresher',
    elementClass: IonRefresherElement,
    react: React,
    events: {
      onIonRefresh: 'ionRefresh',
      onIonPull: 'ionPull',
      onIonStart: 'ionStart',
      onIonPullStart: 'ionPullStart',
      onIonPullEnd: 'ionPullEnd',
    } as IonRefresherEvents,
    defineCustomElement: defineRefresher,
  });

/**
 * Purely visual, so it maps no events.
 */
export const IonRefresherContent: StencilReactComponent<IonRefresherContentElement, NonNullable<unknown>, Components.IonRefresherContent> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-refresher-content',
    elementClass: IonRefresherContentElement,
    react: React,
    defineCustomElement: defineRefresherContent,
  });
