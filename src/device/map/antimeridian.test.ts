/*
 * Checks that outlines and lines crossing the 180th meridian are cut so that no edge runs back
 * across the whole map. Small hand-made shapes pin down the cutting, winding and pole rules, and
 * the last test applies the same measures to the bundled world data. A step wider than 180 degrees
 * is the sign of an uncut crossing.
 */
import { describe, expect, it } from 'vitest';
import world from 'world-atlas/countries-50m.json';
import { cutLine, cutPolygon } from './antimeridian';
import { worldShapes } from './basemap';

/**
 * Longitude first, then latitude.
 */
type Point = [number, number];

/** The widest east-west step of an outline, leaving out edges along a pole (the map's top and bottom edge). */
const longestStep = (ring: readonly Point[]) =>
  Math.max(
    ...ring.slice(1).map((p, i) => (Math.abs(p[1]) === 90 && p[1] === ring[i][1] ? 0 : Math.abs(p[0] - ring[i][0]))),
  );
/**
 * The limits are inclusive because cut points lie exactly on 180 or -180.
 */
const inWorld = (ring: readonly Point[]) => ring.every(([lng, lat]) => lng >= -180 && lng <= 180 && lat >= -90 && lat <= 90);
/**
 * Shoelace sum, twice the enclosed area: positive for counter-clockwise, negative for clockwise.
 * It needs a closed ring, since the last edge is not added.
 */
const signedArea = (ring: readonly Point[]) =>
  ring.slice(1).reduce((sum, p, i) => sum + ring[i][0] * p[1] - p[0] * ring[i][1], 0);

describe('cutting outlines at the 180th meridian', () => {
  it('leaves a ring that stays on one side in one piece, closed and counter-clockwise', () => {
    // Given clockwise (its sum is -200), so the positive area expected below proves the ring gets
    // turned round.
    const square: Point[] = [[10, 10], [10, 20], [20, 20], [20, 10], [10, 10]];
    const [piece, ...more] = cutPolygon([square]);
    expect(more).toEqual([]);
    expect(piece).toHaveLength(1);
    expect(piece[0]).toHaveLength(5);
    expect(signedArea(piece[0])).toBeGreaterThan(0);
  });

  it('cuts an island across the meridian into an eastern and a western piece', () => {
    const island: Point[] = [[178, -16], [-179, -16], [-179, -18], [178, -18], [178, -16]];
    const pieces = cutPolygon([island]);
    expect(pieces).toHaveLength(2);
    for (const [ring] of pieces) {
      expect(inWorld(ring)).toBe(true);
      expect(longestStep(ring)).toBeLessThanOrEqual(180);
    }
    // Each piece's westernmost and easternmost longitude; the comparison accepts the two pieces in
    // either order.
    const spans = pieces.map(([ring]) => [Math.min(...ring.map((p) => p[0])), Math.max(...ring.map((p) => p[0]))]);
    expect(spans).toEqual(expect.arrayContaining([[178, 180], [-180, -179]]));
  });

  it('closes a ring around the south pole through the pole, across the whole width', () => {
    // The last step, 179 to -180, is one degree over the meridian, so the ring circles the pole
    // instead of closing on one side.
    const coast: Point[] = [[-180, -70], [-90, -65], [0, -70], [90, -66], [179, -70], [-180, -70]];
    const pieces = cutPolygon([coast]);
    const rings = pieces.map(([ring]) => ring);
    for (const ring of rings) {
      expect(inWorld(ring)).toBe(true);
      expect(longestStep(ring)).toBeLessThanOrEqual(180);
    }
    const lngs = rings.flat().map((p) => p[0]);
    expect(Math.min(...lngs)).toBe(-180);
    expect(Math.max(...lngs)).toBe(180);
    expect(Math.min(...rings.flat().map((p) => p[1]))).toBe(-90);
  });

  it('drops a ring that lies on the pole itself and keeps a hole clockwise', () => {
    const cap: Point[] = [[-180, -89.999], [90, -89.999], [0, -89.999], [-90, -89.999], [-180, -89.999]];
    expect(cutPolygon([cap])).toEqual([]);
    const outer: Point[] = [[0, 0], [10, 0], [10, 10], [0, 10], [0, 0]];
    // Wound counter-clockwise like the outer ring, so it must be reversed to come out with a
    // negative area.
    const hole: Point[] = [[2, 2], [8, 2], [8, 8], [2, 8], [2, 2]];
    const [[shell, inner]] = cutPolygon([outer, hole]);
    expect(signedArea(shell)).toBeGreaterThan(0);
    expect(signedArea(inner)).toBeLessThan(0);
  });

  it('splits a border line where it crosses, both ends on the meridian', () => {
    // From 178 to -178 is 4 degrees the short way; the meridian lies halfway, so latitude 62 to 64
    // gives 63 on both sides.
    expect(cutLine([[170, 60], [178, 62], [-178, 64], [-170, 66]])).toEqual([
      [[170, 60], [178, 62], [180, 63]],
      [[-180, 63], [-178, 64], [-170, 66]],
    ]);
    expect(cutLine([[1, 1], [2, 2]])).toEqual([[[1, 1], [2, 2]]]);
  });

  it('leaves no streak anywhere in the bundled world', () => {
    const { land, lines } = worldShapes(world);
    // Guards against an empty result, with which the loop below would pass without checking
    // anything.
    expect(land.features.length).toBeGreaterThan(1000);
    for (const ring of land.features.flatMap((f) => f.geometry.coordinates)) {
      expect(inWorld(ring as Point[])).toBe(true);
      expect(longestStep(ring as Point[])).toBeLessThanOrEqual(180);
    }
    const kinds = lines.features.map((f) => f.properties?.kind);
    expect(kinds).toEqual(['border', 'coast']);
    for (const line of lines.features.flatMap((f) => f.geometry.coordinates)) {
      expect(longestStep(line as Point[])).toBeLessThanOrEqual(180);
    }
  });
});
