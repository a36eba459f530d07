import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pictureSizes } from '../../src/catalogue/pictureSizes';
import { FIRST_SCREEN_BUDGET_KB, HEAVY_MODULES, firstScreenFiles, firstScreenModules, measureFirstScreen } from './budget';
import { appUrl, launchBrowser, openInstalledPhone, openPhone, routeOf, whenLive } from './phone';
import { chromiumProfile } from './engines/chromium';

const dist = process.env.E2E_DIST ?? 'dist';

/** Console errors and warnings, and uncaught errors, from the moment the page opens. */
function complaints(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (m) => {
    // The roads block the service worker on purpose.
    if (/Service Worker registration blocked/.test(m.text())) return;
    if (m.type() === 'error' || m.type() === 'warning') found.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => found.push(`pageerror: ${e.message}`));
  return found;
}

/** Tag, classes and picture of every element under a page layer, in document order. */
function drawing(page: Page, route: string): Promise<string[]> {
  return page.locator(`[data-route="${route}"]`).evaluate((layer) =>
    Array.from(
      layer.querySelectorAll('*'),
      (el) => `${el.tagName} ${el.getAttribute('class') ?? ''} ${el.getAttribute('src') ?? ''} ${el.textContent?.length ?? 0}`,
    ),
  );
}

