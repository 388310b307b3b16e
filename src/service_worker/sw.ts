/// <reference lib="webworker" />
// The web build's service worker: every file of the build (the app shell, its lazy
// screens, fonts, pictures and the SQLite wasm) is precached, so a second start loads
// nothing over the network. A new build's worker takes over at once, and the page
// reloads onto it (see register_service_worker.ts).
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare let self: ServiceWorkerGlobalScope;

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();

// Routes for requests that are not files of the build go here, before the precache
// route. The video player's media-header injector is one: it registers a route for
// progressive media on the allowed media hosts (https only) whose handler adds the media
// header to the request, the header being handed over by the page with postMessage.

precacheAndRoute(self.__WB_MANIFEST);
// The app has one page: any navigation inside the scope starts it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
