// Measures the first screen against a blank React + Vite page (bench/blank),
// both built here and served on loopback, in Chromium at 4x CPU slowdown.
// A benchmark, not a test: it prints figures and never fails on timing.
// Usage: npm run bench   (BENCH_PAIRS=5 by default, after one warm-up pair;
// BENCH_PAIRS=0 runs only the route walk and the heap check, BENCH_VERBOSE=1 lists each tap;
// BENCH_EARLIER=folder also starts an earlier build kept there, in the same rounds, for a change's
// before and after on one machine load: copy node_modules/.bench/app away before the change)
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath, routeNames } from './project.mjs';
import { buildBoth } from './sites.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'node_modules/.bench');
const PAIRS = Number(process.env.BENCH_PAIRS ?? 5);
const EARLIER = process.env.BENCH_EARLIER ? path.resolve(process.env.BENCH_EARLIER) : null;
const CPU_SLOWDOWN = 4;

async function serve(dir) {
  const server = await preview({
    configFile: false,
    root,
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return { url: server.resolvedUrls.local[0], dir, close: () => new Promise((r) => server.httpServer.close(r)) };
}

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};

/**
 * Watches the page from its first byte: when the marker text is in, when the
 * tap target has React's handler, shifts. And it taps the target as soon as
 * it is on the page, again and again as a hurried shopper would, until a tap
 * moves the hash: that is the first tap that works. (Taps land between tasks,
 * as a finger's do.)
 */
function watcher({ marker, target, movedTo }) {
  const bench = { textAt: null, liveAt: null, tapAt: null, shift: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const seeText = () => {
    if (bench.textAt === null && document.body?.textContent.includes(marker)) bench.textAt = performance.now();
  };
  new MutationObserver(seeText).observe(document, { childList: true, subtree: true, characterData: true });
  const moved = () => window.location.hash.startsWith(movedTo);
  const poll = setInterval(() => {
    seeText();
    const el = document.querySelector(target);
    if (!el) return;
    if (bench.liveAt === null && Object.keys(el).some((k) => k.startsWith('__reactProps'))) bench.liveAt = performance.now();
    if (bench.tapAt === null && !moved()) el.click();
    if (bench.tapAt === null && moved()) bench.tapAt = performance.now();
    if (bench.tapAt !== null && bench.liveAt !== null) clearInterval(poll);
  }, 2);
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** One cold start: fresh profile, nothing cached. */
async function coldStart(browser, site, { marker, target, movedTo }) {
  const context = await browser.newContext(phone);
  const { page } = await throttled(context);
  const warnings = [];
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !/Service Worker registration blocked/.test(m.text())) warnings.push(m.text());
  });
  await page.addInitScript(watcher, { marker, target, movedTo });
  await page.goto(site.url);
  // A tap can work before the first paint is reported: wait for both.
  await page.waitForFunction(
    () =>
      ['liveAt', 'textAt', 'tapAt'].every((k) => window.__bench[k] !== null) &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  const figures = await page.evaluate(() => {
    const { textAt, liveAt, tapAt, shift } = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= tapAt && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname);
    return { fcp, textAt, liveAt, tapAt, shift, fetched };
  });
  const bytes = figures.fetched.reduce(
    (sum, p) => sum + gzipSync(readFileSync(path.join(site.dir, decodeURIComponent(p))), { level: 9 }).length,
    0,
  );
  await context.close();
  return { ...figures, bytes, warnings: warnings.length };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Taps across every route at 4x slowdown: the slowest 5 per cent, input to next paint. */
async function routeWalk(browser, site) {
  const context = await browser.newContext(phone);
  const { page } = await throttled(context);
  await page.addInitScript(() => {
    window.__taps = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        window.__taps.set(e.interactionId, Math.max(window.__taps.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await page.goto(site.url);
  await page.waitForSelector('#root [data-route="menu_page"]');
  await page.waitForLoadState('networkidle');
  const route = () => decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, ''));
  let taps = 0;
  const verbose = process.env.BENCH_VERBOSE ? [] : null;
  const note = async (what) => {
    if (!verbose) return;
    await page.waitForTimeout(300);
    const last = await page.evaluate(() => [...window.__taps.entries()].at(-1));
    verbose.push(`${what}: ${last ? Math.round(last[1]) : '<16'} ms (#${last?.[0] ?? '-'})`);
  };
  // Playwright's own tap runs its checks in the page around the touch, which
  // would count as input delay: the target is found first, the page left to
  // settle, and the touch sent bare, as a finger would.
  const tapBare = async (locator) => {
    const box = await locator.boundingBox();
    if (!box) return false;
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 })));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    return true;
  };
  for (const tab of ['Active Circles', 'Communication', 'Account', 'Home']) {
    await tapBare(page.getByRole('tab', { name: tab }));
    taps += 1;
    await note(`tab ${tab}`);
    await page.waitForTimeout(150);
  }
  const names = routeNames().filter((n) => n !== 'menu_page');
  for (const name of names) {
    await page.evaluate((n) => {
      window.location.hash = `#/${n}`;
    }, name);
    const layer = page.locator(`[data-route="${name}"]:not([hidden])`);
    await layer.waitFor({ timeout: 10_000 }).catch(() => {});
    const back = page.locator('[data-route]:not([hidden])').last().getByRole('button', { name: 'Back' }).first();
    if ((await back.isVisible().catch(() => false)) && (await tapBare(back))) {
      taps += 1;
      // The touch is sent before the page has handled it: wait for it to leave.
      await page
        .waitForFunction((n) => decodeURIComponent(window.location.hash) !== `#/${n}`, name, { timeout: 5000 })
        .catch(() => {});
      await note(`back from ${name}`);
    }
    for (let i = 0; i < 4 && route() !== 'menu_page'; i++) {
      await page.goBack().catch(() => {});
      await page.waitForTimeout(100);
    }
  }
  await page.waitForTimeout(500);
  const slow = await page.evaluate(() => [...window.__taps.values()]);
  if (verbose) console.log(verbose.join('\n'));
  await context.close();
  // Interactions under 16 ms are not reported: they count as 0 here.
  const all = [...slow, ...Array(Math.max(0, taps - slow.length)).fill(0)].sort((a, b) => a - b);
  const p95 = all[Math.min(all.length - 1, Math.ceil(all.length * 0.95) - 1)] ?? 0;
  return { taps, p95, worst: all.at(-1) ?? 0 };
}

