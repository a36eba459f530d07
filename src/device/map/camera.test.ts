import { describe, expect, it } from 'vitest';
import { cameraAt, normaliseTarget } from './camera';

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
