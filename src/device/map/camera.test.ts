/*
 * Pins down the pure camera rules with tables of inputs and expected results, with no map
 * involved. The first group covers the target a screen asks for, where latitude is clamped and
 * longitude wrapped. The second covers what the map can draw, where latitudes stop at the
 * projection's edge and zoom depends on the map's width or on its limits.
 */
import { describe, expect, it } from 'vitest';
import { MERCATOR_EDGE, OPENING_ZOOM, WORLD_TILE, cameraAt, constrainView, mapZoom, normaliseTarget, onMap } from './camera';

describe('the camera target', () => {
  it.each([
    // latitude, longitude, shown latitude, shown longitude
    [91, 31.47, 90, 31.47],
    [-91, 31.47, -90, 31.47],
    [90, 0, 90, 0],
    [30.03, 180, 30.03, -180],
    [30.03, -180, 30.03, -180],
    [30.03, 190, 30.03, -170],
    [30.03, -190, 30.03, 170],
    [30.03, 540, 30.03, -180],
    [30.03, 179.5, 30.03, 179.5],
    [30.03, 31.47, 30.03, 31.47],
  ])('(%s, %s) is shown at (%s, %s)', (lat, lng, shownLat, shownLng) => {
    // Longitude 180 comes back as -180 because the range excludes its eastern end. For 540, (540 +
    // 180) modulo 360 is 0, and taking 180 off gives -180.
    expect(normaliseTarget(lat, lng)).toEqual({ latitude: shownLat, longitude: shownLng });
  });

  it('keeps a point inside the range exactly as given', () => {
    // No round trip through the wrap: 31.47 + 180 - 180 is not 31.47 in floating point everywhere.
    expect(normaliseTarget(-12.345678901, -179.999999).longitude).toBe(-179.999999);
  });

  it('looks straight down, the target normalised', () => {
    expect(cameraAt(95, 190, 12)).toEqual({ target: { latitude: 90, longitude: -170 }, zoom: 12, tilt: 0, bearing: 0 });
  });
});

describe('the camera on the map', () => {
  it.each([
    // latitude given, latitude drawn
    [90, MERCATOR_EDGE],
    [-90, -MERCATOR_EDGE],
    [85.06, MERCATOR_EDGE],
    [85.05, 85.05],
    [0, 0],
    [-33.9, -33.9],
  ])('a marker at latitude %s is drawn at %s', (latitude, drawn) => {
    // The edge is 85.051129, so 85.06 is pulled back to it while 85.05 passes unchanged.
    expect(onMap({ latitude, longitude: 12.5 })).toEqual({ latitude: drawn, longitude: 12.5 });
  });

  it.each([
    // camera zoom, map width, the map's zoom
    [0, 512, 0],
    [0, 390, Math.log2(390 / 512)],
    [0, 320, Math.log2(320 / 512)],
    [0, 1024, 1],
    [12, 390, 12],
    [3.5, 390, 3.5],
    // Not laid out yet: the camera's zoom as it is.
    [0, 0, 0],
  ])('zoom %s on a map %s wide is the map zoom %s', (zoom, width, shown) => {
    // Only a zoom of exactly 0 is rescaled, so 3.5 and 12 ignore the width. A width of 0 must skip
    // the logarithm, which would give minus infinity.
    expect(mapZoom(zoom, width)).toBeCloseTo(shown, 10);
  });

  it('fits every longitude across the map at the opening zoom', () => {
    for (const width of [320, 350, 390, 430]) expect(WORLD_TILE * 2 ** mapZoom(OPENING_ZOOM, width)).toBeCloseTo(width, 6);
  });

  it.each([
    // centre latitude, zoom, constrained latitude, constrained zoom
    [40, -0.39, 40, -0.39],
    [89, 3, MERCATOR_EDGE, 3],
    [-90, 3, -MERCATOR_EDGE, 3],
    [10, -5, 10, -2],
    [10, 30, 10, 22],
  ])('keeps the centre (%s) on the map and the zoom (%s) in its limits', (latitude, zoom, lat, z) => {
    expect(constrainView({ latitude, longitude: 100 }, zoom, { minZoom: -2, maxZoom: 22 })).toEqual({
      centre: { latitude: lat, longitude: 100 },
      zoom: z,
    });
  });
});
