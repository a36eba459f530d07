/// <reference lib="webworker" />
// The service worker: keeps the whole build and every picture, so the app
// starts and runs with no network after the first visit.
//
// Pictures are kept as supplied (assets/images, three times their logical
// size: sharp on every screen), not as their variants (assets/pictures: a
// dozen sizes and formats each, most of which a given phone never asks for).
// A variant is kept once the phone has fetched it; one asked for with no
// network and not kept is answered with its supplied picture.
import { installBasemapCache } from './basemapCache';

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

const manifest = self.__WB_MANIFEST;
const version = manifest
  .map((e) => `${e.url}@${e.revision ?? ''}`)
  .join('|')
  .split('')
  .reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0, 0);
const CACHE = `zunda-${(version >>> 0).toString(36)}`;
const scope = new URL(self.registration.scope);
const urls = [...new Set(manifest.map((e) => new URL(e.url, scope).href))];
const indexUrl = new URL('index.html', scope).href;
const variantsUrl = new URL('assets/pictures/', scope).href;
const imagesUrl = new URL('assets/images/', scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(urls))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('zunda-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

// The map's files from its basemap host, in a capped cache of their own.
installBasemapCache(self);

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || !request.url.startsWith(scope.origin)) return;
  // Every page of the app is the one document; the hash names the screen.
  const key = request.mode === 'navigate' ? indexUrl : request.url.split('#')[0];
  if (key.startsWith(variantsUrl)) {
    event.respondWith(variant(request, key));
    return;
  }
  event.respondWith(
    caches.open(CACHE).then(async (cache) => (await cache.match(key, { ignoreSearch: true })) ?? fetch(request)),
  );
});

/** A picture's variant: kept, else fetched and kept, else (no network) the supplied picture it was cut from. */
async function variant(request: Request, key: string): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(key, { ignoreSearch: true });
  if (kept) return kept;
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(key, response.clone());
    return response;
  } catch (error) {
    // assets/pictures/person/p1-120.webp was cut from assets/images/person/p1.jpg.
    const stem = `${imagesUrl}${key.slice(variantsUrl.length).replace(/-\d+\.\w+$/, '')}.`;
    const supplied = urls.find((url) => url.startsWith(stem) && !url.slice(stem.length).includes('/'));
    const original = supplied && (await cache.match(supplied));
    if (original) return original;
    throw error;
  }
}
