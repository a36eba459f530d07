/*
 * Pins the basemap cache's decisions as plain functions of their input, with no worker or network:
 * which strategy a URL gets, which kept entries must go to meet the caps, and whether a response's
 * size lets it be kept.
 */
import { describe, expect, it } from 'vitest';
import { evictions, keepable, strategyFor, type Kept } from './basemapCache';

describe('the basemap cache', () => {
  // The bare planet index, the style and the sprite's json go to the network first, while glyphs,
  // images and numbered tiles come from the cache first. A query after the tile's name makes no
  // difference.
  it.each([
    ['https://tiles.openfreemap.org/styles/liberty', 'network-first'],
    ['https://tiles.openfreemap.org/planet', 'network-first'],
    ['https://tiles.openfreemap.org/sprites/ofm_f384/ofm@2x.json', 'network-first'],
    ['https://tiles.openfreemap.org/sprites/ofm_f384/ofm@2x.png', 'cache-first'],
    ['https://tiles.openfreemap.org/fonts/Noto%20Sans%20Regular/0-255.pbf', 'cache-first'],
    ['https://tiles.openfreemap.org/planet/20261216_001001_pt/12/2074/1409.pbf', 'cache-first'],
    ['https://tiles.openfreemap.org/natural_earth/ne2sr/2/1/1.png', 'cache-first'],
    ['http://127.0.0.1:4417/tiles/12/2074/1409.mvt?v=1', 'cache-first'],
    ['http://127.0.0.1:4417/style.json', 'network-first'],
  ])('%s: %s', (url, strategy) => {
    expect(strategyFor(url)).toBe(strategy);
  });

  const kept = (...entries: [string, number, number][]): Kept[] => entries.map(([url, bytes, stored]) => ({ url, bytes, stored }));
  // Small enough that a few entries reach either cap; a total of exactly 100 bytes is still within
  // it.
  const caps = { maxEntries: 3, maxBytes: 100 };

  it.each([
    ['nothing while within both caps', kept(['a', 30, 1], ['b', 30, 2], ['c', 40, 3]), []],
    ['the oldest when one entry too many', kept(['a', 10, 1], ['b', 10, 2], ['c', 10, 3], ['d', 10, 4]), ['a']],
    ['the oldest first, whatever the order given', kept(['d', 10, 4], ['b', 10, 2], ['a', 10, 1], ['c', 10, 3], ['e', 10, 5]), ['a', 'b']],
    ['the oldest until the bytes fit', kept(['a', 60, 1], ['b', 30, 2], ['c', 50, 3]), ['a']],
    ['as many as the bytes need', kept(['a', 20, 1], ['b', 20, 2], ['c', 90, 3]), ['a', 'b']],
    ['by the order given when stored at the same moment', kept(['x', 10, 5], ['y', 10, 5], ['z', 10, 5], ['w', 10, 5]), ['x']],
    ['nothing from an empty cache', kept(), []],
  ])('drops %s', (_, entries, dropped) => {
    // The order of the result counts too, oldest first. Entries of 20, 20 and 90 bytes total 130;
    // dropping the first leaves 110, still too much, and dropping the second leaves 90.
    expect(evictions(entries, caps)).toEqual(dropped);
  });

  // A response may fill the whole byte cap but not pass it, and an empty one is not kept.
  it.each([
    [1, true],
    [100, true],
    [101, false],
    [0, false],
  ])('keeps a response of %s bytes: %s', (bytes, keep) => {
    expect(keepable(bytes, caps)).toBe(keep);
  });
});
