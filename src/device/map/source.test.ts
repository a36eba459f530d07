import { describe, expect, it } from 'vitest';
import { OPEN_STREET_STYLE, basemapOrigins, streetStyleUrl } from './source';

describe('the basemap a build draws', () => {
  it.each([
    // VITE_MAP_STYLE_URL as the build has it, the street style drawn
    [undefined, OPEN_STREET_STYLE],
    ['', null],
    ['   ', null],
    ['https://maps.example.org/style.json', 'https://maps.example.org/style.json'],
    [' http://127.0.0.1:4417/style.json\n', 'http://127.0.0.1:4417/style.json'],
    ['/styles/own.json', '/styles/own.json'],
  ])('setting %j draws %j', (setting, style) => {
    expect(streetStyleUrl(setting)).toBe(style);
  });

  it.each([
    // street style, the other hosts it may talk to
    [OPEN_STREET_STYLE, ['https://tiles.openfreemap.org']],
    [null, []],
    ['http://127.0.0.1:4417/style.json', ['http://127.0.0.1:4417']],
    ['https://maps.example.org:8443/a/style.json?v=2', ['https://maps.example.org:8443']],
    // On the app's own host, or no web address at all: nobody else.
    ['/styles/own.json', []],
    ['javascript:alert(1)', []],
    ['data:application/json,{}', []],
  ])('%j talks to %j', (style, origins) => {
    expect(basemapOrigins(style)).toEqual(origins);
  });
});
