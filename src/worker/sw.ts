/// <reference lib="webworker" />
// The service worker: keeps the whole build and every picture, so the app
// starts and runs with no network after the first visit.
//
// A new release installs beside the running one and waits: it takes over when
// the shopper asks for it ("Update") or once every window of the app is closed,
// never under an open page. Each file is fetched past the HTTP cache and only
// when its revision changed, so a release costs what it changed.
//
// Pictures are kept as supplied (assets/images, three times their logical
// size: sharp on every screen), not as their variants (assets/pictures: a
// dozen sizes and formats each, most of which a given phone never asks for).
// A variant is kept once the phone has fetched it; one asked for with no
// network and not kept is answered with its supplied picture.
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import type { PrecacheEntry } from 'workbox-precaching/_types';
import { installBasemapCache } from './basemapCache';
import { hasExpectedType, routeFor, suppliedPicture, uniqueEntries, VARIANT_CACHE_PREFIX, variantCacheName } from './routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const scope = new URL(self.registration.scope);
const manifest = uniqueEntries(self.__WB_MANIFEST.map((e) => (typeof e === 'string' ? { url: e, revision: null } : e)));

/** Only a 200 of the type its name promises is stored: a host's HTML fallback under a script's or picture's name is not. */
const expectedType: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) =>
    response.status === 200 && hasExpectedType(new URL(request.url), response.headers.get('content-type')) ? response : null,
};

addPlugins([expectedType]);
// The screens ask again for a failed chunk under a fresh query; the file is the same.
precacheAndRoute(manifest, { ignoreURLParametersMatching: [/.*/], directoryIndex: 'index.html', cleanURLs: false });
cleanupOutdatedCaches();

// Every page of the app is the one document; the hash names the screen.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const variantCache = variantCacheName(manifest);
const precached = manifest.map((e) => new URL(e.url, scope).href);
registerRoute(
  ({ url, request }) => routeFor(url, scope, [], request.method) === 'variant',
  new CacheFirst({
    cacheName: variantCache,
    plugins: [
      expectedType,
      // Some dozens of pictures, one or two variants each on a given phone.
      new ExpirationPlugin({ maxEntries: 600, purgeOnQuotaError: true }),
      {
        // No network and not kept: the supplied picture it was cut from.
        handlerDidError: async ({ request }) => {
          const supplied = suppliedPicture(new URL(request.url), scope, precached);
          return (supplied && getCacheKeyForURL(supplied) && (await matchPrecache(supplied))) || undefined;
        },
      },
    ],
  }),
);

// The map's files from its basemap host, in a capped cache of their own.
installBasemapCache(self);

// The page's "Update": the waiting release takes over, and the page reloads into it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first install takes the page that installed it (same build: nothing to reload).
clientsClaim();

self.addEventListener('activate', (event) => {
  // The caches of the worker before this one (one per release), and variants of pictures since changed.
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((k) => /^zunda-[0-9a-z]+$/.test(k) || (k.startsWith(VARIANT_CACHE_PREFIX) && k !== variantCache))
            .map((k) => caches.delete(k)),
        ),
      ),
  );
});
