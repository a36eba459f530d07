// The outlines ship as TopoJSON; only the one file the map draws is typed.
declare module 'world-atlas/countries-50m.json' {
  import type { Topology } from './topology';
  const topology: Topology;
  export default topology;
}
