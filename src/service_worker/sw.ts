/// <reference lib="webworker" />
// The web build's service worker: every file of the build (the app shell, its lazy
// screens, fonts, pictures and the SQLite wasm) is precached, so a second start loads
// nothing over the network. A new build's worker takes over at once, and the page
// reloads onto it (see register_service_worker.ts).
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isMediaHeaderMessage, withMediaHeader, type MediaHeaderMessage } from './media_header_route';
import { precacheInParallel } from './parallel_precache';

declare let self: ServiceWorkerGlobalScope;

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();

// Routes for requests that are not files of the build go here, before the precache route.

// The lecture player's progressive files: the page hands over the media header and its
// hosts before it plays one (kept in memory only); the worker adds the header to the
// video element's requests for those hosts.
let mediaHeader: MediaHeaderMessage | null = null;
self.addEventListener('message', (event) => {
  if (!isMediaHeaderMessage(event.data)) return;
  mediaHeader = event.data;
  event.ports[0]?.postMessage(true);
});
registerRoute(
  ({ request }) => withMediaHeader(request, mediaHeader) !== null,
  ({ request }) => fetch(withMediaHeader(request, mediaHeader) ?? request),
);

// Workbox's own install stores the files one at a time; this one stores a few at once.
const manifest = self.__WB_MANIFEST;
const precache = new PrecacheController();
precache.addToCacheList(manifest);
self.addEventListener('install', (event) => event.waitUntil(precacheInParallel(precache, manifest, event, self.location.href)));
self.addEventListener('activate', precache.activate);
registerRoute(new PrecacheRoute(precache));
// The app has one page: any navigation inside the scope starts it.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
