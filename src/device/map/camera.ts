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

/** Web Mercator's northern and southern edge: the map shows nothing beyond. */
export const MERCATOR_EDGE = 85.051129;

/** A point as the map can draw it: latitudes past the projection's edge are put on the edge. */
export function onMap(point: LatLng): LatLng {
  const latitude = Math.min(MERCATOR_EDGE, Math.max(-MERCATOR_EDGE, point.latitude));
  return latitude === point.latitude ? point : { latitude, longitude: point.longitude };
}

/** The width in pixels of the whole world at the map's zoom 0. */
export const WORLD_TILE = 512;

/**
 * The map's own zoom for a camera zoom on a map this wide. Zoom 0 is the whole
 * world: every longitude across the map's width, sea above and below where the
 * map is taller than wide.
 */
export function mapZoom(zoom: number, width: number): number {
  return zoom === OPENING_ZOOM && width > 0 ? Math.log2(width / WORLD_TILE) : zoom;
}

/**
 * Where the map may look: anywhere, at any zoom between its limits, as long as
 * the centre stays on the map (so the world never slides out of sight).
 */
export function constrainView(
  centre: LatLng,
  zoom: number,
  limits: { readonly minZoom: number; readonly maxZoom: number },
): { centre: LatLng; zoom: number } {
  return { centre: onMap(centre), zoom: Math.min(limits.maxZoom, Math.max(limits.minZoom, zoom)) };
}
