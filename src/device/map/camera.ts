// The map's camera as the address screens hold it. Pure, so the rules are
// tested without a map.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly tilt: number;
  readonly bearing: number;
}

/** Latitude clamped into -90..90; longitude wrapped into -180 (inclusive) .. 180 (exclusive). */
export function normaliseTarget(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : modulo(longitude + 180, 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A remainder that keeps the divisor's sign, so -190 wraps like 170. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** The camera looking straight down at a point. */
export function cameraAt(latitude: number, longitude: number, zoom: number): CameraPosition {
  return { target: normaliseTarget(latitude, longitude), zoom, tilt: 0, bearing: 0 };
}

/** Where a map screen opens: the whole world, centred on the point. */
export const OPENING_ZOOM = 0;
/** Where the current-position action flies. */
export const CURRENT_ZOOM = 12;
