import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

// Ionic's runtime comes with the first page that draws an Ionic component (every wrapper
// here imports this module first, since a component reads the config when it is made), or
// once the first route is drawn and the page is quiet; a first screen needs none of it.
// Without a document (unit tests) there is nothing to set up.
if (typeof document !== 'undefined') {
  // The custom-elements build has no hydration step that would reveal its elements.
  document.documentElement.classList.add('ion-ce');
  // The navigator handles the back key itself (an open overlay goes first).
  initialize({ hardwareBackButton: false, mode: 'md', animated: true });
  // The root's <ion-app>: tap feedback, the focus ring and the keyboard assist.
  defineApp();
}
