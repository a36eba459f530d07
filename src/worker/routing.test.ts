/*
 * Checks the worker's routing functions against tables of addresses, with no service worker or
 * cache running. The blocks cover in turn which cache answers a request, which content types may
 * be stored under a name, which supplied picture stands in for a variant, and how the variants'
 * cache is named. Relative paths in the rows resolve against the shared `scope`, while `basemap`
 * matters only to routeFor.
 */
import { describe, expect, it } from 'vitest';
import { hasExpectedType, routeFor, suppliedPicture, uniqueEntries, variantCacheName } from './routing';

/**
 * The trailing slash matters: 'assets/pictures/' resolves to /app/assets/pictures/ here, but
 * without the slash 'app' would be replaced and the result would be /assets/pictures/.
 */
const scope = new URL('https://shop.example/app/');
/**
 * Compared whole with url.origin, so scheme and port count, and an entry ending in a slash would
 * match nothing.
 */
const basemap = ['https://tiles.openfreemap.org', 'http://127.0.0.1:4417'];

describe("the worker's routes", () => {
  it.each([
    ['https://tiles.openfreemap.org/styles/liberty', 'basemap-network-first'],
    ['https://tiles.openfreemap.org/planet', 'basemap-network-first'],
    ['https://tiles.openfreemap.org/sprites/ofm_f384/ofm@2x.json', 'basemap-network-first'],
    ['https://tiles.openfreemap.org/sprites/ofm_f384/ofm@2x.png', 'basemap-cache-first'],
    ['https://tiles.openfreemap.org/fonts/Noto%20Sans%20Regular/0-255.pbf', 'basemap-cache-first'],
    ['https://tiles.openfreemap.org/planet/20261216_001001_pt/12/2074/1409.pbf', 'basemap-cache-first'],
    ['https://tiles.openfreemap.org/natural_earth/ne2sr/2/1/1.png', 'basemap-cache-first'],
    ['http://127.0.0.1:4417/tiles/12/2074/1409.mvt?v=1', 'basemap-cache-first'],
    ['http://127.0.0.1:4417/style.json', 'basemap-network-first'],
    ['https://shop.example/app/assets/pictures/person/p1-120.webp', 'variant'],
    ['https://shop.example/app/assets/pictures/person/p1-120.webp?retry=1', 'variant'],
    ['https://shop.example/app/assets/images/person/p1.jpg', null],
    ['https://shop.example/app/assets/index-abcdefgh.js', null],
    ['https://shop.example/app/', null],
    // Same path on another host, or a host whose name only starts like ours.
    ['https://other.example/app/assets/pictures/person/p1-120.webp', null],
    ['https://shop.example.evil.test/app/assets/pictures/x-1.webp', null],
    ['https://tiles.openfreemap.org.evil.test/styles/liberty', null],
    // Variants outside the app's own folder are not the app's.
    ['https://shop.example/assets/pictures/person/p1-120.webp', null],
  ])('%s: %s', (url, route) => {
    // No method is passed, so GET applies. Only the pathname is tested for an extension, which is
    // why 1409.mvt?v=1 still counts as a tile.
    expect(routeFor(new URL(url), scope, basemap)).toBe(route);
  });

  it('leaves anything but GET to the network', () => {
    // Under GET both addresses would get a cache, so null here can come only from the method
    // check.
    expect(routeFor(new URL('https://tiles.openfreemap.org/styles/liberty'), scope, basemap, 'POST')).toBeNull();
    expect(routeFor(new URL('https://shop.example/app/assets/pictures/a-1.webp'), scope, basemap, 'HEAD')).toBeNull();
  });
});

describe('what is stored under a name', () => {
  it.each([
    ['assets/index-abc.js', 'text/javascript; charset=utf-8', true],
    ['assets/index-abc.js', 'application/javascript', true],
    ['assets/index-abc.js', 'text/html; charset=utf-8', false],
    ['assets/maplibre-gl-worker-abc.mjs', 'text/html', false],
    ['assets/index-abc.js', null, false],
    ['assets/index-abc.css', 'text/css', true],
    ['assets/index-abc.css', 'text/html', false],
    ['index.html', 'text/html; charset=utf-8', true],
    ['index.html', 'text/plain', false],
    ['', 'text/html', true],
    ['assets/pictures/person/p1-120.avif', 'image/avif', true],
    ['assets/pictures/person/p1-120.avif', 'text/html; charset=utf-8', false],
    ['assets/images/tomato.png', 'image/png', true],
    ['icons/icon.svg', 'image/svg+xml', true],
    ['assets/montserrat-abc.woff2', 'font/woff2', true],
    ['assets/montserrat-abc.woff2', 'text/html', false],
    ['manifest.webmanifest', 'application/manifest+json', true],
    ['manifest.webmanifest', 'text/html', false],
    ['robots.txt', 'text/html', true],
  ])('%s as %s: %s', (path, type, kept) => {
    // An empty path resolves to /app/, whose final slash selects the HTML rule. A null type is
    // tested as an empty string and fails any rule that applies; robots.txt matches no rule, so
    // any type passes.
    expect(hasExpectedType(new URL(path, scope), type)).toBe(kept);
  });
});

describe("a variant's supplied picture", () => {
  const precached = [
    'https://shop.example/app/assets/images/person/p1.jpg',
    'https://shop.example/app/assets/images/person/p10.jpg',
    'https://shop.example/app/assets/images/tomato.png',
    'https://shop.example/app/assets/images/tomato/leaf.png',
  ];
  it.each([
    ['assets/pictures/person/p1-120.webp', 'https://shop.example/app/assets/images/person/p1.jpg'],
    ['assets/pictures/person/p10-360.avif?x=1', 'https://shop.example/app/assets/images/person/p10.jpg'],
    ['assets/pictures/tomato-90.webp', 'https://shop.example/app/assets/images/tomato.png'],
    ['assets/pictures/person/p2-120.webp', undefined],
    ['assets/images/tomato.png', undefined],
  ])('%s: %s', (path, supplied) => {
    // The size suffix and the query are dropped and a dot is added: p1-120.webp looks for a URL
    // starting with .../images/person/p1. and so cannot pick p10.jpg. In the same way
    // tomato-90.webp cannot pick tomato/leaf.png.
    expect(suppliedPicture(new URL(path, scope), scope, precached)).toBe(supplied);
  });
});

describe("the variants' cache", () => {
  const entries = [
    { url: 'assets/images/a.png', revision: '1' },
    { url: 'assets/images/b.png', revision: '2' },
    { url: 'assets/index-abc.js', revision: null },
    { url: 'index.html', revision: '9' },
  ];
  it('keeps its name across a release that changes no picture', () => {
    // The pictures are swapped and the other files changed. Filtering and sorting leave a.png@1
    // before b.png@2 in both lists, so the hash is equal; without the sort, list order would
    // rename the cache.
    const next = [{ url: 'index.html', revision: '10' }, { url: 'assets/index-def.js', revision: null }, entries[1], entries[0]];
    expect(variantCacheName(next)).toBe(variantCacheName(entries));
  });
  it('takes a new name when a picture changes', () => {
    // Leaving out the script and the page has no effect on the name; only a.png's revision going
    // from 1 to 3 does.
    expect(variantCacheName([{ url: 'assets/images/a.png', revision: '3' }, entries[1]])).not.toBe(variantCacheName(entries));
  });
});

it('lists a file once when the build names it twice', () => {
  // The first occurrence stays in its place and the later one is dropped.
  expect(uniqueEntries([{ url: 'a' }, { url: 'b' }, { url: 'a' }]).map((e) => e.url)).toEqual(['a', 'b']);
});
