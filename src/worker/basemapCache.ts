/// <reference lib="webworker" />
// The map's basemap files (style, tiles' index, glyphs, sprites, tiles) kept in
// a runtime cache of their own, so a place looked at once draws again offline.
// The cache is capped by entries and by bytes; the oldest go first. Nothing is
// fetched ahead: only what the map asks for is kept.
import { basemapOrigins, streetStyleUrl } from '../device/map/source';

/** Not named like the precache, whose clean-up drops every other cache of its own name. */
export const BASEMAP_CACHE = 'basemap-1';

export interface Caps {
  readonly maxEntries: number;
  readonly maxBytes: number;
}

/** About a city looked at closely, or a country's worth of overviews. */
export const BASEMAP_CAPS: Caps = { maxEntries: 1500, maxBytes: 60 * 1024 * 1024 };

/** How long the network may take for a document that changes (the style) before the kept one is used. */
export const NETWORK_TIMEOUT_MS = 3000;

export type Strategy = 'cache-first' | 'network-first';

/**
 * Tiles, glyph ranges and sprite pictures do not change under their address
 * (a new tile set has a new address), so a kept one is used at once. The style,
 * the tiles' index and the sprite's index can point somewhere new: the network
 * first, the kept copy when it does not answer.
 */
export function strategyFor(url: string): Strategy {
  const { pathname } = new URL(url);
  return /\.(pbf|mvt|png|webp|jpe?g)$/i.test(pathname) ? 'cache-first' : 'network-first';
}

export interface Kept {
  readonly url: string;
  readonly bytes: number;
  /** When it was stored (ms); ties go by the order given. */
  readonly stored: number;
}

/** Whether a response this large is kept at all: one that would fill the whole cache is not. */
export function keepable(bytes: number, caps: Caps): boolean {
  return bytes > 0 && bytes <= caps.maxBytes && caps.maxEntries > 0;
}

/** The entries to drop, oldest first, until the rest are within both caps. */
export function evictions(kept: readonly Kept[], caps: Caps): string[] {
  const byAge = kept.map((entry, order) => ({ entry, order })).sort((a, b) => a.entry.stored - b.entry.stored || a.order - b.order);
  let count = kept.length;
  let bytes = kept.reduce((sum, k) => sum + k.bytes, 0);
  const drop: string[] = [];
  for (const { entry } of byAge) {
    if (count <= caps.maxEntries && bytes <= caps.maxBytes) break;
    drop.push(entry.url);
    count--;
    bytes -= entry.bytes;
  }
  return drop;
}

const STORED = 'x-basemap-stored';
const BYTES = 'x-basemap-bytes';

/** Serves and keeps the basemap's files for the hosts given; other requests are left to the rest of the worker. */
export function installBasemapCache(
  worker: ServiceWorkerGlobalScope,
  origins: readonly string[] = basemapOrigins(streetStyleUrl(buildSetting())),
  caps: Caps = BASEMAP_CAPS,
): void {
  const foreign = origins.filter((origin) => origin !== worker.location.origin);
  let index: Promise<Map<string, Kept>> | undefined;

  // What is kept, read once per life of the worker from the entries' own headers.
  const readIndex = (cache: Cache) =>
    (index ??= cache.keys().then(async (requests) => {
      const kept = new Map<string, Kept>();
      for (const request of requests) {
        const response = await cache.match(request);
        kept.set(request.url, {
          url: request.url,
          bytes: Number(response?.headers.get(BYTES)) || 0,
          stored: Number(response?.headers.get(STORED)) || 0,
        });
      }
      return kept;
    }));

  const keep = async (url: string, response: Response): Promise<Response> => {
    const body = await response.arrayBuffer();
    const headers = new Headers(response.headers);
    headers.set(STORED, String(Date.now()));
    headers.set(BYTES, String(body.byteLength));
    const copy = new Response(body, { status: response.status, statusText: response.statusText, headers });
    if (keepable(body.byteLength, caps)) {
      const stored = copy.clone();
      void (async () => {
        const cache = await worker.caches.open(BASEMAP_CACHE);
        const kept = await readIndex(cache);
        await cache.put(url, stored);
        kept.delete(url);
        kept.set(url, { url, bytes: body.byteLength, stored: Date.now() });
        for (const old of evictions([...kept.values()], caps)) {
          kept.delete(old);
          await cache.delete(old);
        }
      })().catch(() => undefined);
    }
    return copy;
  };

  const kept = async (url: string) => (await worker.caches.open(BASEMAP_CACHE)).match(url);

  const cacheFirst = async (request: Request): Promise<Response> => {
    const hit = await kept(request.url);
    if (hit) return hit;
    const response = await fetch(request);
    return response.ok ? keep(request.url, response) : response;
  };

  const networkFirst = async (request: Request): Promise<Response> => {
    const network = fetch(request).then((response) => (response.ok ? keep(request.url, response) : response));
    const slow = new Promise<'slow'>((resolve) => setTimeout(() => resolve('slow'), NETWORK_TIMEOUT_MS));
    const first = await Promise.race([network, slow]).catch(() => 'failed' as const);
    if (first instanceof Response && first.ok) return first;
    const hit = await kept(request.url);
    if (hit) return hit;
    // Nothing kept: whatever the network gives in the end.
    return first instanceof Response ? first : network;
  };

  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !foreign.includes(new URL(request.url).origin)) return;
    const answer = strategyFor(request.url) === 'cache-first' ? cacheFirst(request) : networkFirst(request);
    // A failure reaches the map as a failed request, as it would with no worker.
    event.respondWith(answer.catch(() => Response.error()));
  });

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
