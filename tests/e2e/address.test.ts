import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { basemapOrigins, withoutBasemap } from './basemap';
import { appUrl, openInstalledPhone, openPhone, routeOf } from './phone';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const NEW_CAIRO = { latitude: 30.03, longitude: 31.47 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tapTo(page: Page, name: string, route: string) {
  await button(page, name).tap();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/** Requests that leave the app's own server for anywhere but the basemap's host. */
function foreignRequests(page: Page): string[] {
  const allowed = [new URL(appUrl()).origin, ...basemapOrigins()];
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!allowed.some((origin) => url.startsWith(origin)) && !/^(data|blob):/.test(url)) foreign.push(url);
  });
  return foreign;
}

/** The shopper said no to the location for this app (as the browser's prompt or settings would). */
async function refuseLocation(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(appUrl()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  // The setting lasts as long as the session that made it: it stays attached.
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe('denied');
}

/** A phone on the shell, its location granted at a position or refused, with the address list opened from the Account tab. */
async function openAddresses(location: { latitude: number; longitude: number } | 'refused') {
  const phone = await openPhone();
  const { page, context } = phone;
  // These roads look at the bundled world, with or without internet here (the street map has its own).
  await withoutBasemap(context);
  if (location === 'refused') await refuseLocation(page);
  else {
    await context.setGeolocation(location);
    await context.grantPermissions(['geolocation']);
  }
  await page.getByText('Tarek👋').waitFor();
  await fromAccountTab(page);
  await page.getByText('No Added Addresses!').waitFor();
  return phone;
}

/** The Account tab's "My Address", which pushes the address list over the shell. */
async function fromAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).tap();
  await tapTo(page, 'My Address', 'address_page');
}

/** Back on the shell, on the Account tab the road started from. */
async function onAccountTab(page: Page) {
  await expect.poll(() => routeOf(page)).toBe('menu_page');
  await expect.poll(() => page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).toBe('true');
}

/** The shown map (a screen shows one); waits until it has drawn its first frame. */
async function drawnMap(page: Page) {
  const map = page.locator('[data-map][data-drawn]').locator('visible=true');
  await map.waitFor();
  return map;
}

/** Waits for the camera to settle at zoom 12 and gives its centre. */
async function flownTo(page: Page) {
  const map = await drawnMap(page);
  await expect.poll(() => map.getAttribute('data-zoom'), { timeout: 20_000 }).toBe('12.00');
  const [lat, lng] = (await map.getAttribute('data-center'))!.split(',').map(Number);
  return { latitude: lat, longitude: lng };
}

/** The marker's bottom centre against the middle of the map, in CSS pixels. */
async function markerOffset(page: Page) {
  const map = await drawnMap(page);
  const marker = map.getByRole('img', { name: 'Current Location' });
  const [m, box] = await Promise.all([marker.boundingBox(), map.boundingBox()]);
  if (!m || !box) throw new Error('no marker or map on screen');
  return { dx: m.x + m.width / 2 - (box.x + box.width / 2), dy: m.y + m.height - (box.y + box.height / 2) };
}

/** How much of the map's picture is sea and how much land (by their colours). */
async function mapColours(page: Page) {
  const map = await drawnMap(page);
  const shot = await map.screenshot();
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const near = (i: number, [r, g, b]: number[]) =>
    Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12;
  let sea = 0;
  let land = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (near(i, [0xaa, 0xd3, 0xdf])) sea++;
    else if (near(i, [0xf2, 0xef, 0xe9])) land++;
  }
  const pixels = data.length / info.channels;
  return { sea: sea / pixels, land: land / pixels };
}

async function close(context: BrowserContext) {
  await context.close();
}

