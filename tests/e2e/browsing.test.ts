/*
 * Drives the browsing screens of the app on an emulated phone and checks where each step leads.
 * Each test opens its own page through openPhone, taps by visible role or text, then compares the
 * route from routeOf with the expected one. Going back afterwards is the real probe: where it
 * lands shows whether the step before stacked a page on the history or replaced one. Other tests
 * measure a layout share and check which state outlives a visit.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, routeOf } from './phone';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// A row's name is its title, then its count of sub-categories.
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d+ Sub`) });
/**
 * Polled, since a single read straight after a tap could still see the previous route.
 */
const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
// Pages beneath the top stay mounted but hidden.
const homeTab = (page: Page) => page.getByText('Tarek👋').filter({ visible: true });

describe('category road', () => {
  it('rows open one at a time; a bubble pushes the aisle; the back arrow stacks a fresh shell', async () => {
    const { page } = await openPhone();
    await page.getByRole('button', { name: 'View All' }).first().click();
    await heading(page, 'Categories').waitFor();
    expect(routeOf(page)).toBe('category_details_page');

    await row(page, 'Grocery').click();
    await page.getByRole('button', { name: 'Vegetables' }).waitFor();
    await row(page, 'Electronics').click();
    await expect.poll(() => row(page, 'Grocery').getAttribute('aria-expanded')).toBe('false');
    // The count has to settle at exactly one: a second match or none at all fails.
    await expect.poll(() => page.getByRole('button', { name: 'Vegetables' }).count()).toBe(1);

    await page.getByRole('button', { name: 'Milk & Cheese' }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await onRoute(page, 'grocery_category_page');

    // System back returns to the overview, the open row as it was.
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await onRoute(page, 'category_details_page');
    // The locator looks the row up again after going back, so this reads the page now on top.
    expect(await row(page, 'Electronics').getAttribute('aria-expanded')).toBe('true');

    await page.getByRole('button', { name: 'Back' }).click();
    await homeTab(page).waitFor();
    await onRoute(page, 'menu_page');
    // Had the arrow popped the overview, this step would leave Home. It finds the overview again,
    // and one more step back finds the first shell, so the arrow pushed a second one.
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await page.goBack();
    await homeTab(page).waitFor();
    await onRoute(page, 'menu_page');
  });
});

describe('category overview', () => {
  it('gives its top band one thirteenth of the body under the app bar', async () => {
    const { page } = await openPhone('#/category_details_page');
    const band = page.getByText('Discover out items & products.').locator('..');
    const body = band.locator('..');
    await band.waitFor();
    const [bandBox, bodyBox] = await Promise.all([band.boundingBox(), body.boundingBox()]);
    // Keeps the ratio below meaningful: a collapsed body would also have a band of one thirteenth.
    expect(bodyBox!.height).toBeGreaterThan(700);
    // Precision 0 allows a difference under half a pixel: for a body of 780 the share is 60, so
    // 60.4 passes and 60.6 fails.
    expect(bandBox!.height).toBeCloseTo(bodyBox!.height / 13, 0);
  });
});

describe('grocery road', () => {
  it('a sub-category replaces the overview by the aisle, so back returns to the Home tab', async () => {
    const { page } = await openPhone();
    // Without exact, the name would match as a substring and could find several buttons, which
    // makes click throw.
    await page.getByRole('button', { name: 'Grocery', exact: true }).click();
    await page.getByText('5 sub-categories').waitFor();
    await onRoute(page, 'grocery_details_page');

    await page.getByText('Fruits').click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await onRoute(page, 'grocery_category_page');

    await page.goBack();
    await homeTab(page).waitFor();
    await onRoute(page, 'menu_page');
  });
});

describe('notifications road', () => {
  it('the bell drops the shell; the back arrow builds a fresh one on its Home tab', async () => {
    const { page } = await openPhone();
    // A locator holds no elements, it queries on each use. The same constant therefore reads the
    // old shell here and the fresh one at the end.
    const hearts = page.getByRole('button', { name: 'Favourite' });
    await hearts.first().click();
    await expect.poll(() => hearts.first().getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('button', { name: 'Notifications' }).click();
    await heading(page, 'Notifications').waitFor();
    await onRoute(page, 'notification_page');
    await expect.poll(() => page.getByText('25 min ago').count()).toBe(5);

    await page.getByRole('button', { name: 'Back' }).click();
    await homeTab(page).waitFor();
    await onRoute(page, 'menu_page');
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    // The heart pressed before is unpressed again, which tells a rebuilt shell from the old one
    // brought back.
    expect(await hearts.evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed')))).toEqual([
      'false',
      'false',
    ]);
  });
});

describe('top products road', () => {
  it('"Buy in a Circle" replaces the list by the product detail, so back returns to the Home tab', async () => {
    const { page } = await openPhone();
    // nth counts from zero, so this is the third "View All" on the Home tab.
    await page.getByRole('button', { name: 'View All' }).nth(2).click();
    await heading(page, 'Top Products').waitFor();
    await page.getByRole('button', { name: 'Buy in a Circle' }).first().click();
    await onRoute(page, 'grocery_details_page43');
    await page.goBack();
    await homeTab(page).waitFor();
    await onRoute(page, 'menu_page');
  });
});

describe('people search', () => {
  it('opens by a typed hash; ticks survive filtering and a new visit', async () => {
    const { page } = await openPhone();
    await homeTab(page).waitFor();
    // Setting only the hash loads no new document, so whatever the app holds in memory survives
    // the request.
    const request = () => page.evaluate(() => (window.location.hash = '#/search_page'));
    const field = page.getByRole('textbox', { name: 'Search' });
    const ticks = page.getByRole('checkbox');
    const states = () => ticks.evaluateAll((all) => all.map((t) => t.getAttribute('aria-checked')));

    await request();
    await heading(page, 'SEARCH BAR').waitFor();
    await field.fill('TAREK');
    await expect.poll(() => ticks.count()).toBe(4);
    // Second match in the filtered list, but fourth in the full one: once the filter is cleared,
    // index 3 is the ticked entry.
    await page.getByRole('checkbox', { name: 'Tarek Nabil' }).nth(1).click();
    await field.fill('');
    await expect.poll(states).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'false', 'false']);

    await page.getByRole('button', { name: 'Back' }).click();
    await homeTab(page).waitFor();
    await request();
    await heading(page, 'SEARCH BAR').waitFor();
    // The search text starts empty on the new visit while the tick stays, so the two must not
    // share a lifetime.
    expect(await field.inputValue()).toBe('');
    await expect.poll(states).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'false', 'false']);
  });
});
