/*
 * Provides the pair of React components for loading more rows near the end of a scrolled list: one
 * detects the position and raises the event, the other goes inside it and shows the loading state.
 * Each registers its own element.
 */
import './ionic_setup';
import type { Components } from '@ionic/core/components';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonInfiniteScroll as IonInfiniteScrollElement, defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import type { IonInfiniteScrollEvents } from '@ionic/react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The handler of onIonInfinite must call complete() on the element when its rows have arrived;
 * until then it stays in its loading state and raises no further event.
 */
export const IonInfiniteScroll: StencilReactComponent<IonInfiniteScrollElement, IonInfiniteScrollEvents, Components.IonInfiniteScroll> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-infinite-scroll',
    elementClass: IonInfiniteScrollElement,
    react: React,
    events: { onIonInfinite: 'ionInfinite' } as IonInfiniteScrollEvents,
    defineCustomElement: defineInfiniteScroll,
  });

export const IonInfiniteScrollContent: StencilReactComponent<
  IonInfiniteScrollContentElement,
  NonNullable<unknown>,
  Components.IonInfiniteScrollContent
> = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  defineCustomElement: defineInfiniteScrollContent,
});
