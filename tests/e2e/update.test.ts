// A release under the open app, in Chromium: a host whose files are switched
// from the current build to a next one that differs in one text (the
// notifications' title), with the installed app open on it.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { openPhone, routeOf, whenLive } from './phone';
import { changedFiles, CURRENT, gzipOf, NEXT_TITLE, nextRelease, releaseHost, type HostOptions } from './releaseHost';

const OFFER = 'A new version of Zunda is ready.';
let next = '';

beforeAll(async () => {
  next = await nextRelease();
}, 180_000);

/** The app opened on a host of its own, its service worker in control. */
async function installed(options: HostOptions = {}) {
  const host = await releaseHost(CURRENT, options);
  const phone = await openPhone('', { serviceWorkers: 'allow', url: host.url, warmUp: true });
  await expect
    .poll(() => phone.page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 60_000 })
    .toBe('activated');
  return { host, ...phone };
}

/** Deploys the next release and lets the page hear of it, as its return to the foreground does. */
async function deploy(page: Page, host: Awaited<ReturnType<typeof installed>>['host']) {
  host.switchTo(next);
  host.forget();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await page.getByText(OFFER).waitFor({ timeout: 30_000 });
}

const go = (page: Page, route: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/${route}`);

const title = (page: Page) => page.locator('[data-route]:not([hidden]) h1').first();

/** Marks the document, so a reload (which starts a new one) shows. */
const mark = (page: Page) => page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
const marked = (page: Page) => page.evaluate(() => (window as unknown as { kept?: boolean }).kept === true);

describe('a release under the open app', () => {
  it('waits for the shopper: the stack and typed text stay, the bar covers nothing, and "Update" opens the new version on the same route', { timeout: 120_000 }, async () => {
    const { page, host } = await installed();
    // The page that installed the worker is the one the release comes to.
    for (const route of ['cart_page', 'search_page']) {
      await go(page, route);
      await expect.poll(() => routeOf(page)).toBe(route);
    }
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill('bananas');
    await go(page, 'notification_page');
    await expect.poll(() => title(page).textContent()).toBe('Notifications');
    await mark(page);

    await deploy(page, host);
    const release = [...host.sent];
    // Installed and waiting beside the running one: nothing takes the page over.
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: registration?.waiting?.state, controlled: navigator.serviceWorker.controller === registration?.active };
      }),
    ).toEqual({ waiting: 'installed', controlled: true });
    expect(await marked(page)).toBe(true);

    // The bar sits above the screen: every control of the screen is still the one hit at its middle.
    const covered = await page.evaluate(() => {
      const bar = document.querySelector('[role="status"]')!.getBoundingClientRect();
      const controls = Array.from(document.querySelectorAll<HTMLElement>('[data-route]:not([hidden]) :is(button, a, input, [role="tab"])'));
      return {
        barHeight: Math.round(bar.height),
        covered: controls
          .map((c) => ({ c, r: c.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight)
          .filter(({ c, r }) => !c.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)))
          .map(({ c }) => c.getAttribute('aria-label') ?? c.textContent),
      };
    });
    expect(covered.barHeight).toBeGreaterThan(0);
    expect(covered.covered).toEqual([]);

    // The stack beneath, and what was typed, as they were.
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('search_page');
    expect(await search.inputValue()).toBe('bananas');
    await go(page, 'notification_page');
    await expect.poll(() => title(page).textContent()).toBe('Notifications');
    expect(await marked(page)).toBe(true);

    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
    expect(routeOf(page)).toBe('notification_page');
    expect(await marked(page)).toBe(false);
    expect(await page.getByText(OFFER).count()).toBe(0);

    // What the release cost until it was ready: only what changed.
    const changed = await changedFiles(CURRENT, next);
    const fetched = release;
    const unchanged = fetched.filter((s) => !changed.has(s.path));
    expect(unchanged.map((s) => s.path)).toEqual([]);
    const precache = readFileSync(`${next}/sw.js`, 'utf8').match(/"url":"/g)?.length ?? 0;
    const bytes = fetched.reduce((sum, s) => sum + s.bytes, 0);
    const gzip = (await Promise.all(fetched.map((s) => gzipOf(next, s.path)))).reduce((a, b) => a + b, 0);
    console.log(
      `a release that changes one text fetched ${fetched.length} files, ${(bytes / 1024).toFixed(1)} KiB (${(gzip / 1024).toFixed(1)} KiB gzip), of a precache of ${precache} files:\n` +
        fetched.map((s) => `  ${s.path} ${(s.bytes / 1024).toFixed(1)} KiB`).join('\n'),
    );
  });

  it('starts on the newest installed version once every window was closed', { timeout: 120_000 }, async () => {
    const { page, host, context } = await installed();
    await deploy(page, host);
    // Chromium activates the waiting release once the old worker has no window and has fallen idle
    // (it may still be answering the closed page's last fetches): a start from then on runs it.
    // The browser's own service worker events say when; no "Update" is pressed.
    const probe = await context.newPage();
    const cdp = await context.newCDPSession(probe);
    const states = new Map<number, string>();
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) states.set(Number(v.versionId), v.status);
    });
    await cdp.send('ServiceWorker.enable');
    await page.close();
    await expect.poll(() => states.get(Math.max(...states.keys())), { timeout: 60_000 }).toBe('activated');
    const fresh = await context.newPage();
    await fresh.goto(`${host.url}#/notification_page`);
    await expect.poll(() => title(fresh).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
    expect(await fresh.getByText(OFFER).count()).toBe(0);
  });

  it('a release that installs while the start still fetches its screens ahead: "Update" opens the new version on the same route', { timeout: 120_000 }, async () => {
    const { page, host, context } = await installed();
    await page.waitForLoadState('networkidle');
    // The next start's prefetch is held until the release is ready, then runs as "Update" is
    // pressed (in Chromium the hand-over then stuck for minutes in about half of the runs).
    await context.addInitScript(() => {
      const idle = window.requestIdleCallback.bind(window);
      const held: (() => void)[] = [];
      (window as unknown as { letPrefetch: () => void }).letPrefetch = () => held.splice(0).forEach((run) => run());
      window.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) => {
        held.push(() => idle(callback, options));
        if ((window as unknown as { prefetchLet?: boolean }).prefetchLet) (window as unknown as { letPrefetch: () => void }).letPrefetch();
        return 0;
      }) as typeof window.requestIdleCallback;
    });
    // Deployed before a start on a screen: the page comes from the running worker, whose check installs the release.
    await go(page, 'notification_page');
    host.switchTo(next);
    await page.reload();
    await page.getByText(OFFER).waitFor({ timeout: 30_000 });
    expect(await title(page).textContent()).toBe('Notifications');
    await mark(page);
    await page.evaluate(() => {
      (window as unknown as { prefetchLet: boolean }).prefetchLet = true;
      (window as unknown as { letPrefetch: () => void }).letPrefetch();
    });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
    expect(routeOf(page)).toBe('notification_page');
    expect(await marked(page)).toBe(false);
  });

  it('a dismissed offer stays away for the run; the app keeps working on the old version', { timeout: 120_000 }, async () => {
    const { page, host } = await installed();
    await mark(page);
    await deploy(page, host);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect.poll(() => page.getByText(OFFER).count()).toBe(0);
    await go(page, 'notification_page');
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe('Notifications');
    expect(await marked(page)).toBe(true);
  });
});

