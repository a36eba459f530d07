// The world's outlines come as rings on a sphere. Drawn flat, a ring that
// crosses the 180th meridian (Fiji, the far east of Russia) jumps from one edge
// of the map to the other and paints a streak across the world; a ring around
// a pole (Antarctica) never closes. These cut such rings at the meridian so
// that every piece lies within -180..180.

type Point = [number, number];
type Ring = Point[];
type Polygon = Ring[];

const WEST = -180;
const EAST = 180;

/**
 * The closed ring with longitudes made continuous (a jump of more than half
 * the world is a crossing), and how many times it went round the world.
 */
function unwrap(ring: readonly Point[]): { ring: Ring; turns: number } {
  const out: Ring = [];
  let offset = 0;
  for (let i = 0; i < ring.length; i++) {
    const [lng, lat] = ring[i];
    if (i > 0) {
      const step = lng - ring[i - 1][0];
      if (step > 180) offset -= 360;
      else if (step < -180) offset += 360;
    }
    out.push([lng + offset, lat]);
  }
  return { ring: out, turns: Math.round((out[out.length - 1][0] - out[0][0]) / 360) };
}

/** Keeps the part of a closed ring on one side of a meridian (Sutherland-Hodgman). */
function clipSide(ring: Ring, meridian: number, keepEast: boolean): Ring {
  const inside = (p: Point) => (keepEast ? p[0] >= meridian : p[0] <= meridian);
  const cross = (a: Point, b: Point): Point => {
    const t = (meridian - a[0]) / (b[0] - a[0]);
    return [meridian, a[1] + t * (b[1] - a[1])];
  };
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cross(previous, current));
    }
  }
  return out;
}

function shift(ring: Ring, by: number): Ring {
  return by === 0 ? ring : ring.map(([lng, lat]) => [lng + by, lat] as Point);
}

/** Twice the signed area in the plane of longitude and latitude. */
function signedArea(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % ring.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

function close(ring: Ring): Ring {
  if (ring.length === 0) return ring;
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

/**
 * Cuts one polygon (outer ring, then holes) into pieces within -180..180.
 * Outer rings come out counter-clockwise and holes clockwise, whatever the
 * pole closing did to their direction.
 */
export function cutPolygon(polygon: readonly (readonly Point[])[]): Polygon[] {
  const rings: Ring[] = [];
  for (const [index, raw] of polygon.entries()) {
    if (raw.length < 3) continue;
    const { ring, turns } = unwrap(close([...raw]));
    if (turns === 0) {
      // Back where it started: drop the repeated point, so each edge is clipped once.
      rings.push(ring.slice(0, -1));
      continue;
    }
    // A ring around a pole. One that lies on the pole itself encloses nothing.
    const meanLat = ring.reduce((sum, p) => sum + p[1], 0) / ring.length;
    if (Math.abs(meanLat) > 89.9) {
      if (index === 0) return [];
      continue;
    }
    const pole = meanLat < 0 ? -90 : 90;
    const first = ring[0];
    const last = ring[ring.length - 1];
    rings.push([...ring, [last[0], pole], [first[0], pole]]);
  }
  if (rings.length === 0) return [];

  const [outer, ...holes] = rings;
  const west = Math.min(...outer.map((p) => p[0]));
  const east = Math.max(...outer.map((p) => p[0]));
  const pieces: Polygon[] = [];
  // Each copy of the outline one world to the left or right that reaches into the map.
  for (const by of [-720, -360, 0, 360, 720]) {
    if (west + by >= EAST || east + by <= WEST) continue;
    const cut = (ring: Ring) => clipSide(clipSide(shift(ring, by), WEST, true), EAST, false);
    const piece = cut(outer);
    if (piece.length < 3 || Math.abs(signedArea(piece)) < 1e-12) continue;
    const area = signedArea(piece);
    const shell = area > 0 ? piece : [...piece].reverse();
    const cutHoles = holes
      .map(cut)
      .filter((h) => h.length >= 3 && Math.abs(signedArea(h)) >= 1e-12)
      .map((h) => (signedArea(h) < 0 ? h : [...h].reverse()));
    pieces.push([shell, ...cutHoles].map(close));
  }
  return pieces;
}

/** Splits a line where it crosses the 180th meridian, ending each part on the meridian. */
export function cutLine(line: readonly Point[]): Ring[] {
  const parts: Ring[] = [];
  let part: Ring = [];
  for (let i = 0; i < line.length; i++) {
    const point = line[i];
    const previous = line[i - 1];
    if (previous && Math.abs(point[0] - previous[0]) > 180) {
      // Cross at the edge the line leaves by, come back in at the other.
      const edge = previous[0] > 0 ? EAST : WEST;
      const unwrapped = point[0] + (edge === EAST ? 360 : -360);
      const t = (edge - previous[0]) / (unwrapped - previous[0]);
      const lat = previous[1] + t * (point[1] - previous[1]);
      part.push([edge, lat]);
      if (part.length > 1) parts.push(part);
      part = [[-edge, lat]];
    }
    part.push([point[0], point[1]]);
  }
  if (part.length > 1) parts.push(part);
  return parts;
}
