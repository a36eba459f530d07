import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPhone, routeOf, swipeAcross, whenLive } from './phone';

describe('cold start', () => {
  it('opens the shell on the Home tab', async () => {
    const { page } = await openPhone();
    await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByText('Tarek👋').waitFor();
    expect(routeOf(page)).toBe('menu_page');
  });

  it('browser back from the shell leaves the app', async () => {
    const { page } = await openPhone();
    await page.goto('about:blank');
    await page.goBack();
    await page.getByText('Tarek👋').waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});

/** How far a banner stands from the carousel's middle, in pixels. */
const offCentre = (page: Page, banner: number) =>
  page.getByRole('region', { name: 'Banners' }).evaluate((region, name) => {
    const box = region.getBoundingClientRect();
    const slide = region.querySelector(`[aria-label="${name}"]`)!.getBoundingClientRect();
    return Math.round(Math.abs(slide.left + slide.width / 2 - (box.left + box.width / 2)));
  }, `${banner} of 4`);

/** Until the carousel's engine is in (a chunk of its own), the first banner is not yet centred and a finger moves nothing. */
const engineIn = (page: Page) => expect.poll(() => offCentre(page, 1), { timeout: 20_000 }).toBeLessThanOrEqual(1);

describe('banner carousel', () => {
  it('wraps from the fourth banner to the first under a finger swipe', async () => {
    const { page } = await openPhone();
    const banners = '[aria-label="Banners"]';
    await engineIn(page);
    const current = () => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label');
    for (const expected of ['Banner 2', 'Banner 3', 'Banner 4', 'Banner 1']) {
      await swipeAcross(page, banners, 'left');
      await expect.poll(current).toBe(expected);
    }
  });

  it('a dot tap glides the carousel the shorter way round, in 300 ms at an even pace', async () => {
    const { page } = await openPhone();
    await engineIn(page);
    // From the first banner, the fourth is one step back: it comes in from the left.
    // Read at each frame, by the frame's own time (the glide's clock): a busy
    // machine may drop frames, but each one drawn must stand where the time says.
    const path = await page.evaluate(async () => {
      const fourth = document.querySelectorAll('[aria-label="Banners"] [aria-roledescription="slide"]')[3];
      const x = () => fourth.getBoundingClientRect().left;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const from = x();
      (document.querySelector('[aria-label="Banner 4"]') as HTMLElement).click();
      // The glide starts at the first frame after the tap.
      const t0 = await frame();
      const seen = [{ t: 0, x: x() }];
      for (let t = 0; t < 600; ) {
        t = (await frame()) - t0;
        seen.push({ t, x: x() });
      }
      return { from, seen };
    });
    const { from, seen } = path;
    const to = seen[seen.length - 1].x;
    expect(from).toBeLessThan(0);
    expect(seen[0].x).toBeCloseTo(from, 0);
    // Only ever rightwards.
    expect(seen.slice(1).every((p, i) => p.x >= seen[i].x - 1)).toBe(true);
    // At an even pace: each frame as far along as its time into the 300 ms, and there at the first frame past them.
    const along = seen.map((p) => ({ t: Math.round(p.t), share: Number(((p.x - from) / (to - from)).toFixed(2)), due: Math.min(p.t / 300, 1) }));
    expect(along.filter((p) => Math.abs(p.share - p.due) > 0.1)).toEqual([]);
    expect(seen.filter((p) => p.t < 200).every((p) => Math.abs(p.x - to) >= 1)).toBe(true);
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 4' }).getAttribute('aria-current'))
      .toBe('true');
    await page.getByRole('button', { name: 'Banner 2' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 2' }).getAttribute('aria-current'))
      .toBe('true');
  });
});

/** Holds the carousel engine's chunk back until the returned function is called. */
async function holdEngine(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/embla-carousel*.js', async (request) => {
    await held;
    await request.continue();
  });
  return release;
}

describe('before the carousel engine is in, however late it comes', () => {
  it('the banners are drawn at once; a dot tapped meanwhile is carried out, and a finger swipes once it is in', async () => {
    const { context } = await openPhone('#/cart_page');
    const page = await context.newPage();
    const release = await holdEngine(page);
    await page.goto(appUrl());
    await whenLive(page);
    const banners = page.getByRole('region', { name: 'Banners' });
    await expect(banners.getByRole('group', { name: '1 of 4' }).isVisible()).resolves.toBe(true);
    // The page answers before the engine is in.
    await page.getByRole('tab', { name: 'Account' }).tap();
    await expect.poll(() => page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Home' }).tap();
    // A dot tapped meanwhile is carried out once the engine is in.
    await page.getByRole('button', { name: 'Banner 3' }).tap();
    release();
    const third = () => page.getByRole('button', { name: 'Banner 3' }).getAttribute('aria-current');
    await expect.poll(third, { timeout: 20_000 }).toBe('true');
    await expect.poll(() => offCentre(page, 3)).toBeLessThanOrEqual(1);
    await swipeAcross(page, '[aria-label="Banners"]', 'left');
    await expect.poll(() => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label')).toBe('Banner 4');
  });

  it('a "Continue" on the introduction moves its pages once the engine is in', async () => {
    const { context } = await openPhone('#/cart_page');
    const page = await context.newPage();
    const release = await holdEngine(page);
    await page.goto(appUrl('#/intro_page1'));
    await whenLive(page);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe('Buy in Circles');
    release();
    const second = page.getByRole('region', { name: 'Buy in Circles' });
    await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1), { timeout: 20_000 }).toBe(0);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe('Get Delivered To Home ');
  });
});