describe('the address road', () => {
  it('runs from the Account tab through the map and the form back to the cards, drawing the map offline', async () => {
    const { page, context } = await openAddresses(PARIS);
    const foreign = foreignRequests(page);

    await tapTo(page, 'Add New Address', 'address_location_page');
    await page.getByRole('heading', { name: 'Address Location' }).waitFor();
    // The whole world at first: sea and land both on screen.
    const world = await mapColours(page);
    expect(world.sea).toBeGreaterThan(0.2);
    expect(world.land).toBeGreaterThan(0.1);
    expect(await button(page, 'Zoom in').isVisible()).toBe(true);

    await button(page, 'Current location').tap();
    const centre = await flownTo(page);
    expect(centre.latitude).toBeCloseTo(PARIS.latitude, 3);
    expect(centre.longitude).toBeCloseTo(PARIS.longitude, 3);
    const offset = await markerOffset(page);
    // The pin's tip on the place: only its shadow reaches below it.
    expect(Math.abs(offset.dx)).toBeLessThan(1);
    expect(offset.dy).toBeGreaterThanOrEqual(0);
    expect(offset.dy).toBeLessThan(8);

    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    // The preview draws over its picture; it has the compass but no zoom buttons.
    const preview = await drawnMap(page);
    await expect.poll(() => page.locator('img[src$="location.png"]').count()).toBe(0);
    expect(await preview.getByRole('button', { name: 'Zoom in' }).count()).toBe(0);
    expect(await preview.locator('.maplibregl-ctrl-compass').count()).toBe(1);
    await button(page, 'Current location').tap();
    const previewCentre = await flownTo(page);
    expect(previewCentre.latitude).toBeCloseTo(PARIS.latitude, 3);

    const title = page.getByRole('textbox', { name: 'Title' });
    await title.tap();
    await page.keyboard.type('My Home Sweet');
    expect(await title.inputValue()).toBe('My Home Sw');
    await page.getByText('10/10', { exact: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Street Name' }).getAttribute('autocomplete')).toBe('address-line1');
    await button(page, 'Country: United States +1').waitFor();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.tap();
    await page.keyboard.type('2025');
    await page.getByText('Invalid Mobile Number').waitFor();

    await tapTo(page, 'Save Address', 'address_page');
    await page.getByRole('article', { name: 'My Home' }).waitFor();
    await page.getByRole('article', { name: 'My Work' }).waitFor();
    expect(foreign).toEqual([]);

    // Back from the list: the Account tab beneath, every step of the road having replaced the one before.
    await page.goBack();
    await onAccountTab(page);
    // The system back kept the flag: the list still shows its cards.
    await fromAccountTab(page);
    await page.getByRole('article', { name: 'My Home' }).waitFor();
    // The list's own back arrow opens a new shell on Home and clears the flag.
    await tapTo(page, 'Back', 'menu_page');
    await expect.poll(() => page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    await fromAccountTab(page);
    await page.getByText('No Added Addresses!').waitFor();
    await close(context);
  });

  it('with the location refused, still opens the map at the start point and saves', async () => {
    const { page, context } = await openAddresses('refused');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await tapTo(page, 'Add New Address', 'address_location_page');
    // At once, most likely before the map has drawn: it flies as soon as it is ready.
    await button(page, 'Current location').tap();
    const centre = await flownTo(page);
    expect(centre.latitude).toBeCloseTo(NEW_CAIRO.latitude, 3);
    expect(centre.longitude).toBeCloseTo(NEW_CAIRO.longitude, 3);

    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    // "Edit Location" goes back to where the road began, the Account tab.
    await button(page, 'Edit Location').tap();
    await onAccountTab(page);
    await fromAccountTab(page);
    await tapTo(page, 'Add New Address', 'address_location_page');
    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    await tapTo(page, 'Save Address', 'address_page');
    await page.getByRole('article', { name: 'My Home' }).waitFor();
    expect(errors).toEqual([]);
    await close(context);
  });

  it('opens the map screens twenty times over and still draws, one map at a time', async () => {
    const { page, context } = await openAddresses(PARIS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await tapTo(page, 'Add New Address', 'address_location_page');
    for (let i = 0; i < 10; i++) {
      await drawnMap(page);
      await tapTo(page, 'Confirm Address', 'add_new_address_page');
      await drawnMap(page);
      await tapTo(page, 'Back', 'address_location_page');
    }
    // Opened anew: the whole world again, zoomed out.
    const map = await drawnMap(page);
    expect(Number(await map.getAttribute('data-zoom'))).toBeLessThan(1);
    expect(await page.locator('[data-map]').count()).toBe(1);
    const world = await mapColours(page);
    expect(world.sea).toBeGreaterThan(0.2);
    await button(page, 'Current location').tap();
    expect((await flownTo(page)).latitude).toBeCloseTo(PARIS.latitude, 3);
    expect(errors).toEqual([]);
    await close(context);
    // Twenty maps made and drawn one after another, in software WebGL on a shared machine.
  }, 240_000);

  it('where WebGL is missing, shows "Map unavailable" and the location picture, and the road goes on', async () => {
    const { context } = await openPhone();
    await withoutBasemap(context);
    await context.grantPermissions(['geolocation']);
    await context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        return /webgl/.test(kind) ? null : (original as (...a: unknown[]) => unknown).call(this, kind, ...rest);
      } as typeof original;
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('#/address_page'));
    await tapTo(page, 'Add New Address', 'address_location_page');
    await page.getByText('Map unavailable').waitFor();
    await button(page, 'Current location').tap();
    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    const picture = page.locator('img[src$="location.png"]');
    await picture.waitFor();
    expect(await picture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0))).toBe(true);
    await tapTo(page, 'Save Address', 'address_page');
    await page.getByRole('article', { name: 'My Home' }).waitFor();
    expect(errors).toEqual([]);
    await close(context);
  });
});

describe('the map code', () => {
  it('comes with the installed app: the map draws with the server gone', async () => {
    const { page, context, url, cutOff } = await openInstalledPhone();
    await withoutBasemap(context);
    await cutOff();
    await page.goto(`${url}#/address_location_page`);
    await page.getByRole('heading', { name: 'Address Location' }).waitFor();
    const world = await mapColours(page);
    expect(world.sea).toBeGreaterThan(0.2);
    expect(world.land).toBeGreaterThan(0.1);
    await close(context);
  });

  it('is not loaded by the first screen, its idle prefetch, or the address list', async () => {
    const { context } = await openPhone();
    const page = await context.newPage();
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(request.url()));
    await page.goto(appUrl());
    await page.getByText('Tarek👋').waitFor();
    await page.waitForLoadState('networkidle');
    // Every screen's chunk arrives once the browser is idle: the address screens' chunks among them.
    await expect.poll(() => loaded.some((url) => /AddressLocationPage-[\w-]+\.js$/.test(url))).toBe(true);
    await page.evaluate(() => {
      window.location.hash = '#/address_page';
    });
    await page.getByText('No Added Addresses!').waitFor();
    await page.waitForLoadState('networkidle');
    const mapFiles = loaded.filter((url) => /MapCanvas|maplibre|countries-/.test(url));
    expect(mapFiles).toEqual([]);
    await close(context);
  });
});
