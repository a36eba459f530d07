import type { Feature, FeatureCollection, MultiLineString, MultiPolygon, Polygon } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, GeometryObject, Topology } from './topology';
import { cutLine, cutPolygon } from './antimeridian';

type Point = [number, number];

export const WATER = '#aad3df';
export const LAND = '#f2efe9';
const BORDER = '#9e8fa8';
const COAST = '#8fb4c4';

/** Land polygons, coasts and country borders from the bundled world outlines, cut at the 180th meridian. */
export function worldShapes(topology: Topology): {
  land: FeatureCollection<Polygon>;
  lines: FeatureCollection<MultiLineString>;
} {
  const objects = topology.objects as { land: GeometryCollection; countries: GeometryCollection };
  const land = feature(topology, objects.land);
  const polygons = land.features.flatMap((f: Feature) => {
    const g = f.geometry as Polygon | MultiPolygon;
    return g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
  });
  // One feature per piece: the map then reads each piece's holes apart from the others.
  const pieces = polygons.flatMap((p) => cutPolygon(p as Point[][]));
  // Arcs two countries share are borders; arcs of one alone are coast. Drawn
  // as lines of their own, so the cuts at the meridian draw no seam.
  const lines = (filter: (a: GeometryObject, b: GeometryObject) => boolean): MultiLineString => ({
    type: 'MultiLineString',
    coordinates: mesh(topology, objects.countries, filter).coordinates.flatMap((l) => cutLine(l as Point[])),
  });
  return {
    land: {
      type: 'FeatureCollection',
      features: pieces.map((coordinates) => ({ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates } })),
    },
    lines: {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { kind: 'border' }, geometry: lines((a, b) => a !== b) },
        { type: 'Feature', properties: { kind: 'coast' }, geometry: lines((a, b) => a === b) },
      ],
    },
  };
}

/** The offline style: water, land and borders, nothing that needs the network (no labels, no sprites). */
export function offlineStyle(topology: Topology): StyleSpecification {
  const { land, lines } = worldShapes(topology);
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: land, tolerance: 0.5 },
      lines: { type: 'geojson', data: lines, tolerance: 0.5 },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': WATER } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND, 'fill-antialias': true } },
      {
        id: 'coast',
        type: 'line',
        source: 'lines',
        filter: ['==', ['get', 'kind'], 'coast'],
        paint: { 'line-color': COAST, 'line-width': ['interpolate', ['linear'], ['zoom'], 0, 0.4, 8, 1.2] },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'lines',
        filter: ['==', ['get', 'kind'], 'border'],
        layout: { 'line-join': 'round' },
        paint: {
          'line-color': BORDER,
          'line-width': ['interpolate', ['linear'], ['zoom'], 0, 0.5, 8, 1.5],
          'line-dasharray': [3, 2],
        },
      },
    ],
  };
}
