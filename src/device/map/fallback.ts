// When a map drawing the street style gives up and draws the bundled world.
// Pure, so the rule is tested without a map.

/** How long a street map may take to draw its first full frame before it gives up. */
export const FIRST_DRAW_TIMEOUT_MS = 8000;

export type BasemapState =
  /** The street style is loading: its tiles, glyphs and sprites are on their way. */
  | 'trying'
  /** The street map drew its first full frame. */
  | 'street'
  /** The bundled world, for good on this map. */
  | 'world';

export type BasemapEvent =
  /** A file of the street style (its tiles' index, a tile, a glyph range, the sprite) did not arrive. */
  | 'fault'
  /** The street map took too long for its first frame. */
  | 'timeout'
  /** The map drew its first full frame. */
  | 'loaded';

/**
 * Any fault or a time-out before the first full frame turns to the world. Once
 * the streets have drawn, a later fault (a tile not kept, the network gone)
 * leaves them: what is loaded or kept still draws, and the shopper keeps the
 * place they were looking at.
 */
export function nextBasemap(state: BasemapState, event: BasemapEvent): BasemapState {
  if (state !== 'trying') return state;
  return event === 'loaded' ? 'street' : 'world';
}
