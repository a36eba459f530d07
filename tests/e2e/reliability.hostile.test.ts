/*
 * Fills the visible text fields of every route in the table with each hostile text in turn, then
 * measures the page for harm. Errors are collected across the whole walk and checked once at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { hostileHarm, hostileTexts } from './hostile';
import { openPhone } from './phone';
import { collectErrors, openRoute, routeNames } from './reliability';

/**
 * An input without a type attribute behaves as a text field, so it is listed beside the explicit
 * types.
 */
const TEXT_FIELDS =
  'input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="tel"], input[type="password"], input[type="url"], textarea';


describe('rough handling', () => {
  it('every text field of every route takes hostile text: no error, nothing injected, no sideways scroll', async () => {
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    let fields = 0;
    for (const [run, name] of routeNames.entries()) {
      await openRoute(page, name, run);
      // Fields of a tab not shown (inert) take no typing, as for a finger.
      const inputs = page.locator(`[data-route]:not([hidden]) :is(${TEXT_FIELDS}):not([inert] *)`).filter({ visible: true });
      const n = await inputs.count();
      for (let i = 0; i < n; i++) {
        for (const text of hostileTexts) {
          // fill replaces the old value, so the harm check below sees each field holding the last
          // text.
          await inputs.nth(i).fill(text);
          fields += 1;
        }
      }
      const state = {
        ...(await page.evaluate(hostileHarm)),
        scrolledSideways: await page.evaluate(
          () => window.scrollX !== 0 || document.querySelector('[data-route]:not([hidden])')!.scrollLeft !== 0,
        ),
      };
      // The name stands on both sides so that a failure shows which route it was.
      expect({ name, ...state }).toEqual({ name, injected: 0, wide: false, scrolledSideways: false });
    }
    // Guards against an empty pass: if the selector matched nothing, the other checks would still
    // succeed.
    expect(fields).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
