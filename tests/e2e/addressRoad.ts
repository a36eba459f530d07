import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { expect } from 'vitest';
import { basemapOrigins } from './basemap';
import { appUrl, openPhone, routeOf } from './phone';

// What the address files share: the address screens opened, the map read.

export const PARIS = { latitude: 48.8566, longitude: 2.3522 };
export const NEW_CAIRO = { latitude: 30.03, longitude: 31.47 };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function tapTo(page: Page, name: string, route: string) {
  await button(page, name).tap();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/** Requests that leave the app's own server for anywhere but the basemap's host. */
export function foreignRequests(page: Page): string[] {
  const allowed = [new URL(appUrl()).origin, ...basemapOrigins()];
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!allowed.some((origin) => url.startsWith(origin)) && !/^(data|blob):/.test(url)) foreign.push(url);
  });
  return foreign;
}

/** The shopper said no to the location for this app (as the browser's prompt or settings would). */
export async function refuseLocation(page: Page) {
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
export async function openAddresses(location: { latitude: number; longitude: number } | 'refused') {
  // Device scale 1: the map is drawn in software GL, where scale 3 is nine times the pixels
  // for the same checks (the roads draw it at scale 3 in every engine).
  // These roads look at the bundled world, with or without internet here (the street map has its own).
  const phone = await openPhone('', { scale: 1, noBasemap: true });
  const { page, context } = phone;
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
export async function fromAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).tap();
  await tapTo(page, 'My Address', 'address_page');
}

/** Back on the shell, on the Account tab the road started from. */
export async function onAccountTab(page: Page) {
  await expect.poll(() => routeOf(page)).toBe('menu_page');
  await expect.poll(() => page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).toBe('true');
}

/** The shown map (a screen shows one); waits until it has drawn its first frame. */
export async function drawnMap(page: Page, route?: string) {
  // Named by its screen where the screen before it, still sliding out, shows a drawn map too.
  const map = page.locator(route ? `[data-route="${route}"] [data-map][data-drawn]` : '[data-map][data-drawn]').locator('visible=true');
  await map.waitFor();
  return map;
}

/** Waits for the camera to settle at zoom 12 and gives its centre. */
export async function flownTo(page: Page) {
  const map = await drawnMap(page);
  await expect.poll(() => map.getAttribute('data-zoom'), { timeout: 20_000 }).toBe('12.00');
  const [lat, lng] = (await map.getAttribute('data-center'))!.split(',').map(Number);
  return { latitude: lat, longitude: lng };
}

/** The marker's bottom centre against the middle of the map, in CSS pixels. */
export async function markerOffset(page: Page) {
  const map = await drawnMap(page);
  const marker = map.getByRole('img', { name: 'Current Location' });
  const [m, box] = await Promise.all([marker.boundingBox(), map.boundingBox()]);
  if (!m || !box) throw new Error('no marker or map on screen');
  return { dx: m.x + m.width / 2 - (box.x + box.width / 2), dy: m.y + m.height - (box.y + box.height / 2) };
}

/** How much of the map's picture is sea and how much land (by their colours). */
export async function mapColours(page: Page) {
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

export async function close(context: BrowserContext) {
  await context.close();
}

