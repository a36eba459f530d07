import { describe, expect, it } from 'vitest';
import { basemapOrigins } from './basemap';
import { openPhone } from './phone';
import { cspWalk } from './reliability';

// The content security policy, and every route walked under it: eight slices,
// four side by side in each of two files, so each keeps within its time on a busy machine.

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

  cspWalk(1, 2);
});
