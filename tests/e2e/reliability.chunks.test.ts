/*
 * Intercepts the script or stylesheet of a lazily loaded screen to see how the app copes when it
 * fails or comes late. Each test installs its interception first and then reloads, so that the
 * idle prefetch meets it as well as the tap. One test fails the file until a flag is flipped and
 * retries from the error box; the other holds the first request until the screen has been left.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, routeOf } from './phone';
import { heading, homeTab, collectErrors } from './reliability';

// Screens whose files fail or arrive late.

describe('a screen whose files do not arrive', () => {
  // Each row gives a label, the index of the View All button to click, the file to fail and the
  // route that button opens. The pattern leaves room for the hash in the built file's name.
  it.each([
    // The Home tab's View All buttons: categories first, hot deals second.
    ['its script', 1, /\/assets\/HotDealPage-[\w-]+\.js/, 'hot_deal_page'],
    ['its stylesheet', 0, /\/assets\/CategoryDetailsPage-[\w-]+\.css/, 'category_details_page'],
  ])('(%s) shows a retry box; "Try again" opens it once the network is back, and the rest keeps working', async (_, viewAll, file, route) => {
    const { page, context } = await openPhone('', { warmUp: true });
    const errors = collectErrors(page);
    let offline = true;
    const open = () => page.getByRole('button', { name: 'View All' }).nth(viewAll).click();
    // The flag is read anew for each request, so setting offline to false later lets the file
    // through without touching the interception.
    await page.route(file, (request) => (offline ? request.abort() : request.continue()));
    await page.reload();
    await homeTab(page).waitFor();
    // The idle prefetch meets the failure too, and says nothing.
    await page.waitForLoadState('networkidle');

    await open();
    await page.getByText('This screen could not load').waitFor();
    expect(routeOf(page)).toBe(route);
    // Back still works, and other screens open.
    await page.goBack();
    await homeTab(page).waitFor();
    // Home must still react to input after the failure, not merely be drawn.
    await page.getByRole('button', { name: 'Favourite' }).first().click();
    await expect.poll(() => page.getByRole('button', { name: 'Favourite' }).first().getAttribute('aria-pressed')).toBe('true');

    await open();
    // This first retry runs while the file still fails, so the box has to be there afterwards for
    // the second one.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('This screen could not load').waitFor();
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => page.getByText('This screen could not load').count()).toBe(0);
    // Limits the search to the layer on show, so a Back button in a hidden layer cannot satisfy
    // the wait.
    const layer = page.locator(`[data-route="${route}"]:not([hidden])`);
    await layer.getByRole('button', { name: 'Back' }).waitFor();
    if (route === 'category_details_page') {
      await heading(page, 'Categories').waitFor();
      // The stylesheet arrived: the overview is laid out, not bare.
      const styled = await page.evaluate(() =>
        Array.from(document.styleSheets).some((sheet) => /CategoryDetailsPage-[\w-]+\.css/.test(sheet.href ?? '')),
      );
      expect(styled).toBe(true);
    }
    await page.goBack();
    await homeTab(page).waitFor();
    // Only uncaught errors and dialogs count here; other collected entries are let pass, as the
    // aborted requests are deliberate.
    expect(errors.filter((e) => e.startsWith('uncaught') || e.startsWith('dialog'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['fails', 'abort'],
    ['arrives', 'continue'],
  ] as const)('leaving a screen while its chunk is on its way throws nothing (the chunk then %s)', async (_, outcome) => {
    const { page, context } = await openPhone('', { warmUp: true });
    const errors = collectErrors(page);
    // Doubles as a flag: unset until the first request is held, and once set, later requests go
    // straight through.
    let release: (() => void) | undefined;
    await page.route(/\/assets\/HotDealPage-[\w-]+\.js/, (request) => {
      // The first request (the idle prefetch or the tap) is held until the screen is left.
      if (release) void request.continue();
      else release = () => void request[outcome]();
    });
    await page.reload();
    await homeTab(page).waitFor();
    const open = () => page.getByRole('button', { name: 'View All' }).nth(1).click();
    await open();
    await expect.poll(() => routeOf(page)).toBe('hot_deal_page');
    await page.goBack();
    await homeTab(page).waitFor();
    // Releasing makes sense only once a request has been caught, so this waits for the handler to
    // have stored its callback.
    await expect.poll(() => Boolean(release)).toBe(true);
    release!();
    await page.waitForLoadState('networkidle');
    // The screen must open in both cases: even after an aborted first load, a new request is no
    // longer held.
    await open();
    await page.locator('[data-route="hot_deal_page"]:not([hidden])').getByRole('button', { name: 'Back' }).waitFor();
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    await context.close();
  });
});
