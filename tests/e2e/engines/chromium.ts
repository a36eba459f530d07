import { chromium as playwright, type Browser } from 'playwright-core';
import type { EngineName } from './available.mjs';
import { aboutBasemap, callSource, installProbe, readProbe, type Engine, type OpenOptions, type Point, type Tab } from './driver';

// Chromium through Playwright, as the other roads drive it: phone emulation, touch through the DevTools protocol.
export async function chromiumEngine(executablePath: string, { classicScrollbars = false } = {}): Promise<Engine> {
  const browser: Browser = await playwright.launch({
    executablePath,
    // Headless Chromium hides scrollbars; shown, they are the classic ones of desktop Linux.
    ignoreDefaultArgs: classicScrollbars ? ['--hide-scrollbars'] : [],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    name: 'chromium',
    setsLocation: true,
    async open(options: OpenOptions = {}): Promise<Tab> {
      const { desktop = false } = options;
      const context = await browser.newContext({
        viewport: desktop ? { width: 1280, height: 800 } : { width: 390, height: 844 },
        deviceScaleFactor: desktop ? 1 : 3,
        isMobile: !desktop,
        hasTouch: !desktop,
        locale: 'en-US',
        serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
      });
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
      const cdp = await context.newCDPSession(page);
      if (location === 'refused') {
        // Denied for every origin of this profile, as the shopper's answer to the prompt.
        const { targetInfo } = await cdp.send('Target.getTargetInfo');
        await cdp.send('Browser.setPermission', {
          permission: { name: 'geolocation' },
          setting: 'denied',
          browserContextId: targetInfo.browserContextId,
        });
      }
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [] });
      const engine: EngineName = 'chromium';
      return {
        engine,
        touch: true,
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
        drag: async (from, to) => {
          await touch('touchStart', from);
          for (let i = 1; i <= 12; i++) {
            await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 });
            await page.waitForTimeout(16);
          }
          await touch('touchEnd');
        },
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
    },
    close: () => browser.close(),
  };
}
