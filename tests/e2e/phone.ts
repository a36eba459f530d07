import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, expect, inject, onTestFinished } from 'vitest';
import { chromiumPath } from '../../scripts/project.mjs';
import { basemapHosts } from './basemap';
import { answeredOrLeft, chromiumProfile, launchChromium, openChromiumTab, swipe, tapAt } from './engines/chromium';
import { whenLive } from './engines/session';
import { Shopper } from './engines/shopper';
import { controlled, ownServer } from './ownServer';

// The Chromium-only files' phones: the same driver as the roads
// (engines/chromium.ts), with Playwright's page at hand for what needs
// Chromium's debugging channel (network routes, media emulation, axe).

export { answeredOrLeft, swipe, tapAt, whenLive };

const browsers = new Map<boolean, Promise<Browser>>();

/**
 * The browser of this test file, started on first use and closed after its last test;
 * with `noBasemap`, a second one whose pages cannot reach the basemap's hosts.
 */
export function launchBrowser({ noBasemap = false } = {}): Promise<Browser> {
  let browser = browsers.get(noBasemap);
  if (!browser) {
    browser = launchChromium(chromiumPath(), noBasemap ? { unreachable: basemapHosts() } : {});
    browsers.set(noBasemap, browser);
  }
  return browser;
}

afterAll(async () => {
  const started = [...browsers.values()];
  browsers.clear();
  await Promise.all(started.map(async (browser) => (await browser).close()));
});

// Every phone a test opens is closed after it, passed or failed, so a failing road leaves no page open.
const phones = new Set<BrowserContext>();
afterEach(async () => {
  await Promise.all([...phones].map((context) => context.close()));
  phones.clear();
});
// Tests that run side by side close their own phones (an after-each would close
// the phones of tests still running); what a failed one leaves is closed with its file.
const ownPhones = new Set<BrowserContext>();
afterAll(async () => {
  await Promise.all([...ownPhones].map((context) => context.close().catch(() => undefined)));
  ownPhones.clear();
});

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The same phone through the roads' driver. */
  readonly shopper: Shopper;
}

/** A phone held upright (390 x 844, touch, device scale 3) on a fresh profile, closed after the test. */
export async function openPhone(
  hash = '',
  options: {
    serviceWorkers?: 'allow' | 'block';
    url?: string;
    /** false for a page that is not the app (nothing to wait for). */
    app?: boolean;
    /** The test closes the phone itself (tests that run side by side). */
    own?: boolean;
    /** Runs in the page before any of its scripts. */
    initScript?: () => void;
    /**
     * Let the app fetch every screen's code ahead in idle periods, as on a phone that does
     * not ask to save data. Off unless asked: most checks look at one screen at a time.
     */
    warmUp?: boolean;
    /** The device's pixel ratio (3 unless said). */
    scale?: number;
    /** Cut off from the basemap's hosts, so that the map screens do not depend on the network. */
    noBasemap?: boolean;
  } = {},
): Promise<Phone> {
  const base = options.url ?? inject('baseURL');
  const tab = await openChromiumTab(await launchBrowser({ noBasemap: options.noBasemap }), {
    serviceWorkers: options.serviceWorkers === 'allow',
    origin: new URL(base).origin,
    saveData: !options.warmUp,
    scale: options.scale,
  });
  const { context, page } = tab;
  (options.own ? ownPhones : phones).add(context);
  if (options.initScript) await context.addInitScript(options.initScript);
  await page.goto(`${base}${hash}`);
  const shopper = new Shopper(tab, base, true);
  if (options.app !== false) await whenLive(shopper);
  return { context, page, shopper };
}

export interface PooledPhone {
  readonly page: Page;
  /** Hands the phone on to the next check; a check that failed does not, and its phone is closed with the file. */
  done(): void;
}

/**
 * Phones that the checks of one file take in turn, each handed from a finished
 * check to the next. Each check still loads its route as a deep link, a new
 * document, so the app starts afresh; what it is spared is a new tab and its
 * renderer process, which in Chromium costs more than loading the app (about a
 * second of CPU against half of one). For checks of how a route is drawn, not of
 * a first visit: the phone's HTTP cache is warm after its first load. A phone is
 * a profile of its own, as tabs of one profile side by side are not all in view
 * (a tab out of view draws no frames, and the checks wait for frames).
 */
