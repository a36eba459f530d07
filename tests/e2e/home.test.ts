import { describe, expect, it } from 'vitest';
import { openPhone, routeOf, swipeAcross } from './phone';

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

  it('a dot tap glides the carousel the shorter way round, in 300 ms at an even pace', async () => {
    const { page } = await openPhone();
    await page.locator('[aria-label="Banners"]').waitFor();
    // From the first banner, the fourth is one step back: it comes in from the left.
    const path = await page.evaluate(async () => {
      const fourth = document.querySelectorAll('[aria-label="Banners"] [aria-roledescription="slide"]')[3];
      const x = () => fourth.getBoundingClientRect().left;
      const t0 = performance.now();
      const seen = [{ t: 0, x: x() }];
      (document.querySelector('[aria-label="Banner 4"]') as HTMLElement).click();
      while (performance.now() - t0 < 600) {
        await new Promise((r) => requestAnimationFrame(r));
        seen.push({ t: performance.now() - t0, x: x() });
      }
      return seen;
    });
    const from = path[0].x;
    const to = path[path.length - 1].x;
    expect(from).toBeLessThan(0);
    // Only ever rightwards; then arrives on time, halfway at half time.
    expect(path.slice(1).every((p, i) => p.x >= path[i].x - 1)).toBe(true);
    const arrived = path.find((p) => Math.abs(p.x - to) < 1)!.t;
    expect(arrived).toBeGreaterThan(200);
    expect(arrived).toBeLessThan(450);
    const middle = path.find((p) => p.t >= 150)!;
    expect((middle.x - from) / (to - from)).toBeGreaterThan(0.3);
    expect((middle.x - from) / (to - from)).toBeLessThan(0.7);
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 4' }).getAttribute('aria-current'))
      .toBe('true');
    await page.getByRole('button', { name: 'Banner 2' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 2' }).getAttribute('aria-current'))
      .toBe('true');
  });
});
