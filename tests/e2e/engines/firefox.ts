import puppeteer, { type Browser } from 'puppeteer-core';
import { aboutBasemap, callSource, installProbe, readProbe, standInForChooser, type Engine, type OpenOptions, type Point, type Tab } from './driver';

// Gecko through puppeteer-core over WebDriver BiDi. Headless Firefox draws WebGL
// only with a display, hence DISPLAY. Touch goes as raw pointer actions: the
// library's own touchscreen sends an altitude angle this Firefox refuses.
export async function firefoxEngine(executablePath: string, display: string, { classicScrollbars = false } = {}): Promise<Engine> {
  // Service workers are the profile's, not a context's: one browser without them for
  // the roads that block the worker (its install caches the whole app, a third of
  // a road's work), and one with them, started for the first road that lets it run.
  const launch = (serviceWorkers: boolean): Promise<Browser> =>
    puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      env: { ...process.env, DISPLAY: display },
      extraPrefsFirefox: {
        // A phone's scrollbars take no room; desktop Linux and Windows draw classic ones.
        'ui.useOverlayScrollbars': classicScrollbars ? 0 : 1,
        'dom.w3c_touch_events.enabled': 1,
        'dom.serviceWorkers.enabled': serviceWorkers,
      },
    });
  const plain = await launch(false);
  let withWorkers: Promise<Browser> | undefined;
  return {
    name: 'firefox',
    setsLocation: true,
    async open(options: OpenOptions = {}): Promise<Tab> {
      const browser = options.serviceWorkers ? await (withWorkers ??= launch(true)) : plain;
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(
        options.desktop
          ? { width: 1280, height: 800, deviceScaleFactor: 1 }
          : { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
      );
      await page.evaluateOnNewDocument(installProbe);
      const native: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !aboutBasemap(m.text(), m.location().url)) native.push(`console ${m.type()}: ${m.text()}`);
      });
      // A picture or chunk the page stops wanting (its screen left or reloaded) cancels
      // the fetch its service worker answers, and Firefox reports each one as an error
      // of the tab. It is no fault the shopper meets: a picture that really fails to
      // arrive is caught by the roads' pictures-in-view checks instead.
      const cancelled = /A ServiceWorker intercepted the request and encountered an unexpected error/;
      page.on('pageerror', (e) => {
        const message = (e as Error).message;
        if (!cancelled.test(message) && !aboutBasemap(message)) native.push(`pageerror: ${message}`);
      });
      const { location } = options;
      if (location) {
        // The permission is the profile's; the position the page's.
        if (!options.origin) throw new Error('a location needs the origin it is for');
        await context.overridePermissions(options.origin, location === 'refused' ? [] : ['geolocation']);
        if (location !== 'refused') await page.setGeolocation(location);
      }
      const context2 = page.mainFrame() as unknown as { browsingContext: { performActions(a: unknown[]): Promise<void> } };
      const finger = (actions: unknown[]) =>
        context2.browsingContext.performActions([{ type: 'pointer', id: 'finger', parameters: { pointerType: 'touch' }, actions }]);
      const at = (p: Point) => ({ type: 'pointerMove', x: Math.round(p.x), y: Math.round(p.y), duration: 0 });
      return {
        engine: 'firefox',
        touch: true,
        goto: (url) => page.goto(url).then(() => undefined),
        reload: () => page.reload().then(() => undefined),
        // A back within the document is no navigation to BiDi: it is not waited for.
        back: () => page.goBack({ timeout: 2000 }).then(
          () => undefined,
          () => undefined,
        ),
        // The document's own address: after a back out of the app to a page the browser kept,
        // puppeteer's page.url() can stay on the app's last address.
        url: () => page.evaluate(() => window.location.href).catch(() => page.url()),
        run: (fn, ...args) => page.evaluate(callSource(fn, args)) as never,
        tapAt: (p) => page.mouse.click(Math.round(p.x), Math.round(p.y)),
        drag: async (from, to) => {
          const steps = Array.from({ length: 12 }, (_, i) => ({
            type: 'pointerMove',
            x: Math.round(from.x + ((to.x - from.x) * (i + 1)) / 12),
            y: Math.round(from.y + ((to.y - from.y) * (i + 1)) / 12),
            duration: 16,
          }));
          await finger([at(from), { type: 'pointerDown', button: 0 }, ...steps, { type: 'pointerUp', button: 0 }]);
        },
        type: (text) => page.keyboard.type(text),
        pickFile: async (path, open) => {
          await page.evaluate(standInForChooser);
          await open();
          const input = await page.waitForSelector('input[type="file"]', { timeout: 15_000 });
          await (input as unknown as { uploadFile(p: string): Promise<void> }).uploadFile(path);
        },
        problems: async () => [...native, ...((await page.evaluate(readProbe).catch(() => ['the page is gone'])) as string[])],
        close: () => context.close(),
      };
    },
    close: async () => {
      await Promise.all([plain.close(), withWorkers?.then((browser) => browser.close())]);
    },
  };
}