describe('the prerendered first screen', () => {
  it('comes in the page itself, with no inline script; the banner and the font are asked for ahead of the script', async () => {
    const html = await (await fetch(appUrl())).text();
    const { page } = await openPhone();
    // The page as the browser parses it, before any script of its runs.
    const parsed = await page.evaluate((markup) => {
      const doc = new DOMParser().parseFromString(markup, 'text/html');
      const all = Array.from(doc.querySelectorAll('*'));
      const order = (el: Element | null | undefined) => (el ? all.indexOf(el) : -1);
      const scripts = Array.from(doc.querySelectorAll('script'), (el) => ({
        type: el.getAttribute('type'),
        fetchpriority: el.getAttribute('fetchpriority'),
        crossorigin: el.hasAttribute('crossorigin'),
        external: el.hasAttribute('src'),
        inline: (el.textContent ?? '').trim() !== '',
      }));
      const root = doc.getElementById('root')!;
      // The first banner: its <picture>, whose first source is the AVIF set.
      const bannerImg = Array.from(root.querySelectorAll('picture img')).find((img) => img.getAttribute('src')?.endsWith('assets/images/ca2.jpg'));
      const source = bannerImg?.closest('picture')?.querySelector('source');
      const imagePreloads = Array.from(doc.querySelectorAll('link[rel="preload"][as="image"]'));
      const preload = imagePreloads.find(
        (l) => l.getAttribute('imagesrcset') === source?.getAttribute('srcset') && l.getAttribute('imagesizes') === source?.getAttribute('sizes'),
      );
      const font = Array.from(doc.querySelectorAll('link[rel="preload"][as="font"]')).find((l) => /montserrat-latin-wght-normal/.test(l.getAttribute('href') ?? ''));
      const critical = doc.querySelector('style[data-critical]');
      const script = doc.querySelector('script');
      return {
        // Texts and the search field's placeholder.
        text: root.innerHTML,
        scripts,
        banner: {
          fetchpriority: bannerImg?.getAttribute('fetchpriority') ?? null,
          source: source?.getAttribute('type') ?? null,
          preload: preload ? { type: preload.getAttribute('type'), fetchpriority: preload.getAttribute('fetchpriority') } : null,
          preloadFirst: preload !== undefined && order(preload) < order(script),
        },
        font: font ? { type: font.getAttribute('type'), crossorigin: font.hasAttribute('crossorigin') } : null,
        criticalSheets: (critical?.getAttribute('data-sheets') ?? '').split(' ').filter(Boolean),
        criticalRules: (critical?.textContent ?? '').length,
        stylesheetLinks: doc.querySelectorAll('link[rel="stylesheet"]').length,
      };
    }, html);
    for (const text of ['Tarek👋', 'What do you want?', 'All Categories', 'Hot Deals', 'Top Products', 'Account']) {
      expect(parsed.text).toContain(text);
    }
    // One script: the entry, a module, fetched late (it runs after the first paint); none inline.
    expect(parsed.scripts).toEqual([{ type: 'module', fetchpriority: 'low', crossorigin: true, external: true, inline: false }]);
    // The first banner is asked for first, ahead of the script, as the variant its <picture> takes; the font with the page.
    expect(parsed.banner).toEqual({ fetchpriority: 'high', source: 'image/avif', preload: { type: 'image/avif', fetchpriority: 'high' }, preloadFirst: true });
    expect(parsed.font).toEqual({ type: 'font/woff2', crossorigin: true });
    // The first screen's stylesheets are in the page, so no request holds its paint.
    expect(parsed.criticalSheets.length).toBeGreaterThan(0);
    expect(parsed.criticalSheets.every((f) => f.endsWith('.css'))).toBe(true);
    expect(parsed.criticalRules).toBeGreaterThan(0);
    expect(parsed.stylesheetLinks).toBe(0);
  });

  it('is what the service worker keeps', () => {
    const page = readFileSync(path.join(dist, 'index.html'));
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const revision = createHash('md5').update(page).digest('hex');
    const entry = /\{[^{}]*"url":"index\.html"[^{}]*\}/.exec(worker)?.[0];
    expect(entry).toContain(`"revision":"${revision}"`);
  });

  it('draws styled before any script runs', async () => {
    const { page, context } = await openPhone();
    const live = await page.getByRole('tablist', { name: 'Main' }).boundingBox();
    const bare = await context.browser()!.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
    const still = await bare.newPage();
    await still.goto(appUrl());
    await still.getByText('Tarek👋').waitFor();
    // The tab bar sits at the foot of the screen as it does once the app runs.
    expect(await still.getByRole('tablist', { name: 'Main' }).boundingBox()).toEqual(live);
    await bare.close();
    await context.close();
  });

  it('starting on the shell hydrates it: no warning, no shift, taps work', async () => {
    const { context } = await openPhone('#/cart_page');
    const page = await context.newPage();
    const said = complaints(page);
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: { start: number; value: number }[] };
      w.shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.shifts.push({ start: e.startTime, value: e.value });
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The page may paint before Montserrat lands, and a letter's width in the
    // face drawn until then may move a centred label: that is the font's doing.
    // The entry waits here until the font is in, so what moves after it starts is the app's.
    const [entry] = firstScreenFiles(readFileSync(path.join(dist, 'index.html'), 'utf8')).filter((f) => f.endsWith('.js'));
    await page.route(`**/${entry}`, async (request) => {
      await expect
        .poll(() =>
          page
            .evaluate(() => {
              let loaded = false;
              document.fonts.forEach((f) => {
                if (f.family.includes('Montserrat') && f.status === 'loaded') loaded = true;
              });
              return loaded;
            })
            .catch(() => false),
        )
        .toBe(true);
      await request.continue();
    });
    await page.goto(appUrl());
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    expect(routeOf(page)).toBe('menu_page');
    const shifted = await page.evaluate(() => {
      const entry = performance.getEntriesByName('zunda:entry')[0].startTime;
      return (window as unknown as { shifts: { start: number; value: number }[] }).shifts.filter((s) => s.start >= entry).reduce((sum, s) => sum + s.value, 0);
    });
    expect(shifted).toBeLessThan(0.001);
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expect.poll(() => routeOf(page)).toBe('notification_page');
    expect(said).toEqual([]);
    await context.close();
  });

  it('hydrates to the very drawing a fresh render of the shell makes', async () => {
    const { page, context } = await openPhone();
    // The top products' cards, left out of the prerendered page, are drawn once it is hydrated.
    await expect.poll(() => page.getByRole('article').filter({ hasText: 'Fresh Red Tomato Egyptian - 1Kg' }).count()).toBe(2);
    const hydrated = await drawing(page, 'menu_page');
    // From a deep link, a hash typed in draws the shell afresh on the client.
    const other = await context.newPage();
    await other.goto(appUrl('#/cart_page'));
    await whenLive(other);
    await other.evaluate(() => {
      window.location.hash = '#/menu_page';
    });
    await other.getByText('Tarek👋').waitFor();
    expect(await drawing(other, 'menu_page')).toEqual(hydrated);
    await context.close();
  });

  it('the hydrated shell keeps its ids: the panel is labelled by the tab selected after hydration', async () => {
    const { page, context } = await openPhone();
    await page.getByRole('tab', { name: 'Active Circles' }).tap();
    await expect.poll(() => page.getByRole('tab', { name: 'Active Circles' }).getAttribute('aria-selected')).toBe('true');
    // The panel follows the bar in a transition, so its label turns a moment later.
    await expect.poll(() => page.getByRole('tabpanel', { name: 'Active Circles' }).count()).toBe(1);
    await context.close();
  });

  it('a deep link never shows the prerendered shell, even before any script runs', async () => {
    const { context } = await openPhone();
    const bare = await context.browser()!.newContext({ javaScriptEnabled: false });
    const still = await bare.newPage();
    await still.goto(appUrl('#/cart_page'));
    await expect.poll(() => still.getByText('Tarek👋').isVisible()).toBe(false);
    // A name the app does not know starts on the shell: that one shows.
    await still.goto(appUrl('#/page67'));
    await still.reload();
    await expect.poll(() => still.getByText('Tarek👋').isVisible()).toBe(true);
    await bare.close();
    await context.close();
  });

  it('a deep link draws its own screen afresh, with no shell beneath', async () => {
    const { context } = await openPhone('#/cart_page');
    const page = await context.newPage();
    const said = complaints(page);
    await page.goto(appUrl('#/cart_page'));
    await whenLive(page);
    await page.getByRole('heading', { name: 'Cart' }).first().waitFor();
    expect(await page.locator('[data-route]').evaluateAll((ls) => ls.map((l) => l.getAttribute('data-route')))).toEqual([
      'cart_page',
    ]);
    expect(await page.getByText('Tarek👋').count()).toBe(0);
    expect(said).toEqual([]);
    await context.close();
  });
});

