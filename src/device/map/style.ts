import type { StyleSpecification } from 'maplibre-gl';
import { streetStyleUrl } from './source';

// The street style this build draws (none: the bundled world only).
const STREET_STYLE = streetStyleUrl(import.meta.env.VITE_MAP_STYLE_URL);

/** How long the street style may take to arrive before the map draws the bundled world instead. */
export const STYLE_TIMEOUT_MS = 4000;

export type Basemap =
  | { readonly kind: 'street'; readonly style: StyleSpecification }
  | { readonly kind: 'world'; readonly style: StyleSpecification };

let world: Promise<StyleSpecification> | undefined;

/** The bundled world, made once per run: the outlines are converted and cut only the first time. */
export function loadWorld(): Promise<StyleSpecification> {
  world ??= Promise.all([import('./basemap'), import('world-atlas/countries-50m.json')]).then(([basemap, topology]) =>
    basemap.offlineStyle(topology.default),
  );
  // A failed load (a chunk missing offline) is tried again next time.
  world.catch(() => {
    world = undefined;
  });
  return world;
}

/**
 * The street style document, or null when it cannot be had: no network, the
 * host down or refusing, too slow, or not a style at all. Never throws.
 */
export async function fetchStreetStyle(
  url: string,
  { timeoutMs = STYLE_TIMEOUT_MS, online = true, fetcher = fetch }: { timeoutMs?: number; online?: boolean; fetcher?: typeof fetch } = {},
): Promise<StyleSpecification | null> {
  if (!online) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetcher(url, { signal: abort.signal, credentials: 'omit' });
    if (!response.ok) return null;
    const style: unknown = await response.json();
    return isStyle(style) ? style : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function isStyle(value: unknown): value is StyleSpecification {
  if (typeof value !== 'object' || value === null) return false;
  const style = value as Partial<StyleSpecification>;
  return style.version === 8 && typeof style.sources === 'object' && Array.isArray(style.layers);
}

/**
 * Whether asking for the street style can bring anything: not on a phone that
 * knows it is offline, unless the service worker may have kept the style.
 */
export function worthAsking(online: boolean, keptByWorker: boolean): boolean {
  return online || keptByWorker;
}

async function openBasemap(): Promise<Basemap> {
  const online = worthAsking(navigator.onLine !== false, Boolean(navigator.serviceWorker?.controller));
  const street = STREET_STYLE ? await fetchStreetStyle(STREET_STYLE, { online }) : null;
  return street ? { kind: 'street', style: street } : { kind: 'world', style: await loadWorld() };
}

let early: Promise<Basemap> | undefined;

/** Starts on the basemap ahead of the map library, so both arrive side by side. */
export function prepareBasemap(): Promise<Basemap> {
  early ??= openBasemap();
  early.catch(() => {
    early = undefined;
  });
  return early;
}

/**
 * The basemap for a map being made now. Each opening asks for the street style
 * again, so a map opened once the network is back draws streets again.
 */
export function takeBasemap(): Promise<Basemap> {
  const basemap = early ?? openBasemap();
  early = undefined;
  return basemap;
}
