import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pictureSizes } from '../../src/catalogue/pictureSizes';
import { FIRST_SCREEN_BUDGET_KB, HEAVY_MODULES, firstScreenFiles, firstScreenModules, measureFirstScreen } from './budget';
import { appUrl, launchBrowser, openInstalledPhone, openPhone, routeOf, whenLive } from './phone';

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
  it('comes in the page itself, with no inline script', async () => {
    const html = await (await fetch(appUrl())).text();
    const root = /<div id="root"[^>]*>([\s\S]*)<div id="route-targets"/.exec(html)?.[1] ?? '';
    for (const text of ['Tarek👋', 'What do you want?', 'All Categories', 'Hot Deals', 'Top Products', 'Account']) {
      expect(root).toContain(text);
    }
    expect(html.match(/<script\b[^>]*>/g)).toEqual([expect.stringMatching(/^<script type="module" fetchpriority="low" crossorigin src="[^"]+">$/)]);
    // The first banner is asked for first, ahead of the script, as the variant its <picture> takes; the font with the page.
    // The script, which runs after the first paint, yields the link to them.
    const banner = /<picture\b[^>]*><source type="image\/avif" srcSet="([^"]+)" sizes="([^"]+)"\/>(?:(?!<\/picture>).)*<img [^>]*src="\.\/assets\/images\/ca2\.jpg"[^>]*fetchPriority="high"/s.exec(root);
    expect(banner).not.toBeNull();
    const preload = `<link rel="preload" as="image" type="image/avif" imagesrcset="${banner![1]}" imagesizes="${banner![2]}" fetchpriority="high">`;
    expect(html.indexOf(preload)).toBeGreaterThan(0);
    expect(html.indexOf(preload)).toBeLessThan(html.indexOf('<script'));
    expect(html).toMatch(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="[^"]*montserrat-latin-wght-normal/);
    // The first screen's stylesheets are in the page, so no request holds its paint.
    expect(html).toMatch(/<style data-critical data-sheets="[^"]+\.css"[^>]*>[\s\S]+?<\/style>/);
    expect(html).not.toMatch(/<link rel="stylesheet"/);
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
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(appUrl());
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    expect(routeOf(page)).toBe('menu_page');
    // The page may paint before Montserrat lands: the faces it is drawn in
    // until then carry its line metrics, so no line moves; a letter's width
    // may differ, which moves a centred label by a pixel or two at most.
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.001);
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expect.poll(() => routeOf(page)).toBe('notification_page');
    expect(said).toEqual([]);
    await context.close();
  });

  it('hydrates to the very drawing a fresh render of the shell makes', async () => {
    const { page, context } = await openPhone();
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

  it('keeps its styles under a policy that allows no inline styles or scripts', async () => {
    const { context } = await openPhone();
    const page = await context.newPage();
    const said = complaints(page);
    const policy = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'">`;
    await page.route(appUrl(), async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace('<head>', `<head>${policy}`) });
    });
    await page.goto(appUrl());
    await whenLive(page);
    expect((await page.getByRole('region', { name: 'Banners' }).boundingBox())?.height).toBe(150);
    expect((await page.getByRole('region', { name: 'Hot deals' }).boundingBox())?.height).toBe(120);
    const heart = page.getByRole('button', { name: 'Favourite' }).first();
    const colour = () => heart.evaluate((el) => getComputedStyle(el).color);
    const grey = await colour();
    await heart.tap();
    await expect.poll(colour).not.toBe(grey);
    // The policy refuses the inline style attributes; nothing else.
    expect(said.filter((text) => !/style-src/.test(text))).toEqual([]);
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
    const { context } = await openPhone();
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
    ['src/ui/PhoneField.tsx', 'phone metadata'],
    ['src/ui/PhotoChooser.tsx', 'photo code'],
  ])('flags %s as %s', (id, what) => {
    expect(HEAVY_MODULES.filter((h) => h.pattern.test(id)).map((h) => h.what)).toEqual([what]);
    const report = measureFirstScreen(dist, [...firstScreenModules(dist), id]);
    expect(report.heavy).toEqual([`${what}: ${id}`]);
  });
});

/** A phone of the given screen, fresh, on the Home tab with every picture of its first screen in. */
async function phoneOf(width: number, height: number, deviceScaleFactor: number) {
  const context = await (await launchBrowser()).newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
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
    const { page, url, cutOff } = await openInstalledPhone(4392);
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
