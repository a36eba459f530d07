/*
 * Registers the checks for every other route, starting with the first, then measures how long the
 * page and sheet animations last under each motion preference.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { routeChecks, settled } from './a11y';
import { openPhone } from './phone';

// The first half of the routes (the second: a11y.routes.2.test.ts), and reduced motion.
routeChecks(1, 2);

describe('asked for less motion', () => {
  /** How long a drawn element's animation runs, in ms. */
  const duration = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => parseFloat(getComputedStyle(el).animationDuration) * 1000);

  it.for(['no-preference', 'reduce'] as const)('%s: a pushed page and an opened sheet', async (motion, { expect }) => {
    const { page, context } = await openPhone('#/grocery_category_page', { own: true });
    // Set before the clicks, so both animations start under the preference being tested.
    await page.emulateMedia({ reducedMotion: motion });
    await settled(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const slide = await duration(page, '[data-route="filter_page"]');
    await page.getByRole('button', { name: 'Electronics', exact: true }).click();
    const sheet = await duration(page, '[role="dialog"]');
    // Taking the longer duration here and the shorter one below means a single animation that
    // ignores the preference fails the test.
    if (motion === 'reduce') expect(Math.max(slide, sheet)).toBeLessThan(1);
    else expect(Math.min(slide, sheet)).toBeGreaterThan(100);
    await context.close();
  });
});

