import type { Page } from 'playwright-core';
import { it } from 'vitest';
import { isBasemapFailure } from './basemap';
import { appUrl, openPhone } from './phone';
import { routeNames as allRouteNames } from '../../scripts/project.mjs';

// What the reliability files share: the route table, opening a route afresh,
// the errors a page raises, the Home tab's View All and back.

// Every route of the table, so screens added later are covered too.
export const routeNames = allRouteNames();

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Pages beneath the top stay mounted but hidden.
export const homeTab = (page: Page) => page.getByText('Tarek👋').filter({ visible: true });

/** Uncaught errors and console errors of a page, from now on. */
export function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // A basemap host out of reach is the browser's line, not the app's: the map draws the bundled world.
    if (message.type() === 'error' && !isBasemapFailure(message)) errors.push(`console: ${message.text()}`);
  });
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return errors;
}

/** Opens a route afresh: a new document, not a hash change. */
export async function openRoute(page: Page, name: string, run: number) {
  const url = appUrl(`?run=${run}#/${encodeURIComponent(name).replace(/%2F/g, '/')}`);
  // A back that left the app for an earlier document of the road may still be
  // on its way, and that document's start may step history once more: each
  // can cut the load short. Let the page settle and ask again.
  for (let attempt = 1; ; attempt++) {
    const cut = await page.goto(url).then(
      () => false,
      (error: unknown) => {
        if (attempt === 4 || !/interrupted by another navigation|ERR_ABORTED/.test(String(error))) throw error;
        return true;
      },
    );
    if (!cut) break;
    await page.waitForLoadState('networkidle').catch(() => undefined);
  }
  await page.locator(`[data-route]:not([hidden])`).last().locator('*').first().waitFor();
}

export async function viewAllAndBack(page: Page) {
  await page.getByRole('button', { name: 'View All' }).first().click();
  await heading(page, 'Categories').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await homeTab(page).waitFor();
}


/**
 * Every route of one half of the table, opened afresh under the content
 * security policy with the service worker running: four slices side by side,
 * each on a phone of its own.
 */
export function cspWalk(half: number, halves: number): void {
  const slices = [0, 1, 2, 3].map((i) => {
    const slice = (half - 1) * 4 + i;
    return { slice: slice + 1, routes: [...routeNames.entries()].filter(([run]) => run % (4 * halves) === slice) };
  });
  it.concurrent.for(slices)(
    `every screen of the route table runs under it with no violation, the service worker too (part $slice of ${4 * halves})`,
    { timeout: 120_000 },
    async ({ routes }, { expect }) => {
      const { page, context } = await openPhone('', { serviceWorkers: 'allow', own: true });
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { violations: string[] }).violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
      });
      const errors = collectErrors(page);
      await page.goto(appUrl('?run=sw'));
      await homeTab(page).waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
        }
      });
      const violations: string[] = [];
      for (const [run, name] of routes) {
        await openRoute(page, name, run);
        await page.waitForLoadState('networkidle');
        violations.push(...(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).map((v) => `${name}: ${v}`));
      }
      expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
      expect(violations).toEqual([]);
      expect(errors.filter((e) => /Content Security Policy|Refused/i.test(e))).toEqual([]);
      await context.close();
    },
  );
}
