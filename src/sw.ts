/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { installPushBackground } from './PushBackground';

declare const self: ServiceWorkerGlobalScope & { __WB_DISABLE_DEV_LOGS?: boolean };

// a development build (the browser tests') would log every cached file
self.__WB_DISABLE_DEV_LOGS = true;

// The signed-out part of the built app, so it opens to its welcome screen without network.
const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();

// The screens behind the sign-in are kept once opened, in a cache of this build only.
const schermen = `schermen-${versie(manifest.map((e) => (typeof e === 'string' ? e : `${e.url}@${e.revision}`)))}`;
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    url.origin === self.location.origin &&
    /\/assets\/[^/]+\.js$/.test(url.pathname),
  async ({ request }) => {
    const cache = await caches.open(schermen);
    const bewaard = await cache.match(request);
    if (bewaard) return bewaard;
    const antwoord = await fetch(request);
    if (antwoord.ok) await cache.put(request, antwoord.clone());
    return antwoord;
  },
);
// Every navigation inside the app is the one page; backend paths and files are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/kzv\//, /^\/demo\//, /\.[a-z0-9]+$/i],
  }),
);

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) =>
  event.waitUntil(
    (async () => {
      for (const naam of await caches.keys()) {
        if (naam.startsWith('schermen-') && naam !== schermen) await caches.delete(naam);
      }
      await self.clients.claim();
    })(),
  ),
);

/** A short name for the build's precache list: the cache of opened screens lasts one build. */
function versie(regels: readonly string[]): string {
  let hash = 5381;
  for (const c of regels.join('\n')) hash = (Math.imul(hash, 33) + c.charCodeAt(0)) | 0;
  return (hash >>> 0).toString(36);
}

// Push messages that arrive while the app is in the background or closed.
installPushBackground(self);
