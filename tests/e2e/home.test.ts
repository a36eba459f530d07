import { describe, expect, it } from 'vitest';
import { openPhone, routeOf, swipeAcross } from './phone';

describe('cold start', () => {
  it('opens the shell on the Home tab', async () => {
    const { page, context } = await openPhone();
    await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByText('Tarek👋').waitFor();
    expect(routeOf(page)).toBe('menu_page');
    await context.close();
  });

  it('browser back from the shell leaves the app', async () => {
    const { page, context } = await openPhone();
    await page.goto('about:blank');
    await page.goBack();
    await page.getByText('Tarek👋').waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
    await context.close();
  });
});

describe('banner carousel', () => {
  it('wraps from the fourth banner to the first under a finger swipe', async () => {
    const { page, context } = await openPhone();
    const banners = '[aria-label="Banners"]';
    await page.locator(banners).waitFor();
    const current = () => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label');
    for (const expected of ['Banner 2', 'Banner 3', 'Banner 4', 'Banner 1']) {
      await swipeAcross(page, banners, 'left');
      await expect.poll(current).toBe(expected);
    }
    await context.close();
  });

  it('a dot tap moves the carousel the shorter way round', async () => {
    const { page, context } = await openPhone();
    await page.locator('[aria-label="Banners"]').waitFor();
    // From the first banner, the fourth is one step back: it comes in from the left.
    const path = await page.evaluate(async () => {
      const fourth = document.querySelectorAll('[aria-label="Banners"] [aria-roledescription="slide"]')[3];
      const x = () => fourth.getBoundingClientRect().left;
      const seen = [x()];
      (document.querySelector('[aria-label="Banner 4"]') as HTMLElement).click();
      for (let i = 0; i < 8; i++) {
        await new Promise((r) => setTimeout(r, 25));
        seen.push(x());
      }
      return seen;
    });
    expect(path[0]).toBeLessThan(0);
    // It glides (no jump) and only ever rightwards.
    expect(path[1]).toBeLessThan(path[path.length - 1]);
    expect(path.slice(1).every((v, i) => v >= path[i] - 1)).toBe(true);
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 4' }).getAttribute('aria-current'))
      .toBe('true');
    await page.getByRole('button', { name: 'Banner 2' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Banner 2' }).getAttribute('aria-current'))
      .toBe('true');
    await context.close();
  });
});
