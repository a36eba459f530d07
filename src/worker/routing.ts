// Which of the worker's caches answers a request, and what a stored response
// must be. Pure: unit-tested without a worker.

export type Route =
  /** A picture's variant (assets/pictures/): kept as fetched, in a capped cache. */
  | 'variant'
  /** A basemap file that never changes under its address (a tile, a glyph range, a sprite picture). */
  | 'basemap-cache-first'
  /** A basemap document that may point somewhere new (the style, the tiles' index, the sprite's index). */
  | 'basemap-network-first'
  /** Anything else: the precache's own route, or the network. */
  | null;

/** Where the build's picture variants live, beside the worker. */
export const VARIANT_DIR = 'assets/pictures/';
/** Where the supplied pictures live. */
export const IMAGE_DIR = 'assets/images/';

export function routeFor(url: URL, scope: URL, basemapOrigins: readonly string[], method = 'GET'): Route {
  if (method !== 'GET') return null;
  if (url.origin === scope.origin) {
    return url.pathname.startsWith(new URL(VARIANT_DIR, scope).pathname) ? 'variant' : null;
  }
  if (!basemapOrigins.includes(url.origin)) return null;
  return /\.(pbf|mvt|png|webp|jpe?g)$/i.test(url.pathname) ? 'basemap-cache-first' : 'basemap-network-first';
}

// What a file of the build must come back as: a host that answers a missing
// file with its index page (200, text/html) must not have that page stored
// under the file's name.
const EXPECTED: readonly [RegExp, RegExp][] = [
  [/\.m?js$/i, /^(text|application)\/(javascript|ecmascript)\b/i],
  [/\.css$/i, /^text\/css\b/i],
  [/\.html?$|\/$/i, /^text\/html\b/i],
  [/\.(png|jpe?g|webp|avif|svg|ico)$/i, /^image\//i],
  [/\.woff2?$/i, /^(font\/|application\/(font|x-font|octet-stream))/i],
  [/\.(webmanifest|json)$/i, /^application\/(manifest\+)?json\b/i],
];

/** Whether a response of this type may be stored for this URL (a type we have no rule for passes). */
export function hasExpectedType(url: URL, contentType: string | null): boolean {
  const rule = EXPECTED.find(([path]) => path.test(url.pathname));
  return !rule || rule[1].test(contentType ?? '');
}

/**
 * The supplied picture a variant was cut from, among the precached URLs:
 * assets/pictures/person/p1-120.webp was cut from assets/images/person/p1.jpg.
 */
export function suppliedPicture(variant: URL, scope: URL, precached: readonly string[]): string | undefined {
  const variants = new URL(VARIANT_DIR, scope).href;
  const href = variant.origin + variant.pathname;
  if (!href.startsWith(variants)) return undefined;
  const stem = `${new URL(IMAGE_DIR, scope).href}${href.slice(variants.length).replace(/-\d+\.\w+$/, '')}.`;
  return precached.find((url) => url.startsWith(stem) && !url.slice(stem.length).includes('/'));
}

/**
 * The variants' cache is named after the supplied pictures' revisions: a
 * release that changes no picture keeps every variant the phone has, one
 * that changes a picture starts the variants afresh.
 */
export function variantCacheName(entries: readonly { readonly url: string; readonly revision?: string | null }[]): string {
  const pictures = entries
    .filter((e) => e.url.replace(/^\.?\//, '').startsWith(IMAGE_DIR))
    .map((e) => `${e.url}@${e.revision ?? ''}`)
    .sort()
    .join('|');
  let hash = 0;
  for (let i = 0; i < pictures.length; i++) hash = (Math.imul(hash, 31) + pictures.charCodeAt(i)) | 0;
  return `${VARIANT_CACHE_PREFIX}${(hash >>> 0).toString(36)}`;
}

export const VARIANT_CACHE_PREFIX = 'picture-variants-';

/** The precache list once, each URL at most once (the plugin may list a file twice). */
export function uniqueEntries<E extends { readonly url: string }>(entries: readonly E[]): E[] {
  const seen = new Set<string>();
  return entries.filter((e) => !seen.has(e.url) && Boolean(seen.add(e.url)));
}
