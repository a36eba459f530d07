/*
 * Opens each route and compares its landmarks, headings and page findings in one assertion, then
 * measures animation lengths under both motion preferences.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clean, openIn, pageFindings, routes, settled } from './a11y';
import { openPhone } from './phone';

// Each route opened once for all of its checks; the checks run side by side, each on its own phone.
describe.concurrent('every route: axe in both contrasts, one main landmark under one heading, targets a finger reaches', () => {
  it.for(routes)('%s', async (route, { expect }) => {
    const { page, context } = await openIn('default', route);
    const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts();
    // `named` is true for an empty list, so a page without a heading is caught by the h1 count
    // instead.
    const landmarks = { main: await page.getByRole('main').count(), h1: headings.length, named: headings.every((h) => h.trim() !== '') };
    // One object holds everything, so a failure shows the landmark and the accessibility results
    // together.
    expect({ landmarks, ...(await pageFindings(page)) }).toEqual({ landmarks: { main: 1, h1: 1, named: true }, ...clean });
    await context.close();
  });
});

describe('asked for less motion', () => {
  /** How long a drawn element's animation runs, in ms. */
  const duration = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => parseFloat(getComputedStyle(el).animationDuration) * 1000);

  it.for(['no-preference', 'reduce'] as const)('%s: a pushed page and an opened sheet', async (motion, { expect }) => {
    const { page, context } = await openPhone('#/grocery_category_page', { own: true });
    // The preference has to be in place before the page and the sheet open.
    await page.emulateMedia({ reducedMotion: motion });
    await settled(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // Read from the computed style, so the animation need not still be running; a value of 0.3s
    // becomes 300.
    const slide = await duration(page, '[data-route="filter_page"]');
    await page.getByRole('button', { name: 'Electronics', exact: true }).click();
    const sheet = await duration(page, '[role="dialog"]');
    // Reduced motion bounds the longer of the two, normal motion the shorter, so both must comply.
    if (motion === 'reduce') expect(Math.max(slide, sheet)).toBeLessThan(1);
    else expect(Math.min(slide, sheet)).toBeGreaterThan(100);
    await context.close();
  });
});

