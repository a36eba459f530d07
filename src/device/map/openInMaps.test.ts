/*
 * Checks the three pure pieces behind the map link: the two addresses built for a point, the
 * choice between them by user agent, and whether the link has room on the map. The control that
 * puts them in the page is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { BOTTOM_CLEARANCE, linkFits, linkFor, mapsLinks } from './openInMaps';

/**
 * Of these three strings only this one contains "Android", the single word the link choice looks
 * for.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

describe('"Open in Maps"', () => {
  it('names the place for a maps application and for the web', () => {
    expect(mapsLinks({ latitude: 48.8566, longitude: 2.3522 })).toEqual({
      app: 'geo:48.8566,2.3522?q=48.8566,2.3522',
      web: 'https://www.openstreetmap.org/?mlat=48.8566&mlon=2.3522#map=16/48.8566/2.3522',
    });
    // No float noise, six places at most.
    expect(mapsLinks({ latitude: -33.123456789, longitude: 151.2 }).app).toBe('geo:-33.123457,151.2?q=-33.123457,151.2');
  });

  it.each([
    // phone, link, fallback
    [ANDROID, 'geo:', 'https://www.openstreetmap.org/'],
    [IPHONE, 'https://www.openstreetmap.org/', null],
    [DESKTOP, 'https://www.openstreetmap.org/', null],
  ])('%s gets a %s link', (userAgent, start, fallback) => {
    const { href, fallback: web } = linkFor({ latitude: 30.03, longitude: 31.47 }, userAgent);
    expect(href.startsWith(start)).toBe(true);
    // A missing fallback fails the second branch, since the optional call then yields undefined
    // rather than true.
    if (fallback === null) expect(web).toBeNull();
    else expect(web?.startsWith(fallback)).toBe(true);
  });

  it.each([
    // link's bottom, map height, shown
    [78, 150, true],
    [150 - BOTTOM_CLEARANCE, 150, true],
    [150 - BOTTOM_CLEARANCE + 1, 150, false],
    [78, 120, false],
    [216, 645, true],
  ])('a link ending %s down a map %s high is shown: %s', (bottom, height, shown) => {
    // The limit is inclusive: on a map 150 high a bottom of 94 still fits and 95 does not.
    expect(linkFits(bottom, height)).toBe(shown);
  });
});