export function phonePool(options: { initScript?: () => void; noBasemap?: boolean; scale?: number } = {}) {
  const all: BrowserContext[] = [];
  const idle: Page[] = [];
  // A query of its own makes each load a new document, not a move within the last one.
  let visits = 0;
  afterAll(async () => {
    await Promise.all(all.splice(0).map((context) => context.close()));
    idle.length = 0;
  });
  const phone = async () => {
    const context = await chromiumProfile(await launchBrowser({ noBasemap: options.noBasemap }), { saveData: true, scale: options.scale });
    all.push(context);
    if (options.initScript) await context.addInitScript(options.initScript);
    return context.newPage();
  };
  return async (hash: string): Promise<PooledPhone> => {
    const page = idle.pop() ?? (await phone());
    await page.goto(`${inject('baseURL')}?visit=${++visits}${hash}`);
    await whenLive(page);
    return { page, done: () => void idle.push(page) };
  };
}

/**
 * The splash hands over after three seconds by itself; a check of it holds that hand-over back.
 * Runs in the page (an init script).
 */
export function holdSplash() {
  const later = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    later(handler, ms === 3000 ? 3_600_000 : ms, ...rest)) as typeof window.setTimeout;
}

export function appUrl(hash = ''): string {
  return `${inject('baseURL')}${hash}`;
}

/**
 * Waits until a sheet has slid in (its slide and any transition on it are over): a sheet
 * still opening takes a drag on it for a scroll.
 */
export async function slidIn(sheet: Locator) {
  await sheet.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const check = () => (el.getAnimations().length === 0 ? done() : requestAnimationFrame(check));
        check();
      }),
  );
}

/**
 * Waits until nothing inside the element moves sideways across a few frames. A
 * swipe made while a carousel still glides starts from where its slides are, so
 * it lands a slide short of where a finger on still pages would take it.
 */
export async function atRest(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate(async (el) => {
        const places = () => Array.from(el.querySelectorAll('*'), (child) => child.getBoundingClientRect().left).join();
        const before = places();
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
        return places() === before;
      }),
    )
    .toBe(true);
}

/** Swipe across an element's middle (once what is in it holds still), leftwards by default. */
export async function swipeAcross(page: Page, selector: string, direction: 'left' | 'right' | 'down' | 'up' = 'left') {
  const target = page.locator(selector).first();
  await atRest(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${selector}`);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const dx = box.width * 0.35;
  const dy = Math.min(box.height * 0.4, 300);
  const to = {
    left: { x: cx - dx, y: cy },
    right: { x: cx + dx, y: cy },
    down: { x: cx, y: cy + dy },
    up: { x: cx, y: cy - dy },
  }[direction];
  const from = {
    left: { x: cx + dx, y: cy },
    right: { x: cx - dx, y: cy },
    down: { x: cx, y: box.y + 20 },
    up: { x: cx, y: cy + dy },
  }[direction];
  await swipe(page, from, direction === 'down' ? { x: cx, y: box.y + 20 + dy } : to);
}

/** The route shown in the address bar. */
export function routeOf(page: Page): string {
  const hash = new URL(page.url()).hash;
  return decodeURIComponent(hash.replace(/^#\//, ''));
}

/**
 * A phone with the app installed from a server of its own (so that stopping
 * it cuts this phone off alone): the service worker controls the page when
 * this returns. `cutOff` stops the server; a road that fails first still
 * stops it.
 */
export async function openInstalledPhone(port = 0): Promise<Phone & { readonly url: string; cutOff(): Promise<void> }> {
  const server = await ownServer(port);
  onTestFinished(server.close);
  const phone = await openPhone('', { serviceWorkers: 'allow', url: server.url, warmUp: true });
  await phone.page.getByText('Tarek👋').waitFor();
  await phone.page.evaluate(controlled);
  return { ...phone, url: server.url, cutOff: server.cutOff };
}
