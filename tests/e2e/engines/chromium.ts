import { chromium as playwright, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { EngineName } from './available.mjs';
import { aboutBasemap, askToSaveData, callSource, installProbe, readProbe, type Engine, type OpenOptions, type Point, type Tab } from './driver';

// Chromium through Playwright: phone emulation, touch through the DevTools protocol.
// The roads and the Chromium-only files (which also use the page's debugging
// channel) open their phones here.

export interface ChromiumLaunch {
  /** Classic scrollbars that take room, as desktop Linux and Windows draw them. */
  readonly classicScrollbars?: boolean;
  /** Hosts no page of this browser reaches, as with no internet: a request to one fails at once. */
  readonly unreachable?: readonly string[];
}

export function launchChromium(executablePath: string, { classicScrollbars = false, unreachable = [] }: ChromiumLaunch = {}): Promise<Browser> {
  // Cut off by the browser's own name lookup, not by a route of the profile's: a route
  // hands every request of the page to the test runner and back, a seventh of a check's CPU.
  const cutOff = unreachable.length ? [`--host-resolver-rules=${unreachable.map((host) => `MAP ${host} ~NOTFOUND`).join(', ')}`] : [];
  return playwright.launch({
    executablePath,
    // Headless Chromium hides scrollbars; shown, they are the classic ones of desktop Linux.
    ignoreDefaultArgs: classicScrollbars ? ['--hide-scrollbars'] : [],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...cutOff],
  });
}

/** A Chromium tab: the shared driver, plus Playwright's page for what needs the debugging channel. */
export interface ChromiumTab extends Tab {
  readonly page: Page;
  readonly context: BrowserContext;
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

export type Touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) => Promise<void>;

/** A gesture's touch events through the DevTools protocol, on a session of its own. */
export async function touching(page: Page, gesture: (touch: Touch) => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch: Touch = async (type, at) => {
    const touchPoints = at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [];
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  try {
    await answeredOrLeft(page, () => gesture(touch));
  } finally {
    // Detaching drops a touch that was never answered.
    await cdp.detach().catch(() => undefined);
  }
}

/** A finger drawn from one point to another, a move a frame (sheets and carousels read the swipe's speed). */
export function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  return touching(page, async (touch) => {
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  });
}

/** A finger's tap at a point. */
export function tapAt(page: Page, x: number, y: number): Promise<void> {
  return touching(page, async (touch) => {
    await touch('touchStart', { x, y });
    await touch('touchEnd');
  });
}

export interface PhoneProfile {
  /** 390 x 844 unless said. */
  readonly width?: number;
  readonly height?: number;
  /** The device's pixel ratio: 3 unless said (1 for a desktop). */
  readonly scale?: number;
  /** A desktop window (1280 x 800 unless said, a mouse, device scale 1). */
  readonly desktop?: boolean;
  readonly serviceWorkers?: boolean;
  readonly reducedMotion?: 'reduce';
  readonly saveData?: boolean;
}

/** A fresh profile of the browser: a phone held upright, or a desktop window. */
export async function chromiumProfile(browser: Browser, profile: PhoneProfile = {}): Promise<BrowserContext> {
  const { desktop = false } = profile;
  const context = await browser.newContext({
    viewport: { width: profile.width ?? (desktop ? 1280 : 390), height: profile.height ?? (desktop ? 800 : 844) },
    deviceScaleFactor: profile.scale ?? (desktop ? 1 : 3),
    isMobile: !desktop,
    hasTouch: !desktop,
    locale: 'en-US',
    reducedMotion: profile.reducedMotion,
    serviceWorkers: profile.serviceWorkers ? 'allow' : 'block',
  });
  if (profile.saveData) await context.addInitScript(askToSaveData);
  return context;
}

/** A phone (or, with `desktop`, a desktop window) on a fresh profile of the browser. */
export async function openChromiumTab(browser: Browser, options: OpenOptions & Pick<PhoneProfile, 'scale'> = {}): Promise<ChromiumTab> {
  const context = await chromiumProfile(browser, options);
  const { location } = options;
  if (location && location !== 'refused') {
    await context.setGeolocation(location);
    await context.grantPermissions(['geolocation']);
  }
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const native: string[] = [];
  page.on('console', (m) => {
    // Roads other than the offline one block the worker on purpose.
    if (/Service Worker registration blocked/.test(m.text())) return;
    // Warnings the browser itself prints (the GL driver's, say) are not the app's; its own reach the probe.
    // The favicon Chromium asks for beside a bare picture (the page before the app) is none of the app's.
    if (aboutBasemap(m.text(), m.location().url)) return;
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) native.push(`console ${m.type()}: ${m.text()}`);
  });
  if (location === 'refused') {
    // Denied for every origin of this profile, as the shopper's answer to the prompt.
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      browserContextId: targetInfo.browserContextId,
    });
    await cdp.detach();
  }
  const engine: EngineName = 'chromium';
  return {
    engine,
    touch: true,
    page,
    context,
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    back: async () => {
      await page.goBack({ waitUntil: 'commit' });
    },
    url: async () => page.url(),
    run: (fn, ...args) => page.evaluate(callSource(fn, args)),
    tapAt: (p) => page.touchscreen.tap(p.x, p.y),
    drag: (from, to) => swipe(page, from, to),
    type: (text) => page.keyboard.type(text),
    pickFile: async (path, open) => {
      const chooser = page.waitForEvent('filechooser');
      await open();
      await (await chooser).setFiles(path);
    },
    problems: async () =>
      [...native, ...(await page.evaluate(readProbe).catch(() => ['the page is gone']))].filter(
        (p) => !/Service Worker registration blocked/.test(p),
      ),
    close: () => context.close(),
  };
}

export async function chromiumEngine(executablePath: string, launch: ChromiumLaunch = {}): Promise<Engine> {
  const browser = await launchChromium(executablePath, launch);
  return {
    name: 'chromium',
    setsLocation: true,
    open: (options) => openChromiumTab(browser, options),
    close: () => browser.close(),
  };
}
