/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { installPushBackground } from './PushBackground';

declare const self: ServiceWorkerGlobalScope;

// The built app, so it opens to its welcome screen without network.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every navigation inside the app is the one page; backend paths and files are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/kzv\//, /^\/demo\//, /\.[a-z0-9]+$/i],
  }),
);

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// Push messages that arrive while the app is in the background or closed.
installPushBackground(self);
