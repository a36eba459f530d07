import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, afterEach, expect, inject, onTestFinished } from 'vitest';
import { chromiumPath } from '../../scripts/project.mjs';

let browser: Promise<Browser> | undefined;

/** The one browser of this test file, started on first use and closed after its last test. */
export function launchBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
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
  } = {},
): Promise<Phone> {
  const context = await (await launchBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  (options.own ? ownPhones : phones).add(context);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await page.goto(options.url ? `${options.url}${hash}` : appUrl(hash));
  if (options.app !== false) await whenLive(page);
  return { context, page };
}

/**
 * Waits until React has drawn the first screen or taken over its prerendered
 * markup: before that a tap on the shell lands on plain HTML and does nothing.
 */
export async function whenLive(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layer = document.querySelector('#root [data-route]');
    return layer !== null && Object.keys(layer).some((key) => key.startsWith('__reactFiber'));
  });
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
 * Sends input and waits for its answer. Chromium answers an input only from the
 * document it went to, so input that lands while the page goes to another
 * document (a back out of the app, or one still on its way) would wait for
 * ever: the wait ends once the input is answered or the document has changed,
 * as a finger's or a key's would.
 */
export async function answeredOrLeft(page: Page, send: () => Promise<unknown>): Promise<void> {
  const documentId = () => page.evaluate(() => performance.timeOrigin).catch(() => NaN);
  const before = await documentId();
  // Settles with 'answered' or with the error; an answer that never comes is left behind.
  const outcome = send().then(() => 'answered' as const, (error: unknown) => ({ error }));
  for (;;) {
    const state = await Promise.race([outcome, page.waitForTimeout(250).then(() => 'waiting' as const)]);
    if (state === 'answered') return;
    if (state !== 'waiting') throw state.error;
    if ((await documentId()) !== before) return;
  }
}

type Touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) => Promise<void>;

/** A gesture's touch events through the DevTools protocol, on a session of its own. */
async function touching(page: Page, gesture: (touch: Touch) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const touch: Touch = async (type, at) => {
    const touchPoints = at ? [{ ...at, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [];
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  try {
    await answeredOrLeft(page, () => gesture(touch));
  } finally {
    // Detaching drops a touch that was never answered.
    await cdp.detach().catch(() => undefined);
  }
}

/** A finger's tap at a point. */
export async function tapAt(page: Page, x: number, y: number) {
  await touching(page, async (touch) => {
    await touch('touchStart', { x, y });
    await touch('touchEnd');
  });
}

/** A real finger swipe. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  await touching(page, async (touch) => {
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await touch('touchMove', { x, y });
      // A finger's pace, a move a frame: the time is the point here, as sheets and carousels read the swipe's speed.
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  });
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
export async function openInstalledPhone(port: number): Promise<Phone & { readonly url: string; cutOff(): Promise<void> }> {
  const server = await preview({
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  onTestFinished(() => {
    if (server.httpServer.listening) server.httpServer.close();
  });
  const url = server.resolvedUrls!.local[0];
  const phone = await openPhone('', { serviceWorkers: 'allow', url });
  await phone.page.getByText('Tarek👋').waitFor();
  await phone.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  const cutOff = () =>
    new Promise<void>((resolve) => {
      server.httpServer.close(() => resolve());
      (server.httpServer as Server).closeAllConnections();
    });
  return { ...phone, url, cutOff };
}
