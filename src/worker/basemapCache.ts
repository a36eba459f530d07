/// <reference lib="webworker" />
// The map's basemap files (style, tiles' index, glyphs, sprites, tiles) kept in
// a runtime cache of their own, so a place looked at once draws again offline.
// Capped by entries, the least recently used going first; nothing is fetched
// ahead: only what the map asks for is kept.
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import type { WorkboxPlugin } from 'workbox-core';
import { basemapOrigins, streetStyleUrl } from '../device/map/source';
import { routeFor } from './routing';

/** Not named like the other caches, whose clean-ups drop their own older names. */
export const BASEMAP_CACHE = 'basemap-2';

/** About a city looked at closely, or a country's worth of overviews. */
export const BASEMAP_MAX_ENTRIES = 1500;

/** How long the network may take for a document that changes (the style) before the kept one is used. */
export const NETWORK_TIMEOUT_S = 3;

/** Only whole answers are kept: an error page from the host is passed on, not stored. */
const okOnly: WorkboxPlugin = { cacheWillUpdate: async ({ response }) => (response.ok ? response : null) };

/** Serves and keeps the basemap's files for the hosts given; other requests are left to the rest of the worker. */
export function installBasemapCache(worker: ServiceWorkerGlobalScope, origins: readonly string[] = basemapOrigins(streetStyleUrl(buildSetting()))): void {
  const scope = new URL(worker.registration.scope);
  const foreign = origins.filter((origin) => origin !== scope.origin);
  const plugins = [okOnly, new ExpirationPlugin({ maxEntries: BASEMAP_MAX_ENTRIES, purgeOnQuotaError: true })];
  // A failure reaches the map as a failed request, as it would with no worker.
  registerRoute(({ url, request }) => routeFor(url, scope, foreign, request.method) === 'basemap-cache-first', new CacheFirst({ cacheName: BASEMAP_CACHE, plugins }));
  registerRoute(
    ({ url, request }) => routeFor(url, scope, foreign, request.method) === 'basemap-network-first',
    new NetworkFirst({ cacheName: BASEMAP_CACHE, plugins, networkTimeoutSeconds: NETWORK_TIMEOUT_S }),
  );
  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      worker.caches
        .keys()
        .then((keys) => Promise.all(keys.filter((k) => k.startsWith('basemap-') && k !== BASEMAP_CACHE).map((k) => worker.caches.delete(k)))),
    );
  });
}

/** The build's map setting, as the app itself reads it. */
function buildSetting(): string | undefined {
  return (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env?.VITE_MAP_STYLE_URL;
}