describe('hosts that once broke the installed app', () => {
  it('a host that lets the browser keep pages ten minutes (max-age) still delivers the release', { timeout: 120_000 }, async () => {
    const { page, host } = await installed({ htmlMaxAge: 600 });
    // The page is now in the HTTP cache, fresh for ten minutes.
    await page.reload();
    await whenLive(page);
    await deploy(page, host);
    await go(page, 'notification_page');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
    // Offline too, the page is the new one.
    await host.cutOff();
    await page.reload();
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
  });

  it('a host that redirects /index.html to the folder: the app starts again, offline and on a deep link', { timeout: 120_000 }, async () => {
    const { page, host } = await installed({ redirectIndex: true });
    await host.cutOff();
    await page.reload();
    await page.getByText('Tarek👋').waitFor();
    await page.goto(`${host.url}#/notification_page`);
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe('Notifications');
  });
});

describe('a page with no service worker', () => {
  it("opens a screen after a deploy that removed its chunk: one reload into the new build, on that route", { timeout: 120_000 }, async () => {
    const host = await releaseHost(CURRENT);
    // No screen is fetched ahead (openPhone's default), as on a phone that has not prefetched yet.
    const { page } = await openPhone('', { url: host.url });
    await go(page, 'search_page');
    await page.getByRole('textbox', { name: 'Search' }).waitFor();
    host.switchTo(next);
    await go(page, 'notification_page');
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe(NEXT_TITLE);
    expect(routeOf(page)).toBe('notification_page');
    expect(await page.getByText('This screen could not load').count()).toBe(0);
    // The guard is this tab's alone, and keyed to the chunk that was gone.
    expect(await page.evaluate(() => sessionStorage.getItem('zunda:reloaded-for'))).toMatch(/\/assets\/NotificationPage-[\w-]{8}\.js$/);
  });

  it('keeps the retry box, with no reload, for a chunk the network fails to bring', { timeout: 60_000 }, async () => {
    const host = await releaseHost(CURRENT);
    const { page } = await openPhone('', { url: host.url });
    await mark(page);
    await page.route(/NotificationPage-[\w-]{8}\.js/, (route) => route.abort('internetdisconnected'));
    await go(page, 'notification_page');
    await page.getByText('This screen could not load').waitFor();
    expect(await marked(page)).toBe(true);
    await page.unroute(/NotificationPage-[\w-]{8}\.js/);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => title(page).textContent(), { timeout: 30_000 }).toBe('Notifications');
  });
});

describe('the hosting headers', () => {
  it('vite preview sends what the build\'s _headers says, and 404 for a script that is not there', async () => {
    const base = inject('baseURL');
    const page = await fetch(base);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('permissions-policy')).toContain('geolocation=(self)');
    for (const file of ['sw.js', 'manifest.webmanifest', 'assets/index.js']) expect((await fetch(`${base}${file}`)).headers.get('cache-control')).toBe('no-cache');
    const missing = await fetch(`${base}assets/Gone-AbCd1234.js`);
    expect([missing.status, missing.headers.get('content-type')]).toEqual([404, 'text/plain; charset=utf-8']);
    const html = await page.text();
    const css = /href="\.\/(assets\/index-[\w-]{8}\.css)"/.exec(html)?.[1] ?? /(assets\/index-[\w-]{8}\.css)/.exec(html)![1];
    expect((await fetch(`${base}${css}`)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });
});