/** Heap after one push/pop round trip and after a hundred, each after a forced collection. */
async function heapGrowth(browser, site) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  await page.waitForSelector('#root [data-route="menu_page"]');
  await page.waitForLoadState('networkidle');
  const trip = async () => {
    await page.evaluate(() => {
      window.location.hash = '#/grocery_details_page43';
    });
    await page.locator('[data-route="grocery_details_page43"]').waitFor();
    await page.evaluate(() => window.history.back());
    await page.locator('[data-route="grocery_details_page43"]').waitFor({ state: 'detached' });
  };
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await trip();
  const after1 = await heap();
  for (let i = 1; i < 100; i++) await trip();
  const after100 = await heap();
  await context.close();
  return { after1, after100 };
}

const { app: appDir, blank: blankDir } = await buildBoth(out);
const app = await serve(appDir);
const blank = await serve(blankDir);
const earlier = EARLIER ? await serve(EARLIER) : null;
const loadBefore = loadavg()[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

const appStart = {
  marker: 'All Categories',
  target: 'button[aria-label="Notifications"]',
  movedTo: '#/notification_page',
};
const blankStart = { marker: 'Blank page', target: 'button', movedTo: '#/move' };

const runs = { app: [], blank: [], earlier: [] };
const sites = { app: [app, appStart], blank: [blank, blankStart], earlier: [earlier, appStart] };
for (let i = 0; PAIRS > 0 && i <= PAIRS; i++) {
  // The first round warms the machine up and is not counted; then alternate which goes first.
  const order = earlier ? ['app', 'earlier', 'blank'] : ['app', 'blank'];
  for (const which of i % 2 ? order.reverse() : order) {
    const [site, start] = sites[which];
    const result = await coldStart(browser, site, start);
    if (i > 0) runs[which].push(result);
  }
}
const loadAfter = loadavg()[0];
const walk = await routeWalk(browser, app);
const heap = await heapGrowth(browser, app);
await browser.close();
await app.close();
await blank.close();
await earlier?.close();

const ms = (x) => `${Math.round(x)} ms`;
const kb = (x) => `${(x / 1000).toFixed(1)} kB`;
const rows = [
  ['first contentful paint', 'fcp', ms],
  ['Home tab text in the document', 'textAt', ms],
  ['first tap that works', 'tapAt', ms],
  ['tap target has its handler', 'liveAt', ms],
  ['JS + CSS fetched before that tap (gzip)', 'bytes', kb],
];
if (PAIRS > 0) {
  const load = `load average ${loadBefore.toFixed(1)} to ${loadAfter.toFixed(1)} on ${availableParallelism()} cores`;
  console.log(`\nFirst screen against a blank React page: Chromium, 390 x 844, ${CPU_SLOWDOWN}x CPU slowdown, medians of ${PAIRS} pairs after a warm-up pair (${load})\n`);
  printPairs(runs.app, 'Zunda');
  if (earlier) {
    console.log(`\nThe earlier build (${path.relative(root, EARLIER)}) in the same rounds\n`);
    printPairs(runs.earlier, 'earlier build');
  }
}
/**
 * The ratio of the medians, and the median of each round's own ratio: the
 * second follows the machine's load from round to round, so it is the
 * steadier of the two on a busy machine.
 */
function printPairs(mine, name) {
  console.log(`| measure | ${name} | blank page | ratio | ratio within a round (median) |`);
  console.log('|---|---|---|---|---|');
  for (const [label, key, unit] of rows) {
    const a = median(mine.map((r) => r[key]));
    const b = median(runs.blank.map((r) => r[key]));
    const own = median(mine.map((r, k) => r[key] / runs.blank[k][key]));
    console.log(`| ${label} | ${unit(a)} | ${unit(b)} | ${(a / b).toFixed(2)}x | ${own.toFixed(2)}x |`);
  }
  const worstShift = Math.max(...mine.map((r) => r.shift));
  const warnings = mine.reduce((n, r) => n + r.warnings, 0);
  console.log(`| layout shift on the first screen (worst run) | ${worstShift.toFixed(3)} | | | |`);
  console.log(`| console warnings and errors (all runs) | ${warnings} | | | |`);
}

console.log(`\nRoute walk: ${walk.taps} taps, p95 input to next paint ${ms(walk.p95)} (slowest ${ms(walk.worst)})`);
console.log(
  `Heap after 100 push/pop round trips: ${(heap.after100 / 1e6).toFixed(2)} MB against ${(heap.after1 / 1e6).toFixed(2)} MB after one (growth ${((heap.after100 - heap.after1) / 1e6).toFixed(2)} MB)`,
);
