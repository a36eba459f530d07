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

describe('banner carousel', () => {
  it('wraps from the fourth banner to the first under a finger swipe', async () => {
    const { page } = await openPhone();
    const banners = '[aria-label="Banners"]';
    await page.locator(banners).waitFor();
    const current = () => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label');
    for (const expected of ['Banner 2', 'Banner 3', 'Banner 4', 'Banner 1']) {
      await swipeAcross(page, banners, 'left');
      await expect.poll(current).toBe(expected);
    }
  });

  it('waits for its engine, however late it comes: drawn at once, centred and swiped once it is in', async () => {
    const { context } = await openPhone('#/cart_page');
    const page = await context.newPage();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/embla-carousel*.js', async (request) => {
      await held;
      await request.continue();
    });
    await page.goto(appUrl());
    await whenLive(page);
    const banners = page.getByRole('region', { name: 'Banners' });
    await expect(banners.getByRole('group', { name: '1 of 4' }).isVisible()).resolves.toBe(true);
    // The page answers before the engine is in.
    await page.getByRole('tab', { name: 'Account' }).tap();
    await expect.poll(() => page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Home' }).tap();
    release();
    // The first banner comes to the middle once the engine runs.
    const centreOff = () =>
      banners.evaluate((region) => {
        const box = region.getBoundingClientRect();
        const first = region.querySelector('[aria-label="1 of 4"]')!.getBoundingClientRect();
        return Math.round(Math.abs(first.left + first.width / 2 - (box.left + box.width / 2)));
      });
    await expect.poll(centreOff, { timeout: 20_000 }).toBeLessThanOrEqual(1);
    await swipeAcross(page, '[aria-label="Banners"]', 'left');
    await expect.poll(() => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label')).toBe('Banner 2');
  });

  it('a dot tap glides the carousel the shorter way round, in 300 ms at an even pace', async () => {
    const { page } = await openPhone();
    await page.locator('[aria-label="Banners"]').waitFor();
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
