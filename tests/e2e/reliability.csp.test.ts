import { describe, expect, it } from 'vitest';
import { basemapOrigins } from './basemap';
import { appUrl, openPhone } from './phone';
import { routeNames, homeTab, collectErrors, openRoute } from './reliability';

// The content security policy, walked over every route in four slices side by side.

describe('content security policy', () => {
  it('declares a strict policy for scripts', async () => {
    const { page, context } = await openPhone();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = new Map(
      policy!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('base-uri')).toBe("'self'");
    // Beyond this host, only the map's basemap.
    expect(directives.get('connect-src')).toBe(["'self'", ...basemapOrigins()].join(' '));
    await context.close();
  });

  // The walk is split in four, each with its own phone and worker, so it keeps within its time on a busy machine.
  const slices = [0, 1, 2, 3].map((slice) => ({
    slice: slice + 1,
    routes: [...routeNames.entries()].filter(([run]) => run % 4 === slice),
  }));
  it.concurrent.for(slices)(
    'every screen of the route table runs under it with no violation, the service worker too (part $slice of 4)',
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
});
