import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { describeOpener, laterOverlays, overlays, stepLocator, type OverlayOpener } from './overlays';
import { holdSplash, openPhone } from './phone';
import { routeNames } from '../../scripts/project.mjs';

// Every route of the table, read from its source, so a screen added there is checked too.
const routes = routeNames();

type Mode = 'default' | 'more';

/** The page as drawn: its screen's chunk in, fonts loaded, every finite animation done. */
async function settled(page: Page) {
  // The top page is the last page layer.
  await page.locator('[data-route]').last().locator(':scope > *').first().waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * Serious and critical findings. In the default look colour contrast is left
 * out (the drawn colours stay); asking for more contrast checks exactly that.
 */
async function findings(page: Page, mode: Mode): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (mode === 'more') builder.withRules(['color-contrast']);
  else
    builder.options({
      rules: {
        'color-contrast': { enabled: false },
        // Off by default in axe; voice control depends on it.
        'label-content-name-mismatch': { enabled: true },
        'target-size': { enabled: true },
      },
    });
  const { violations } = await builder.analyze();
  return violations
    .filter((v: Result) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim()})`));
}

async function openIn(mode: Mode, route: string) {
  const phone = await openPhone(`#/${route}`, { own: true, initScript: route === '/' ? holdSplash : undefined });
  if (mode === 'more') await phone.page.emulateMedia({ contrast: 'more' });
  await settled(phone.page);
  return phone;
}

async function openOverlay(mode: Mode, { route, steps, overlay }: OverlayOpener) {
  const phone = await openIn(mode, route);
  for (const step of steps) await stepLocator(phone.page, step).click();
  await phone.page.getByRole(overlay.role, { name: overlay.name, exact: true }).waitFor();
  await settled(phone.page);
  return phone;
}

// Each check opens its own phone, so they run side by side.
describe.concurrent.each<Mode>(['default', 'more'])('axe, %s contrast', (mode) => {
  describe('routes', () => {
    it.for(routes)('%s', async (route, { expect }) => {
      const { page, context } = await openIn(mode, route);
      expect(await findings(page, mode)).toEqual([]);
      await context.close();
    });
  });

  describe('overlays', () => {
    for (const opener of [...overlays, ...laterOverlays]) {
      it(describeOpener(opener), async ({ expect }) => {
        const { page, context } = await openOverlay(mode, opener);
        expect(await findings(page, mode)).toEqual([]);
        await context.close();
      });
    }
  });
});

describe.concurrent('each screen is one main landmark under a heading', () => {
  it.for(routes)('%s', async (route, { expect }) => {
    const { page, context } = await openIn('default', route);
    expect(await page.getByRole('main').count()).toBe(1);
    const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts();
    expect(headings.length).toBe(1);
    expect(headings[0].trim()).not.toBe('');
    await context.close();
  });
});

describe.concurrent('each overlay takes the focus, and Escape gives it back', () => {
  for (const opener of [...overlays, ...laterOverlays]) {
    it(describeOpener(opener), async ({ expect }) => {
      const { page, context } = await openOverlay('default', opener);
      const overlay = page.getByRole(opener.overlay.role, { name: opener.overlay.name, exact: true });
      await expect.poll(() => overlay.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => overlay.count()).toBe(0);
      // The control that opened it has the focus again; an opener that went with it (a menu entry) hands back
      // to the control the road started from.
      const last = stepLocator(page, opener.steps[opener.steps.length - 1]);
      const trigger = (await last.count()) > 0 ? last : stepLocator(page, opener.steps[0]);
      await expect.poll(() => trigger.evaluate((el) => el === document.activeElement)).toBe(true);
      await context.close();
    });
  }
});

describe('asked for less motion', () => {
  /** How long a drawn element's animation runs, in ms. */
  const duration = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => parseFloat(getComputedStyle(el).animationDuration) * 1000);

  it.for(['no-preference', 'reduce'] as const)('%s: a pushed page and an opened sheet', async (motion, { expect }) => {
    const { page, context } = await openPhone('#/grocery_category_page', { own: true });
    await page.emulateMedia({ reducedMotion: motion });
    await settled(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const slide = await duration(page, '[data-route="filter_page"]');
    await page.getByRole('button', { name: 'Electronics', exact: true }).click();
    const sheet = await duration(page, '[role="dialog"]');
    if (motion === 'reduce') expect(Math.max(slide, sheet)).toBeLessThan(1);
    else expect(Math.min(slide, sheet)).toBeGreaterThan(100);
    await context.close();
  });
});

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

describe.concurrent('every control answers a finger over at least 24 by 24', () => {
  it.for(routes)('%s', async (route, { expect }) => {
    const { page, context } = await openIn('default', route);
    expect(await shortTargets(page)).toEqual([]);
    await context.close();
  });

  for (const opener of [...overlays, ...laterOverlays]) {
    it(describeOpener(opener), async ({ expect }) => {
      const { page, context } = await openOverlay('default', opener);
      expect(await shortTargets(page)).toEqual([]);
      await context.close();
    });
  }
});
