/*
 * Builds deep stacks of pages from Home and the categories overview, then goes back one press at a
 * time and compares the route with the page expected on top. The first test keeps its own array as
 * a model of the app's stack and pops both together; the second lays typed hashes on top of a deep
 * stack and unwinds them.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openPhone, routeOf } from './phone';
import { heading, homeTab, viewAllAndBack } from './reliability';

// Browser back and typed hashes deep in the stack.

describe('browser back at any depth', () => {
  it('pops one page per press through a 62-page stack, the hash naming the top page, then leaves the app', async () => {
    const { page, context } = await openPhone();
    await page.goto('data:text/html,<title>before</title>');
    await page.goto(appUrl());
    await homeTab(page).waitFor();
    // View All and the overview's back arrow, 30 times, and one more View All.
    const stack = ['menu_page'];
    // The overview's back arrow pushes a new Home instead of popping, so each round adds two
    // pages: 1 + 30 × 2, plus the last View All, gives 62.
    for (let i = 0; i < 30; i++) {
      await viewAllAndBack(page);
      stack.push('category_details_page', 'menu_page');
    }
    await page.getByRole('button', { name: 'View All' }).first().click();
    await heading(page, 'Categories').waitFor();
    stack.push('category_details_page');
    expect(stack).toHaveLength(62);
    expect(routeOf(page)).toBe('category_details_page');

    // Stops with one page left, so the first Home is still there for the typed hash below.
    while (stack.length > 1) {
      await page.goBack();
      stack.pop();
      const top = stack[stack.length - 1];
      await expect.poll(() => routeOf(page)).toBe(top);
      if (top === 'menu_page') await homeTab(page).waitFor();
      else await heading(page, 'Categories').waitFor();
      // However many pages lie underneath, exactly one layer may be on show.
      expect(await page.locator('[data-route]:not([hidden])').count()).toBe(1);
    }
    // A typed hash still pushes at the bottom, and back pops it again.
    await page.evaluate(() => {
      window.location.hash = '#/cart_page';
    });
    await expect.poll(() => page.locator('[data-route="cart_page"]:not([hidden])').count()).toBe(1);
    await page.goBack();
    await homeTab(page).waitFor();
    expect(routeOf(page)).toBe('menu_page');

    await page.goBack();
    await expect.poll(() => page.url()).toMatch(/^data:/);
    await context.close();
  }, 180_000);

  it('typed hashes keep working deep in the stack, and back pops them one by one', async () => {
    const { page, context } = await openPhone();
    await homeTab(page).waitFor();
    for (let i = 0; i < 25; i++) await viewAllAndBack(page);
    const typed = ['cart_page', 'search_page', 'hot_deal_page', 'cart_page', 'notification_page', 'search_page'];
    for (const name of typed) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, `#/${name}`);
      await expect.poll(() => page.locator(`[data-route="${name}"]:not([hidden])`).count()).toBe(1);
      expect(routeOf(page)).toBe(name);
    }
    // The last typed page, search_page, is already on top, so slice(1) drops it. The presses
    // should show notification_page, cart_page, hot_deal_page, search_page and cart_page, in that
    // order.
    for (const name of [...typed].reverse().slice(1)) {
      await page.goBack();
      await expect.poll(() => page.locator(`[data-route="${name}"]:not([hidden])`).count()).toBe(1);
      expect(routeOf(page)).toBe(name);
    }
    await page.goBack();
    await homeTab(page).waitFor();
    // Below the typed pages lie the rounds of viewAllAndBack, so under the topmost Home comes the
    // overview it was opened from.
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    expect(routeOf(page)).toBe('category_details_page');
    await context.close();
  }, 120_000);
});
