import { describe, expect, it } from 'vitest';
import { nextBasemap } from './fallback';

describe('when a street map gives up for the bundled world', () => {
  it.each([
    // state, event, next state
    ['trying', 'loaded', 'street'],
    ['trying', 'fault', 'world'],
    ['trying', 'timeout', 'world'],
    // Streets once drawn stay: a tile missing later does not throw the kept ones away.
    ['street', 'fault', 'street'],
    ['street', 'timeout', 'street'],
    ['street', 'loaded', 'street'],
    // The world, once drawn, is not left for the streets on this map.
    ['world', 'loaded', 'world'],
    ['world', 'fault', 'world'],
  ] as const)('%s, then %s: %s', (state, event, next) => {
    expect(nextBasemap(state, event)).toBe(next);
  });
});
