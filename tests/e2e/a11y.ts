import axe, { type Result, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { laterOverlays, overlays, stepLocator, type OverlayOpener } from './overlays';
import { holdSplash, phonePool } from './phone';
import { textSizeFaults } from './textSize';
import { routeNames } from '../../scripts/project.mjs';

// Every route of the table, read from its source, so a screen added there is checked too.
const routes = routeNames();

type Mode = 'default' | 'more';

/** The page as drawn: its screen's chunk in, fonts loaded, every finite animation done. */
export async function settled(page: Page) {
  // The top page is the last page layer.
  await page.locator('[data-route]').last().locator(':scope > *').first().waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Serious and critical findings. In the default look colour contrast is left
 * out (the drawn colours stay); asking for more contrast checks exactly that.
 * axe is put into the page once and both looks run on it: the app has no
 * frames, and a run of its own in a blank page (as the Playwright wrapper makes
 * for each look) took two thirds of these checks' time.
 */
async function findings(page: Page, mode: Mode): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  // Only the violations are read: axe then skips the selectors of every passing node.
  const options: RunOptions =
    mode === 'more'
      ? { resultTypes: ['violations'], runOnly: { type: 'rule', values: ['color-contrast'] } }
      : {
          resultTypes: ['violations'],
          rules: {
            'color-contrast': { enabled: false },
            // Off by default in axe; voice control depends on it.
            'label-content-name-mismatch': { enabled: true },
            'target-size': { enabled: true },
          },
        };
  const { violations } = await page.evaluate((options) => window.axe!.run(document, options), options);
  return violations
    .filter((v: Result) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim()})`));
}

/**
 * A phone showing the route, loaded as a deep link. The splash is held (it would
 * hand over while it is looked at) and the map screens are kept off the network.
 */
const phones = phonePool({ initScript: holdSplash, noBasemap: true });

async function openOn(route: string) {
  const phone = await phones(`#/${route}`);
  await settled(phone.page);
  return phone;
}

export async function openOverlay({ route, steps, overlay }: OverlayOpener) {
  const phone = await openOn(route);
  for (const step of steps) await stepLocator(phone.page, step).click();
  await phone.page.getByRole(overlay.role, { name: overlay.name, exact: true }).waitFor();
  await settled(phone.page);
  return phone;
}

/**
 * Controls wholly on screen and not covered whose hit area is short of a
 * finger: a tap anywhere within 12 of the centre must reach the control.
 */
function shortTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role=tab], [role=radio], [role=checkbox], [role=switch], [role=slider]',
    );
    const reaches = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    return Array.from(controls).flatMap((el) => {
      if (!el.checkVisibility() || el.closest('[inert]')) return [];
      const box = el.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      if (cx - 12 < 0 || cy - 12 < 0 || cx + 12 > innerWidth || cy + 12 > innerHeight) return [];
      if (!reaches(el, cx, cy)) return [];
      // Eight points round a circle 24 across (less a pixel for rounding), as the spacing rule measures.
      const ring = Array.from({ length: 8 }, (_, i) => [cx + 11 * Math.cos((i * Math.PI) / 4), cy + 11 * Math.sin((i * Math.PI) / 4)]);
      return ring.every(([x, y]) => reaches(el, x, y))
        ? []
        : [el.getAttribute('aria-label') ?? (el.textContent?.trim() || el.outerHTML.slice(0, 60))];
    });
  });
}

/**
 * Every check of a page as drawn, in one pass: axe in the default look, the
 * short targets, then axe asking for more contrast (on the same page: the
 * emulated preference redraws it).
 */
export async function pageFindings(page: Page) {
  const found = { axe: await findings(page, 'default'), shortTargets: await shortTargets(page), moreContrast: [] as string[] };
  await page.emulateMedia({ contrast: 'more' });
  await settled(page);
  found.moreContrast = await findings(page, 'more');
  await page.emulateMedia({ contrast: null });
  return found;
}

export const clean = { axe: [], shortTargets: [], moreContrast: [] };

export const allOverlays = [...overlays, ...laterOverlays];

/**
 * Each route (every `of`-th from the `part`-th on) opened once for all of its
 * checks: a page that any reader and any finger can use, and one that holds at
 * larger text and page zoom. The checks run side by side, each on a phone of the pool.
 */
export function routeChecks(part: number, of: number): void {
  describe.concurrent('every route: axe in both contrasts, one main landmark under one heading, targets a finger reaches; it holds at larger text and page zoom', () => {
    it.for(routes.filter((_, i) => i % of === part - 1))('%s', { timeout: 120_000 }, async (route, { expect }) => {
      const { page, done } = await openOn(route);
      const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts();
      const landmarks = { main: await page.getByRole('main').count(), h1: headings.length, named: headings.every((h) => h.trim() !== '') };
      const found = { landmarks, ...(await pageFindings(page)) };
      expect({ ...found, largerText: await textSizeFaults(page, route) }).toEqual({
        landmarks: { main: 1, h1: 1, named: true },
        ...clean,
        largerText: {},
      });
      done();
    });
  });
}
