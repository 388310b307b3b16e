/*
 * Supplies the four React components that make up a swipeable row: the sliding container holds an
 * item and one or more option groups, and each group holds its option buttons. Each wrapper
 * registers its own element as it is created, so the import aliases matter: four modules export
 * the same function name, and a mismatched one could leave a tag undefined.
 */
import './ionic_setup';
import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonItemOption as IonItemOptionElement, defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemOptionsEvents, IonItemSlidingEvents } from '@ionic/react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Wrapped here so that only the lazy pages with swipe rows carry these components.

export const IonItemSliding: StencilReactComponent<IonItemSlidingElement, IonItemSlidingEvents, Components.IonItemSliding> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-item-sliding',
    elementClass: IonItemSlidingElement,
    react: React,
    events: { onIonDrag: 'ionDrag' } as IonItemSlidingEvents,
    defineCustomElement: defineItemSliding,
  });

/**
 * The event arrives on the group, when a swipe goes far enough to trigger its expandable option,
 * and not on the single option.
 */
export const IonItemOptions: StencilReactComponent<IonItemOptionsElement, IonItemOptionsEvents, Components.IonItemOptions> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-item-options',
    elementClass: IonItemOptionsElement,
    react: React,
    events: { onIonSwipe: 'ionSwipe' } as IonItemOptionsEvents,
    defineCustomElement: defineItemOptions,
  });

/**
 * No events map is needed for a tap, which arrives through React's ordinary onClick.
 */
export const IonItemOption: StencilReactComponent<IonItemOptionElement, NonNullable<unknown>, Components.IonItemOption> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-item-option',
    elementClass: IonItemOptionElement,
    react: React,
    defineCustomElement: defineItemOption,
  });

/**
 * The PURE mark lets a bundler drop this wrapper, registration included, where nothing imports it.
 */
export const IonItem: StencilReactComponent<IonItemElement, NonNullable<unknown>, Components.IonItem> = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  defineCustomElement: defineItem,
});
