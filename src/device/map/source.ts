// Which basemap a build draws, and the hosts that takes. Pure and free of the
// map library: the build's Content-Security-Policy and the service worker read
// it too.

/**
 * OpenFreeMap's "liberty" style: OpenStreetMap data in the OpenMapTiles
 * schema, free to use with no account or key. Its style, tiles, glyphs and
 * sprites all come from this one host.
 */
export const OPEN_STREET_STYLE = 'https://tiles.openfreemap.org/styles/liberty';

/**
 * The street style a build draws: OpenFreeMap's when the build sets nothing,
 * the one `VITE_MAP_STYLE_URL` names, or none at all (the bundled world only)
 * when that setting is present but empty.
 */
export function streetStyleUrl(setting: string | undefined): string | null {
  if (setting === undefined) return OPEN_STREET_STYLE;
  const url = setting.trim();
  return url === '' ? null : url;
}

/** The other hosts the map talks to: the style's own (a style on this app's host adds none). */
export function basemapOrigins(styleUrl: string | null): string[] {
  if (!styleUrl) return [];
  try {
    const { origin, protocol } = new URL(styleUrl);
    return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
  } catch {
    // A path: the app's own host.
    return [];
  }
}