describe('fetching', () => {
  it('the first screen arrives whole before any other screen is asked for', async () => {
    const html = await (await fetch(appUrl())).text();
    const needed = new Set(firstScreenFiles(html));
    const { context } = await openPhone('', { warmUp: true });
    const page = await context.newPage();
    // Network events in the order the browser reports them.
    let tick = 0;
    const asked = new Map<string, number>();
    const done = new Map<string, number>();
    const file = (url: string) => new URL(url).pathname.replace(/^\//, '');
    page.on('request', (r) => asked.set(file(r.url()), ++tick));
    page.on('requestfinished', (r) => done.set(file(r.url()), ++tick));
    await page.goto(appUrl());
    await whenLive(page);
    // The idle prefetch brings another tab's screen in the end.
    await expect
      .poll(() => [...asked.keys()].some((f) => /ActiveCirclePage-/.test(f)), { timeout: 30_000 })
      .toBe(true);
    const others = [...asked].filter(([f]) => f.endsWith('.js') && !needed.has(f) && !/pwa-register|workbox/.test(f));
    const firstScreen = [...asked.keys()].filter((f) => needed.has(f) || f === '' || f.endsWith('.woff2'));
    expect(firstScreen.length).toBeGreaterThanOrEqual(needed.size);
    const lastDone = Math.max(...firstScreen.map((f) => done.get(f) ?? Infinity));
    const firstOther = Math.min(...others.map(([, t]) => t));
    expect(lastDone).toBeLessThan(firstOther);
    await context.close();
  });
});

describe('the entry script', () => {
  it('asks to be compiled whole, off the main thread, and is the only script that does', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const [entry] = firstScreenFiles(html).filter((f) => f.endsWith('.js'));
    const hint = '//# allFunctionsCalledOnLoad\n';
    expect(readFileSync(path.join(dist, entry), 'utf8').startsWith(hint)).toBe(true);
    const others = readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js') && `assets/${f}` !== entry);
    expect(others.filter((f) => readFileSync(path.join(dist, 'assets', f), 'utf8').startsWith(hint))).toEqual([]);
  });
});

describe('size budget', () => {
  it('keeps the first screen within its gzip budget, free of heavy code', () => {
    const report = measureFirstScreen(dist, firstScreenModules(dist));
    expect(report.heavy).toEqual([]);
    expect(report.total / 1000).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
  });

  it.each([
    ['node_modules/maplibre-gl/dist/maplibre-gl.js', 'map'],
    ['node_modules/libphonenumber-js/metadata.min.json.js', 'phone metadata'],
    ['src/device/photo.ts', 'photo code'],
    ['src/device/compressWorker.ts', 'photo code'],
    ['src/ui/PhoneField.tsx', 'phone metadata'],
    ['src/ui/PhotoChooser.tsx', 'photo code'],
    ['node_modules/embla-carousel/esm/embla-carousel.esm.js', 'carousel engine'],
  ])('flags %s as %s', (id, what) => {
    expect(HEAVY_MODULES.filter((h) => h.pattern.test(id)).map((h) => h.what)).toEqual([what]);
    const report = measureFirstScreen(dist, [...firstScreenModules(dist), id]);
    expect(report.heavy).toEqual([`${what}: ${id}`]);
  });
});

