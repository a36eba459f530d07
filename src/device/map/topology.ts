import type { mesh } from 'topojson-client';

// The TopoJSON shapes, named as topojson-client takes them.
export type Topology = Parameters<typeof mesh>[0];
export type GeometryObject = NonNullable<Parameters<typeof mesh>[1]>;
export type GeometryCollection = Extract<GeometryObject, { type: 'GeometryCollection' }>;
