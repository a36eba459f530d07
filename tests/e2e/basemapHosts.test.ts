// Which hosts the built app talks to: the basemap's, from the map screens only.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeNames } from '../../scripts/project.mjs';
import { OPEN_STREET_STYLE } from '../../src/device/map/source';
import { basemapOrigins, withoutBasemap } from './basemap';
import { appUrl, openPhone } from './phone';

const dist = process.env.E2E_DIST ?? 'dist';
const MAP_ROUTES = ['address_location_page', 'add_new_address_page'];

describe('the hosts the app talks to', () => {
  it('are named in the default build\'s policy: the street style\'s host and nothing else', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['connect-src']).toEqual(["'self'", new URL(OPEN_STREET_STYLE).origin]);
    // Pictures and workers come from here (and from what the page makes itself), never from a host.
    expect(directives['img-src']).toEqual(["'self'", 'blob:', 'data:']);
    expect(directives['worker-src']).toEqual(["'self'", 'blob:']);
    expect(policy).not.toContain('*');
  });

  it('are none but this one on every route but the map screens, and only the basemap\'s on those', async () => {
    const { page, context } = await openPhone('', { warmUp: true });
    await withoutBasemap(context);
    const own = new URL(appUrl()).origin;
    const basemap = basemapOrigins();
    const foreign = new Map<string, string[]>();
    let route = 'menu_page';
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(own) || /^(data|blob):/.test(url)) return;
      foreign.set(route, [...(foreign.get(route) ?? []), url]);
    });
    // The start screen first, left to its idle prefetch of every other screen.
    await page.getByText('Tarek👋').waitFor();
    await page.waitForLoadState('networkidle');
    // Then each route, typed into the address bar; the map screens last, so nothing they ask for counts
    // against another. A screen asks for what it needs as it mounts: by two frames after it is drawn.
    const order = [...routeNames().filter((name) => !MAP_ROUTES.includes(name)), ...MAP_ROUTES];
    for (const name of order) {
      route = name;
      await page.evaluate((hash) => (window.location.hash = hash), `#/${name}`);
      await page.locator(`[data-route="${name}"]`).last().waitFor({ state: 'attached' });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    await page.waitForLoadState('networkidle');
    const offMap = [...foreign].filter(([name]) => !MAP_ROUTES.includes(name));
    expect(offMap).toEqual([]);
    for (const name of MAP_ROUTES) {
      for (const url of foreign.get(name) ?? []) expect(basemap).toContain(new URL(url).origin);
    }
    // The map screens did ask for the street style (and were refused here).
    expect(foreign.get('address_location_page')?.[0]).toBe(OPEN_STREET_STYLE);
  }, 240_000);
});
