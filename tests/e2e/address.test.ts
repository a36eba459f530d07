/*
 * Walks the address screens from list to map to form and back, with the location granted, refused,
 * and with no WebGL at all, then checks how the map code reaches the browser. The helpers in
 * addressRoad open the list and read the map through its data attributes and its pixels. Order
 * matters throughout: listeners, permissions and blocked hosts are set up before the steps they
 * are meant to cover. The last two tests look at the network instead, one with the server cut off
 * and one listing the requests made before any map is opened.
 */
import { describe, expect, it } from 'vitest';
import { withoutBasemap } from './basemap';
import { PARIS, NEW_CAIRO, button, tapTo, foreignRequests, openAddresses, fromAccountTab, onAccountTab, drawnMap, flownTo, markerOffset, mapColours, close } from './addressRoad';
import { appUrl, openInstalledPhone, openPhone } from './phone';

describe('the address road', () => {
  it('runs from the Account tab through the map and the form back to the cards, drawing the map offline', async () => {
    const { page, context } = await openAddresses(PARIS);
    // Records from here on only; the list is filled as the road goes and read at its end.
    const foreign = foreignRequests(page);

    await tapTo(page, 'Add New Address', 'address_location_page');
    await page.getByRole('heading', { name: 'Address Location' }).waitFor();
    // The whole world at first: sea and land both on screen.
    const world = await mapColours(page);
    // Shares of the map's screenshot, from 0 to 1: over a fifth must be sea coloured and over a
    // tenth land coloured. A blank canvas would fail both.
    expect(world.sea).toBeGreaterThan(0.2);
    expect(world.land).toBeGreaterThan(0.1);
    expect(await button(page, 'Zoom in').isVisible()).toBe(true);

    await button(page, 'Current location').tap();
    const centre = await flownTo(page);
    // Three digits means less than 0.0005 degrees off, so a latitude of 48.8566 passes from about
    // 48.8561 to 48.8571.
    expect(centre.latitude).toBeCloseTo(PARIS.latitude, 3);
    expect(centre.longitude).toBeCloseTo(PARIS.longitude, 3);
    const offset = await markerOffset(page);
    // The pin's tip on the place: only its shadow reaches below it.
    expect(Math.abs(offset.dx)).toBeLessThan(1);
    // Positive is down the screen, so the marker's bottom edge may sit up to 8 pixels under the
    // middle but not above it.
    expect(offset.dy).toBeGreaterThanOrEqual(0);
    expect(offset.dy).toBeLessThan(8);

    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    // The preview draws over its picture; it has the compass but no zoom buttons.
    const preview = await drawnMap(page, 'add_new_address_page');
    // The picture goes away only once the map has taken over, hence the poll.
    await expect.poll(() => page.locator('img[src$="location.png"]').count()).toBe(0);
    expect(await preview.getByRole('button', { name: 'Zoom in' }).count()).toBe(0);
    expect(await preview.locator('.maplibregl-ctrl-compass').count()).toBe(1);
    await button(page, 'Current location').tap();
    // No route is given here, so this relies on the previous screen's map having slid away:
    // Playwright refuses a locator that matches two elements.
    const previewCentre = await flownTo(page);
    expect(previewCentre.latitude).toBeCloseTo(PARIS.latitude, 3);

    const title = page.getByRole('textbox', { name: 'Title' });
    await title.tap();
    await page.keyboard.type('My Home Sweet');
    // Thirteen characters were typed and the field keeps the first ten, which the 10/10 counter
    // then confirms.
    expect(await title.inputValue()).toBe('My Home Sw');
    await page.getByText('10/10', { exact: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Street Name' }).getAttribute('autocomplete')).toBe('address-line1');
    await button(page, 'Country: United States +1').waitFor();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.tap();
    await page.keyboard.type('2025');
    // Four digits are too few for the chosen country, yet the save below still goes through: the
    // message doesn't block it.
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
    // Registered before the map screen opens, so errors thrown while the map is still loading are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));

    await tapTo(page, 'Add New Address', 'address_location_page');
    // At once, most likely before the map has drawn: it flies as soon as it is ready.
    await button(page, 'Current location').tap();
    const centre = await flownTo(page);
    // With no position to be had, the button still flies the map, to the fixed start point
    // instead.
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

  it('where WebGL is missing, shows "Map unavailable" and the location picture, and the road goes on', async () => {
    const { context } = await openPhone();
    // Routes, permissions and init scripts are set on the context before a new page is made, so
    // they hold from that page's first load. The page openPhone itself made is not used.
    await withoutBasemap(context);
    await context.grantPermissions(['geolocation']);
    // Runs in the page before any of its own scripts, so the map library never sees a working
    // WebGL context.
    await context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        // Matches webgl, webgl2 and experimental-webgl alike; null is what a browser without
        // support returns. Other kinds, such as 2d, pass through with their canvas as this.
        return /webgl/.test(kind) ? null : (original as (...a: unknown[]) => unknown).call(this, kind, ...rest);
      } as typeof original;
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('#/address_page'));
    await tapTo(page, 'Add New Address', 'address_location_page');
    await page.getByText('Map unavailable').waitFor();
    // With no map to move, the tap must simply do no harm; the check on errors at the end would
    // show a throw.
    await button(page, 'Current location').tap();
    await tapTo(page, 'Confirm Address', 'add_new_address_page');
    const picture = page.locator('img[src$="location.png"]');
    await picture.waitFor();
    // decode rejects for a broken image, which fails the test, so the picture must really have
    // loaded and not just be present.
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
    // Cutting off the app's server doesn't stop the basemap's hosts from answering, so they are
    // blocked as well. The map then draws the bundled world, whose colours are counted below.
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
    const { context } = await openPhone('', { warmUp: true });
    const page = await context.newPage();
    const loaded: string[] = [];
    // Listens before the first navigation, so the opening requests are in the list as well.
    page.on('request', (request) => loaded.push(request.url()));
    await page.goto(appUrl());
    await page.getByText('Tarek👋').waitFor();
    await page.waitForLoadState('networkidle');
    // Every screen's chunk arrives once the browser is idle: the address screens' chunks among them.
    await expect.poll(() => loaded.some((url) => /AddressLocationPage-[\w-]+\.js$/.test(url))).toBe(true);
    // Changes only the hash, so the page is not loaded again and the same request list goes on
    // growing.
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
