/*
 * Drives the app through a growing page stack and checks two things: that a covered page returns
 * as it was left, and that listeners do not grow with depth. Both tests lean on viewAllAndBack,
 * which ends on Home again but two pages deeper. The first compares carousel and tab positions
 * before and after covering them. The second patches EventTarget in the browser, reloads so the
 * patch is in place before the app starts, then compares a count taken after one cycle with one
 * taken after a hundred.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, routeOf, swipeAcross } from './phone';
import { heading, homeTab, viewAllAndBack } from './reliability';

// A deep stack stays light: covered pages keep their state, listeners do not pile up.

describe('a deep stack stays light', () => {
  it('a covered page comes back with its carousels and tabs where they stood, and still swiping', async () => {
    const { page, context } = await openPhone();
    const banners = '[aria-label="Banners"]';
    await page.locator(banners).waitFor();
    const banner = () => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label');
    await swipeAcross(page, banners, 'left');
    await swipeAcross(page, banners, 'left');
    await expect.poll(banner).toBe('Banner 3');
    // The centre slide is the third one.
    const centred = () =>
      page.evaluate(() => {
        const slides = Array.from(document.querySelectorAll('[aria-label="Banners"] [aria-roledescription="slide"]'));
        const mid = window.innerWidth / 2;
        // Gives -1 when no slide spans the middle, as between two slides in mid-swipe, so the poll
        // goes on. In a window 390 wide the middle is 195, and a slide from 20 to 370 matches.
        return slides.findIndex((s) => {
          const r = s.getBoundingClientRect();
          return r.left < mid && r.right > mid;
        });
      });
    await expect.poll(centred).toBe(2);
    // This leaves Home, Categories and a second Home on the stack, so two backs are needed to
    // uncover the Home that was swiped.
    await viewAllAndBack(page);
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await page.goBack();
    await homeTab(page).waitFor();
    expect(await banner()).toBe('Banner 3');
    await expect.poll(centred).toBe(2);
    await swipeAcross(page, banners, 'left');
    await expect.poll(banner).toBe('Banner 4');

    // The aisle's swipe tabs likewise.
    await page.evaluate(() => {
      window.location.hash = '#/grocery_category_page';
    });
    await page.getByRole('tab', { name: 'Dairy' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Dairy' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => routeOf(page)).toBe('filter_page');
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('grocery_category_page');
    const panelShown = () =>
      page.evaluate(() => {
        // Looks only in the visible layer, since covered pages keep their own tab panels in the
        // DOM. No panel gives null, which can never pass for a left edge of 0.
        const panel = document.querySelector('[data-route]:not([hidden]) [role="tabpanel"]:not([aria-hidden])');
        const r = panel?.getBoundingClientRect();
        return r ? Math.round(r.left) : null;
      });
    expect(await page.getByRole('tab', { name: 'Dairy' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(panelShown).toBe(0);
    await page.getByRole('tab', { name: 'Grocery' }).click();
    await expect.poll(panelShown).toBe(0);
    expect(await page.getByRole('tab', { name: 'Grocery' }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('event listeners after 100 push cycles stay within a tenth of those after one', async () => {
    const { page, context } = await openPhone();
    // Count the listeners in place: added minus removed, each (target, type, listener, capture) once.
    // Left out: the load, error and invalid hooks React puts on every picture, picture
    // source and field it creates. They stay with the kept DOM (it holds the pages' state) and never run again.
    await page.addInitScript(() => {
      const reactsOwn = (target: EventTarget, type: string) =>
        (target instanceof HTMLImageElement && (type === 'load' || type === 'error')) ||
        (target instanceof HTMLSourceElement && (type === 'load' || type === 'error')) ||
        ((target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) &&
          type === 'invalid');
      // Keyed weakly, so the bookkeeping does not itself keep removed elements alive.
      const live = new WeakMap<EventTarget, Set<string | EventListenerOrEventListenerObject>>();
      const ids = new WeakMap<object, number>();
      let next = 0;
      let count = 0;
      const key = (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
        if (!ids.has(listener)) ids.set(listener, next++);
        const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
        return `${type}|${capture}|${ids.get(listener)}`;
      };
      const add = EventTarget.prototype.addEventListener;
      const remove = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function (type, listener, options) {
        if (listener && !reactsOwn(this, type)) {
          const set = live.get(this) ?? new Set();
          live.set(this, set);
          const k = key(type, listener, options);
          // The browser ignores a second add of the same type, listener and capture, so counting
          // it would leave a surplus that one removal cannot clear.
          if (!set.has(k)) {
            set.add(k);
            count += 1;
          }
        }
        return add.call(this, type, listener, options);
      };
      EventTarget.prototype.removeEventListener = function (type, listener, options) {
        // delete is true only for an entry recorded above, so removing an unknown listener, or the
        // same one twice, does not lower the count.
        if (listener && live.get(this)?.delete(key(type, listener, options))) count -= 1;
        return remove.call(this, type, listener, options);
      };
      (window as unknown as { listenerCount: () => number }).listenerCount = () => count;
    });
    await page.reload();
    await homeTab(page).waitFor();
    const count = () => page.evaluate(() => (window as unknown as { listenerCount: () => number }).listenerCount());
    await viewAllAndBack(page);
    await page.waitForLoadState('networkidle');
    const afterOne = await count();
    // Starts at 1 because the cycle before the first count is one of the hundred.
    for (let i = 1; i < 100; i++) await viewAllAndBack(page);
    await page.waitForLoadState('networkidle');
    const afterHundred = await count();
    // One Home at the start plus two pages for each of 100 cycles: 1 + 2 * 100 = 201.
    expect(await page.locator('[data-route]').count()).toBe(201);
    expect(afterHundred).toBeLessThanOrEqual(afterOne * 1.1);
    await context.close();
  }, 240_000);
});
