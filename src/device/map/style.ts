import type { StyleSpecification } from 'maplibre-gl';

// A build may name an online style (streets, buildings, traffic where the
// style has them); without one the map draws the bundled world, offline.
const styleUrl: string | undefined = import.meta.env.VITE_MAP_STYLE_URL || undefined;

let style: Promise<StyleSpecification | string> | undefined;

/** The map's style, made once per run: the outlines are converted and cut only the first time. */
export function loadStyle(): Promise<StyleSpecification | string> {
  style ??= styleUrl
    ? Promise.resolve(styleUrl)
    : Promise.all([import('./basemap'), import('world-atlas/countries-50m.json')]).then(([basemap, world]) =>
        basemap.offlineStyle(world.default),
      );
  // A failed load (a chunk missing offline) is tried again next time.
  style.catch(() => {
    style = undefined;
  });
  return style;
}