/** A phone of the given screen, fresh, on the Home tab with every picture of its first screen in. */
async function phoneOf(width: number, height: number, deviceScaleFactor: number) {
  const context = await chromiumProfile(await launchBrowser(), { width, height, scale: deviceScaleFactor, saveData: true });
  const page = await context.newPage();
  await page.goto(appUrl());
  await whenLive(page);
  await page.waitForLoadState('networkidle');
  return { context, page };
}

interface Drawn {
  readonly src: string;
  /** Pixels across of the file the browser took. */
  readonly natural: number;
  /** Device pixels across the picture is drawn at (a covered picture spills past its box). */
  readonly needed: number;
}

/** Every picture drawn in the first screen, with the file it was given and the width it needs. */
function firstScreenPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return img.complete && img.naturalWidth > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .map((img) => {
        // Layout size, before any transform, as Lighthouse measures it.
        const box = { width: img.offsetWidth, height: img.offsetHeight };
        const aspect = img.naturalWidth / img.naturalHeight;
        const fit = getComputedStyle(img).objectFit;
        const drawn = fit === 'cover' ? Math.max(box.width, box.height * aspect) : box.width;
        return { src: img.currentSrc, natural: img.naturalWidth, needed: drawn * devicePixelRatio };
      }),
  );
}

describe('pictures', () => {
  it.each([
    [390, 844, 3],
    [320, 568, 2],
  ])('at %i x %i and DPR %i the first banner is AVIF, the narrowest variant that fills it', async (width, height, dpr) => {
    const { context, page } = await phoneOf(width, height, dpr);
    const banner = page.getByRole('region', { name: 'Banners' }).getByRole('img').first();
    const [drawn] = await banner.evaluate((img: HTMLImageElement) => {
      const aspect = img.naturalWidth / img.naturalHeight;
      return [{ src: img.currentSrc, needed: Math.max(img.offsetWidth, img.offsetHeight * aspect) * devicePixelRatio }];
    });
    const widths = [...pictureSizes['assets/images/ca2.jpg'].widths];
    const taken = Number(/\/assets\/pictures\/ca2-(\d+)\.avif$/.exec(drawn.src)?.[1]);
    expect(widths).toContain(taken);
    expect(taken).toBeGreaterThanOrEqual(Math.floor(drawn.needed));
    expect(widths.filter((w) => w >= Math.floor(drawn.needed))[0]).toBe(taken);
    await context.close();
  });

  // What Lighthouse finds on the first screen that no timing moves: every
  // picture sized to its box and in a modern format, nothing but the
  // budgeted CSS holding the first paint.
  it.each([
    [390, 844, 3],
    [412, 823, 1.75],
    [320, 568, 2],
  ])('at %i x %i and DPR %s the first screen fetches its pictures at their size, in AVIF or WebP, and nothing blocks its paint', async (width, height, dpr) => {
    const { context, page } = await phoneOf(width, height, dpr);
    const pictures = await firstScreenPictures(page);
    expect(pictures.length).toBeGreaterThanOrEqual(7);
    for (const p of pictures) {
      expect(p.natural / p.needed, p.src).toBeLessThanOrEqual(1.5);
      expect(p.src).toMatch(/\.(avif|webp)$/);
    }
    const budgeted = new Set(firstScreenFiles(readFileSync(path.join(dist, 'index.html'), 'utf8')).filter((f) => f.endsWith('.css')));
    const blocking = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as (PerformanceResourceTiming & { renderBlockingStatus?: string })[])
        .filter((e) => e.renderBlockingStatus === 'blocking')
        .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
    );
    expect(blocking.filter((f) => !budgeted.has(f))).toEqual([]);
    await context.close();
  });

  it('with the server gone, every picture of the screens still shows, from the kept variants or the supplied files', async () => {
    const { page, url, cutOff } = await openInstalledPhone();
    await cutOff();
    // Not one of these screens was opened online: no variant of theirs is kept.
    for (const hash of ['', '#/hot_deal_page', '#/grocery_details_page43', '#/family_group_page']) {
      await page.goto(`${url}${hash}`);
      await page.locator('[data-route]:not([hidden]) h1').first().waitFor();
      const missing = await page.locator('[data-route]:not([hidden])').last().evaluate(async (layer) => {
        const pictures = Array.from(layer.querySelectorAll('img'));
        for (const img of pictures) img.loading = 'eager';
        const shown = await Promise.all(pictures.map((img) => img.decode().then(() => img.naturalWidth > 0, () => false)));
        return pictures.filter((_, i) => !shown[i]).map((img) => img.currentSrc || img.src);
      });
      expect([hash, missing]).toEqual([hash, []]);
    }
  });
});
