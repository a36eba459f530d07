// The street basemap, end to end with no internet: a fixture style on
// loopback stands in for the basemap's host, built into an app of its own.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_CREDIT, FIXTURE_ORIGIN, FIXTURE_STYLE_URL, STREETS_AROUND, STREET_COLOUR, streetServer } from './fixtures/streets';
import { openPhone, routeOf } from './phone';

const outDir = path.join(tmpdir(), `zunda-street-map-${process.pid}`);
const fixture = streetServer();
let app: PreviewServer;
let appUrl: string;

beforeAll(async () => {
  // The app as a build naming the fixture's style (outside the repo: --emptyOutDir clears an old one).
  const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    // A production build, as the one under test: the test runner's NODE_ENV would make it a development one.
    env: { ...process.env, NODE_ENV: 'production', VITE_MAP_STYLE_URL: FIXTURE_STYLE_URL },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`the fixture build failed:\n${built.stderr}`);
  app = await preview({ build: { outDir }, preview: { port: 4420, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  appUrl = app.resolvedUrls!.local[0];
  await fixture.start();
}, 180_000);

afterAll(async () => {
  await fixture.stop();
  await new Promise<void>((resolve) => (app ? app.httpServer.close(() => resolve()) : resolve()));
  rmSync(outDir, { recursive: true, force: true });
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tapTo(page: Page, name: string, route: string) {
  await button(page, name).tap();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/**
 * Uncaught errors and console errors. The browser's own line for a request the
 * fixture's host refused is not the app's: the map then draws the world, as it should.
 */
function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/^Failed to load resource/.test(message.text()) && message.location().url.startsWith(FIXTURE_ORIGIN)) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** The shown map once its basemap has settled, and which one it drew. */
async function settledMap(page: Page): Promise<{ map: Locator; basemap: string | null }> {
  const map = page.locator('[data-map][data-drawn]').locator('visible=true');
  await map.waitFor({ timeout: 30_000 });
  return { map, basemap: await map.getAttribute('data-basemap') };
}

/** Shares of the map's picture in the fixture's street colour and in the bundled world's sea and land. */
async function colours(map: Locator) {
  const { data, info } = await sharp(await map.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const near = (i: number, [r, g, b]: readonly number[]) =>
    Math.abs(data[i] - r) < 14 && Math.abs(data[i + 1] - g) < 14 && Math.abs(data[i + 2] - b) < 14;
  let street = 0;
  let sea = 0;
  let land = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (near(i, STREET_COLOUR)) street++;
    else if (near(i, [0xaa, 0xd3, 0xdf])) sea++;
    else if (near(i, [0xf2, 0xef, 0xe9])) land++;
  }
  const pixels = data.length / info.channels;
  return { street: street / pixels, sea: sea / pixels, land: land / pixels };
}

/** Flies to the shared location at zoom 12 and waits until the streets there have drawn. */
async function streetsAtZoom12(page: Page) {
  await button(page, 'Current location').tap();
  const { map } = await settledMap(page);
  await expect.poll(() => map.getAttribute('data-zoom'), { timeout: 20_000 }).toBe('12.00');
  // The tiles of the new view arrive after the camera stops.
  await expect.poll(async () => (await colours(map)).street, { timeout: 20_000 }).toBeGreaterThan(0.1);
}

/** A phone at the streets' place, its location granted, on the address list of this build. */
async function phoneAtStreets(serviceWorkers: 'allow' | 'block' = 'block') {
  // Device scale 1: the map is drawn in software GL, where scale 3 is nine times the pixels
  // for the same streets (the roads draw it at scale 3 in every engine).
  const phone = await openPhone('#/address_page', { url: appUrl, serviceWorkers, scale: 1 });
  await phone.context.setGeolocation(STREETS_AROUND);
  await phone.context.grantPermissions(['geolocation']);
  return phone;
}

/** Opens the map screen anew: through the form and its back arrow. */
async function reopenMap(page: Page) {
  await tapTo(page, 'Confirm Address', 'add_new_address_page');
  await settledMap(page);
  await tapTo(page, 'Back', 'address_location_page');
}

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the street map', () => {
  it('draws streets at zoom 12 with their credit, the bundled world while the host is down, and streets again when it is back', async () => {
    const { page } = await phoneAtStreets();
    const errors = appErrors(page);
    await tapTo(page, 'Add New Address', 'address_location_page');

    const { map, basemap } = await settledMap(page);
    expect(basemap).toBe('street');
    // The whole world's width at the opening zoom, every longitude across the map.
    const box = (await map.boundingBox())!;
    expect(Number(await map.getAttribute('data-zoom'))).toBeCloseTo(Math.log2(box.width / 512), 2);
    await streetsAtZoom12(page);
    // The streets' credit, where they are drawn.
    const credit = map.locator('.maplibregl-ctrl-attrib');
    await expect.poll(() => credit.textContent()).toContain(FIXTURE_CREDIT);
    expect(await credit.isVisible()).toBe(true);

    // At 390 x 844 the credit, open, covers neither of the screen's buttons; nor does "Open in Maps".
    const [creditBox, current, confirm, link] = await Promise.all([
      credit.boundingBox(),
      button(page, 'Current location').boundingBox(),
      button(page, 'Confirm Address').boundingBox(),
      page.getByRole('link', { name: 'Open in Maps' }).boundingBox(),
    ]);
    for (const control of [current!, confirm!]) {
      expect(overlaps(creditBox!, control)).toBe(false);
      expect(overlaps(link!, control)).toBe(false);
    }
    // A real link to the marker's place (this browser is no Android phone: the web page).
    expect(await page.getByRole('link', { name: 'Open in Maps' }).getAttribute('href')).toBe(
      'https://www.openstreetmap.org/?mlat=48.8566&mlon=2.3522#map=16/48.8566/2.3522',
    );

    // The preview keeps its credit and the link clear of its own button.
    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    const preview = (await settledMap(page)).map;
    await button(page, 'Current location').tap();
    await expect.poll(() => preview.getAttribute('data-zoom'), { timeout: 20_000 }).toBe('12.00');
    await expect.poll(() => preview.locator('.maplibregl-ctrl-attrib').isVisible()).toBe(true);
    const [pin, previewLink, previewCredit] = await Promise.all([
      button(page, 'Current location').boundingBox(),
      preview.getByRole('link', { name: 'Open in Maps' }).boundingBox(),
      preview.locator('.maplibregl-ctrl-attrib').boundingBox(),
    ]);
    expect(previewLink).not.toBeNull();
    expect(overlaps(previewLink!, pin!)).toBe(false);
    expect(overlaps(previewCredit!, pin!)).toBe(false);
    // On a preview too short to keep it clear of that button, the link steps aside.
    await preview.evaluate((map) => (map.parentElement!.parentElement!.style.height = '110px'));
    await expect.poll(() => preview.getByRole('link', { name: 'Open in Maps' }).isVisible()).toBe(false);
    await tapTo(page, 'Back', 'address_location_page');
    await settledMap(page);

    await fixture.stop();
    await reopenMap(page);
    const down = await settledMap(page);
    expect(down.basemap).toBe('world');
    const world = await colours(down.map);
    expect(world.sea).toBeGreaterThan(0.2);
    expect(world.land).toBeGreaterThan(0.1);
    // No credit to show for the bundled outlines: the control hides.
    expect(await down.map.locator('.maplibregl-ctrl-attrib').isVisible()).toBe(false);
    // The same buttons work on the world.
    await button(page, 'Current location').tap();
    await expect.poll(() => down.map.getAttribute('data-zoom'), { timeout: 20_000 }).toBe('12.00');

    // The style comes but its tiles do not: the world again.
    await fixture.start();
    fixture.refuseTiles = true;
    await reopenMap(page);
    expect((await settledMap(page)).basemap).toBe('world');

    fixture.refuseTiles = false;
    await reopenMap(page);
    expect((await settledMap(page)).basemap).toBe('street');
    await streetsAtZoom12(page);
    expect(errors).toEqual([]);
  }, 180_000);

  it('draws a place looked at once from the worker\'s cache with the host gone', async () => {
    const { page } = await phoneAtStreets('allow');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    const errors = appErrors(page);
    await tapTo(page, 'Add New Address', 'address_location_page');
    expect((await settledMap(page)).basemap).toBe('street');
    await streetsAtZoom12(page);
    const kept = await page.evaluate(async () => (await (await caches.open('basemap-2')).keys()).map((r) => r.url));
    expect(kept.some((url) => url.endsWith('/style.json'))).toBe(true);
    expect(kept.some((url) => /\/tiles\/12\/\d+\/\d+\.pbf$/.test(url))).toBe(true);

    await fixture.stop();
    await reopenMap(page);
    expect((await settledMap(page)).basemap).toBe('street');
    await streetsAtZoom12(page);
    expect(errors).toEqual([]);
    await fixture.start();
  }, 180_000);

  it('names the fixture\'s host, and only it, in the page\'s policy', () => {
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    expect(/connect-src ([^;"]+)/.exec(html)?.[1]).toBe(`'self' ${FIXTURE_ORIGIN}`);
  });
});
