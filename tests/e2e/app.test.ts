/*
 * Checks the app as a whole: which screen a URL opens, what a hash changed while running does,
 * which hosts are contacted, and whether the app starts without its server. Most tests open a
 * phone at a hash and wait for the shell's greeting before judging. The host check makes its own
 * page so that it can listen from the first request, and the offline one needs the service worker
 * installed before the server is cut off.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openInstalledPhone, openPhone, routeOf } from './phone';

describe('the installable app', () => {
  it('starts on a route named in the URL, with nothing beneath it', async () => {
    const { page } = await openPhone('#/menu_page');
    await page.getByText('Tarek👋').waitFor();
    // No Back button means the shell is the bottom screen, even when the URL names it outright.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  });

  it('starts on the shell for a name it does not know', async () => {
    const { page } = await openPhone('#/page67');
    await page.getByText('Tarek👋').waitFor();
    expect(routeOf(page)).toBe('menu_page');
  });

  it('a hash typed while running that names nothing opens nothing', async () => {
    const { page } = await openPhone();
    await page.getByText('Tarek👋').waitFor();
    // Differs from the real route by its capital M alone, so names are matched by case.
    await page.evaluate(() => {
      window.location.hash = '#/Menu_page';
    });
    await expect.poll(() => routeOf(page)).toBe('menu_page');
    // The route can look right while something unseen covers the screen; a tap that takes effect
    // shows the shell still answers.
    await page.getByRole('button', { name: 'Favourite' }).first().click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Favourite' }).first().getAttribute('aria-pressed'))
      .toBe('true');
  });

  it('a page typed in over an open sheet takes typing; back finds the sheet', async () => {
    const { page } = await openPhone('#/grocery_details_page43');
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    // The hash is set from inside the page, so the app keeps running with the sheet open beneath
    // the new screen.
    await page.evaluate(() => {
      window.location.hash = '#/search_page';
    });
    const field = page.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('hany');
    // An open sheet that still held the focus would swallow the keys, and the field would stay
    // empty.
    expect(await field.inputValue()).toBe('hany');
    await page.goBack();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    expect(routeOf(page)).toBe('grocery_details_page43');
  });

  it('asks nothing of any other host', async () => {
    // Without a service worker in between, the page makes its requests itself and the listener
    // below sees them.
    const { context } = await openPhone('', { serviceWorkers: 'block' });
    const page = await context.newPage();
    const foreign: string[] = [];
    const origin = new URL(appUrl()).origin;
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(origin) && !/^(data|blob):/.test(url)) foreign.push(url);
    });
    await page.goto(appUrl());
    await page.getByText('Tarek👋').waitFor();
    await page.waitForLoadState('networkidle');
    expect(foreign).toEqual([]);
  });

  it('runs with the server gone once the service worker is installed', async () => {
    const { page, cutOff } = await openInstalledPhone();
    // Cut only after the install is complete; the reload then has nothing but the worker's stored
    // files to start from.
    await cutOff();
    await page.reload();
    await page.getByText('Tarek👋').waitFor();
    const tomatoLoaded = await page
      .locator('img[src$="tomato.png"]')
      .first()
      .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0));
    expect(tomatoLoaded).toBe(true);
  });
});
