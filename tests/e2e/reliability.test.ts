/*
 * Drives the app in a browser through long histories, failed downloads, its content security
 * policy, deep stacks and rough input. Tests get a page from openPhone, act through the small
 * helpers at the top and close the context at the end. collectErrors hands back an array that its
 * handlers go on filling, so tests read it last. Request routes and init scripts affect only later
 * loads, which is why a reload or goto follows them. Covered pages stay mounted, so locators keep
 * to visible elements or to the layer that is not hidden.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { basemapOrigins, isBasemapFailure } from './basemap';
import { answeredOrLeft, appUrl, openPhone, routeOf, swipe, swipeAcross, tapAt } from './phone';
import { routeNames as allRouteNames } from '../../scripts/project.mjs';

// Every route of the table, so screens added later are covered too.
const routeNames = allRouteNames();

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Pages beneath the top stay mounted but hidden.
const homeTab = (page: Page) => page.getByText('Tarek👋').filter({ visible: true });

/** Uncaught errors and console errors of a page, from now on. */
function collectErrors(page: Page) {
  // The same array is returned and filled later by the handlers, so a caller must check it after
  // its actions. The prefixes let a test pick out the kinds it cares about.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // A basemap host out of reach is the browser's line, not the app's: the map draws the bundled world.
    if (message.type() === 'error' && !isBasemapFailure(message)) errors.push(`console: ${message.text()}`);
  });
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    // Once a dialog handler is registered, Playwright no longer dismisses dialogs by itself, and
    // an open one would block the page.
    void dialog.dismiss();
  });
  return errors;
}

/** Opens a route afresh: a new document, not a hash change. */
async function openRoute(page: Page, name: string, run: number) {
  // A different run number changes the query, which forces a real load; a change after the # alone
  // would stay in the same document. Slashes are put back after encoding, so "a/b c" becomes
  // "a/b%20c".
  const url = appUrl(`?run=${run}#/${encodeURIComponent(name).replace(/%2F/g, '/')}`);
  // A back that left the app for an earlier document of the road may still be
  // on its way, and that document's start may step history once more: each
  // can cut the load short. Let the page settle and ask again.
  for (let attempt = 1; ; attempt++) {
    const cut = await page.goto(url).then(
      () => false,
      (error: unknown) => {
        // Only a cut-short load is tried again, and at most four times in all. Any other error, or
        // a fourth cut, fails the caller.
        if (attempt === 4 || !/interrupted by another navigation|ERR_ABORTED/.test(String(error))) throw error;
        return true;
      },
    );
    if (!cut) break;
    // A page that never settles is no failure here; the next goto decides.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  }
  // Waits for an element inside the top visible layer, as the layer itself may be there before its
  // content.
  await page.locator(`[data-route]:not([hidden])`).last().locator('*').first().waitFor();
}

/**
 * Both steps go forward in the stack: the arrow on Categories pushes a new Home instead of
 * popping, so each call adds two pages. Role locators pass over hidden elements, so the buttons of
 * covered pages do not get in the way.
 */
async function viewAllAndBack(page: Page) {
  await page.getByRole('button', { name: 'View All' }).first().click();
  await heading(page, 'Categories').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await homeTab(page).waitFor();
}

describe('browser back at any depth', () => {
  it('pops one page per press through a 62-page stack, the hash naming the top page, then leaves the app', async () => {
    const { page, context } = await openPhone();
    // Puts a known entry beneath the app in the history, so the last back has a place to land that
    // can be told apart by its URL.
    await page.goto('data:text/html,<title>before</title>');
    await page.goto(appUrl());
    await homeTab(page).waitFor();
    // View All and the overview's back arrow, 30 times, and one more View All.
    const stack = ['menu_page'];
    for (let i = 0; i < 30; i++) {
      await viewAllAndBack(page);
      stack.push('category_details_page', 'menu_page');
    }
    await page.getByRole('button', { name: 'View All' }).first().click();
    await heading(page, 'Categories').waitFor();
    stack.push('category_details_page');
    expect(stack).toHaveLength(62);
    expect(routeOf(page)).toBe('category_details_page');

    // Stops with one entry left, so 61 backs are made here and the one that leaves the app is kept
    // for the end.
    while (stack.length > 1) {
      await page.goBack();
      stack.pop();
      const top = stack[stack.length - 1];
      // The hash is polled because history moves asynchronously; the wait for the page's own
      // content then shows that the screen followed the hash.
      await expect.poll(() => routeOf(page)).toBe(top);
      if (top === 'menu_page') await homeTab(page).waitFor();
      else await heading(page, 'Categories').waitFor();
      expect(await page.locator('[data-route]:not([hidden])').count()).toBe(1);
    }
    // A typed hash still pushes at the bottom, and back pops it again.
    await page.evaluate(() => {
      window.location.hash = '#/cart_page';
    });
    await expect.poll(() => page.locator('[data-route="cart_page"]:not([hidden])').count()).toBe(1);
    await page.goBack();
    await homeTab(page).waitFor();
    expect(routeOf(page)).toBe('menu_page');

    await page.goBack();
    await expect.poll(() => page.url()).toMatch(/^data:/);
    await context.close();
  }, 180_000);

  it('typed hashes keep working deep in the stack, and back pops them one by one', async () => {
    const { page, context } = await openPhone();
    await homeTab(page).waitFor();
    for (let i = 0; i < 25; i++) await viewAllAndBack(page);
    // cart_page and search_page come twice on purpose of the check below: each visit must be an
    // entry of its own, not a return to the earlier one.
    const typed = ['cart_page', 'search_page', 'hot_deal_page', 'cart_page', 'notification_page', 'search_page'];
    for (const name of typed) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, `#/${name}`);
      // Waiting for each layer before typing the next hash keeps the pushes apart. The count stays
      // 1 for a repeated name, as the earlier copy is hidden.
      await expect.poll(() => page.locator(`[data-route="${name}"]:not([hidden])`).count()).toBe(1);
      expect(routeOf(page)).toBe(name);
    }
    // The last typed page is already on top, so it is dropped and the walk expects
    // notification_page first, then cart_page, hot_deal_page, search_page and cart_page.
    for (const name of [...typed].reverse().slice(1)) {
      await page.goBack();
      await expect.poll(() => page.locator(`[data-route="${name}"]:not([hidden])`).count()).toBe(1);
      expect(routeOf(page)).toBe(name);
    }
    // Below the typed pages lies the Home that the last View All cycle pushed, and below that its
    // Categories page.
    await page.goBack();
    await homeTab(page).waitFor();
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    expect(routeOf(page)).toBe('category_details_page');
    await context.close();
  }, 120_000);
});

describe('a screen whose files do not arrive', () => {
  // Each row gives a label, which View All button to press, the file to hold back and the route it
  // belongs to. The patterns leave the middle of the file name open, as it can change from build
  // to build.
  it.each([
    // The Home tab's View All buttons: categories first, hot deals second.
    ['its script', 1, /\/assets\/HotDealPage-[\w-]+\.js/, 'hot_deal_page'],
    ['its stylesheet', 0, /\/assets\/CategoryDetailsPage-[\w-]+\.css/, 'category_details_page'],
  ])('(%s) shows a retry box; "Try again" opens it once the network is back, and the rest keeps working', async (_, viewAll, file, route) => {
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    let offline = true;
    const open = () => page.getByRole('button', { name: 'View All' }).nth(viewAll).click();
    // The flag is read at each request, so setting offline to false later is enough to let the
    // file through. The route is in place before the reload, so no earlier load of this document
    // can supply the file.
    await page.route(file, (request) => (offline ? request.abort() : request.continue()));
    await page.reload();
    await homeTab(page).waitFor();
    // The idle prefetch meets the failure too, and says nothing.
    await page.waitForLoadState('networkidle');

    await open();
    await page.getByText('This screen could not load').waitFor();
    expect(routeOf(page)).toBe(route);
    // Back still works, and other screens open.
    await page.goBack();
    await homeTab(page).waitFor();
    await page.getByRole('button', { name: 'Favourite' }).first().click();
    await expect.poll(() => page.getByRole('button', { name: 'Favourite' }).first().getAttribute('aria-pressed')).toBe('true');

    // Opening the screen a second time and trying again while still offline shows that a failed
    // retry leads back to the box, not to a blank page.
    await open();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('This screen could not load').waitFor();
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => page.getByText('This screen could not load').count()).toBe(0);
    // Scoped to the visible layer of this route, so the Back button found belongs to the recovered
    // screen.
    const layer = page.locator(`[data-route="${route}"]:not([hidden])`);
    await layer.getByRole('button', { name: 'Back' }).waitFor();
    if (route === 'category_details_page') {
      await heading(page, 'Categories').waitFor();
      // The stylesheet arrived: the overview is laid out, not bare.
      const styled = await page.evaluate(() =>
        Array.from(document.styleSheets).some((sheet) => /CategoryDetailsPage-[\w-]+\.css/.test(sheet.href ?? '')),
      );
      expect(styled).toBe(true);
    }
    await page.goBack();
    await homeTab(page).waitFor();
    // Console errors are left out, because the browser itself logs the aborted requests. Uncaught
    // errors and dialogs still fail the test.
    expect(errors.filter((e) => e.startsWith('uncaught') || e.startsWith('dialog'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['fails', 'abort'],
    ['arrives', 'continue'],
  ] as const)('leaving a screen while its chunk is on its way throws nothing (the chunk then %s)', async (_, outcome) => {
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    let release: (() => void) | undefined;
    await page.route(/\/assets\/HotDealPage-[\w-]+\.js/, (request) => {
      // The first request (the idle prefetch or the tap) is held until the screen is left.
      if (release) void request.continue();
      else release = () => void request[outcome]();
    });
    await page.reload();
    await homeTab(page).waitFor();
    const open = () => page.getByRole('button', { name: 'View All' }).nth(1).click();
    await open();
    // The hash names the new screen while its chunk is still held, so the back that follows really
    // leaves a screen that is loading.
    await expect.poll(() => routeOf(page)).toBe('hot_deal_page');
    await page.goBack();
    await homeTab(page).waitFor();
    // The held request may reach the handler only after the screen is left, and release is
    // undefined until then.
    await expect.poll(() => Boolean(release)).toBe(true);
    release!();
    await page.waitForLoadState('networkidle');
    await open();
    await page.locator('[data-route="hot_deal_page"]:not([hidden])').getByRole('button', { name: 'Back' }).waitFor();
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    await context.close();
  });
});

describe('content security policy', () => {
  it('declares a strict policy for scripts', async () => {
    const { page, context } = await openPhone();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits the policy into name and value: "script-src 'self'" becomes the key script-src with
    // the value 'self'. Runs of spaces collapse to one, so the comparisons below do not depend on
    // spacing.
    const directives = new Map(
      policy!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    // Compared as a whole, so any added source, such as 'unsafe-inline', fails the test.
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('base-uri')).toBe("'self'");
    // Beyond this host, only the map's basemap.
    expect(directives.get('connect-src')).toBe(["'self'", ...basemapOrigins()].join(' '));
    await context.close();
  });

  // The walk is split in four, each with its own phone and worker, so it keeps within its time on a busy machine.
  const slices = [0, 1, 2, 3].map((slice) => ({
    slice: slice + 1,
    routes: [...routeNames.entries()].filter(([run]) => run % 4 === slice),
  }));
  it.concurrent.for(slices)(
    'every screen of the route table runs under it with no violation, the service worker too (part $slice of 4)',
    { timeout: 120_000 },
    async ({ routes }, { expect }) => {
      const { page, context } = await openPhone('', { serviceWorkers: 'allow', own: true });
      // Runs before the page's own scripts in each new document, so violations during start-up are
      // caught too. Every load begins with an empty list.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { violations: string[] }).violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
      });
      const errors = collectErrors(page);
      await page.goto(appUrl('?run=sw'));
      await homeTab(page).waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        // ready means a worker is active, not that it controls this page yet. Without waiting for
        // control, the first routes could load past the worker. Nothing is awaited between the
        // check and the listener, so the change cannot slip in between.
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
        }
      });
      const violations: string[] = [];
      for (const [run, name] of routes) {
        await openRoute(page, name, run);
        await page.waitForLoadState('networkidle');
        // Must be read before the next route opens, as the list goes away with its document. The
        // route name in front tells where a violation arose.
        violations.push(...(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).map((v) => `${name}: ${v}`));
      }
      expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
      expect(violations).toEqual([]);
      // A second net: the browser also reports blocked loads on the console, which collectErrors
      // has gathered across all documents of this part.
      expect(errors.filter((e) => /Content Security Policy|Refused/i.test(e))).toEqual([]);
      await context.close();
    },
  );
});

describe('a deep stack stays light', () => {
  it('a covered page comes back with its carousels and tabs where they stood, and still swiping', async () => {
    const { page, context } = await openPhone();
    const banners = '[aria-label="Banners"]';
    await page.locator(banners).waitFor();
    // Reads the label of the one marker that is current. Playwright refuses a locator with several
    // matches here, so two current markers would fail as well.
    const banner = () => page.locator('[aria-current="true"][aria-label^="Banner "]').getAttribute('aria-label');
    await swipeAcross(page, banners, 'left');
    // Two swipes from the first banner lead to the third: label "Banner 3", slide index 2.
    await swipeAcross(page, banners, 'left');
    await expect.poll(banner).toBe('Banner 3');
    // The centre slide is the third one.
    const centred = () =>
      page.evaluate(() => {
        const slides = Array.from(document.querySelectorAll('[aria-label="Banners"] [aria-roledescription="slide"]'));
        const mid = window.innerWidth / 2;
        return slides.findIndex((s) => {
          const r = s.getBoundingClientRect();
          return r.left < mid && r.right > mid;
        });
      });
    await expect.poll(centred).toBe(2);
    await viewAllAndBack(page);
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await page.goBack();
    await homeTab(page).waitFor();
    // Read once, not polled: the marker must already be right when Home is uncovered. The slide's
    // position is polled, as layout may need a moment.
    expect(await banner()).toBe('Banner 3');
    await expect.poll(centred).toBe(2);
    // Matching positions alone would not show that the carousel still responds to a finger after
    // being hidden.
    await swipeAcross(page, banners, 'left');
    await expect.poll(banner).toBe('Banner 4');

    // The aisle's swipe tabs likewise.
    await page.evaluate(() => {
      window.location.hash = '#/grocery_category_page';
    });
    await page.getByRole('tab', { name: 'Dairy' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Dairy' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => routeOf(page)).toBe('filter_page');
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('grocery_category_page');
    const panelShown = () =>
      page.evaluate(() => {
        const panel = document.querySelector('[data-route]:not([hidden]) [role="tabpanel"]:not([aria-hidden])');
        const r = panel?.getBoundingClientRect();
        // Rounded, so a fraction of a pixel left by the slide animation does not fail the check
        // for 0.
        return r ? Math.round(r.left) : null;
      });
    expect(await page.getByRole('tab', { name: 'Dairy' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(panelShown).toBe(0);
    await page.getByRole('tab', { name: 'Grocery' }).click();
    await expect.poll(panelShown).toBe(0);
    expect(await page.getByRole('tab', { name: 'Grocery' }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('event listeners after 100 push cycles stay within a tenth of those after one', async () => {
    const { page, context } = await openPhone();
    // Count the listeners in place: added minus removed, each (target, type, listener, capture) once.
    // Left out: the load, error and invalid hooks React puts on every picture, picture
    // source and field it creates. They stay with the kept DOM (it holds the pages' state) and never run again.
    await page.addInitScript(() => {
      const reactsOwn = (target: EventTarget, type: string) =>
        (target instanceof HTMLImageElement && (type === 'load' || type === 'error')) ||
        (target instanceof HTMLSourceElement && (type === 'load' || type === 'error')) ||
        ((target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) &&
          type === 'invalid');
      const live = new WeakMap<EventTarget, Set<string | EventListenerOrEventListenerObject>>();
      // Gives each listener object a number on first sight, so it can be part of a string key. Two
      // functions with the same source still get different numbers.
      const ids = new WeakMap<object, number>();
      let next = 0;
      let count = 0;
      // Follows the browser's own idea of a duplicate: only capture counts among the options,
      // while passive and once do not. A first click listener added without options gets the key
      // "click|false|0".
      const key = (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
        if (!ids.has(listener)) ids.set(listener, next++);
        const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
        return `${type}|${capture}|${ids.get(listener)}`;
      };
      const add = EventTarget.prototype.addEventListener;
      const remove = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function (type, listener, options) {
        // A null listener is passed on but not counted, since the browser registers nothing for
        // it.
        if (listener && !reactsOwn(this, type)) {
          const set = live.get(this) ?? new Set();
          live.set(this, set);
          const k = key(type, listener, options);
          if (!set.has(k)) {
            set.add(k);
            count += 1;
          }
        }
        // The real method is called in every case and with the same this, so the app behaves as it
        // would without the counter.
        return add.call(this, type, listener, options);
      };
      EventTarget.prototype.removeEventListener = function (type, listener, options) {
        if (listener && live.get(this)?.delete(key(type, listener, options))) count -= 1;
        return remove.call(this, type, listener, options);
      };
      (window as unknown as { listenerCount: () => number }).listenerCount = () => count;
    });
    // The init script takes effect only in a new document, so without this reload listenerCount
    // would not exist.
    await page.reload();
    await homeTab(page).waitFor();
    const count = () => page.evaluate(() => (window as unknown as { listenerCount: () => number }).listenerCount());
    // The first cycle is part of the baseline: it brings in whatever is set up once when
    // Categories first opens, which would otherwise look like growth.
    await viewAllAndBack(page);
    await page.waitForLoadState('networkidle');
    const afterOne = await count();
    for (let i = 1; i < 100; i++) await viewAllAndBack(page);
    await page.waitForLoadState('networkidle');
    const afterHundred = await count();
    expect(await page.locator('[data-route]').count()).toBe(201);
    // The margin is relative: 200 listeners after one cycle allow 220 after a hundred, far less
    // than even one extra listener per cycle would add.
    expect(afterHundred).toBeLessThanOrEqual(afterOne * 1.1);
    await context.close();
  }, 240_000);
});

/** A small seeded generator (mulberry32), so a failing road can be walked again. */
function seeded(seed: number) {
  // The whole state is this one 32-bit number, held by the returned function, so equal seeds give
  // equal sequences. "| 0" wraps the sum to 32 bits, and Math.imul multiplies without losing the
  // low bits.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the result unsigned before it is divided by 2 to the power 32, so values run
    // from 0 up to but not including 1. An index made with Math.floor(random() * length) thus
    // stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An input without a type attribute is a text field by default, so it is listed too. Types such as
 * checkbox or number are not matched.
 */
const TEXT_FIELDS =
  'input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="tel"], input[type="password"], input[type="url"], textarea';

describe('rough handling', () => {
  it('a seeded road of random taps, swipes, typing, back and Escape from every route raises no error', async () => {
    // Every choice of the road draws from this one generator, so adding, removing or reordering a
    // draw changes all the steps after it.
    const random = seeded(20261220);
    const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)];
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    const origin = new URL(appUrl()).origin;
    const trail: string[] = [];
    // Each step is bounded, so a stuck one names itself instead of eating the test's time.
    const step = async (label: string, act: () => Promise<unknown>) => {
      // The label is noted before the step runs, so the message of a stuck step ends with its own
      // name after the five before it.
      trail.push(label);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stuck = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`stuck at ${page.url()} after: ${trail.slice(-6).join(' / ')}`)), 20_000);
      });
      try {
        await Promise.race([act(), stuck]);
      } finally {
        // Stops the 20-second timer whether the step passed or threw, so no timers outlive their
        // steps.
        clearTimeout(timer);
      }
    };
    // A tap may lead out of the document, and input sent while that document goes is
    // never answered: keys and Playwright's taps go through answeredOrLeft (tapAt and
    // swipe do so themselves).
    const input = (label: string, act: () => Promise<unknown>) => step(label, () => answeredOrLeft(page, act));
    for (const [run, name] of routeNames.entries()) {
      await step(`open ${name}`, () => openRoute(page, name, run));
      for (let i = 0; i < 8; i++) {
        // Checked before each action, since a back or a tapped link may have left the app and
        // input there would test another page.
        if (!page.url().startsWith(origin)) {
          // Back left the app: come in again once that navigation is done.
          await step(`reopen ${name} from ${page.url()}`, async () => {
            await page.waitForLoadState('domcontentloaded', { timeout: 5000 }).catch(() => undefined);
            await openRoute(page, name, run);
          });
        }
        // The bounds are cumulative: 45% taps on a control, 15% taps at a point, 15% swipes, 10%
        // typing, 8% back and the remaining 7% Escape.
        const action = random();
        if (action < 0.45) {
          const controls = page
            .locator('[data-route]:not([hidden]) :is(button, a, [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], input, textarea), [data-overlay] :is(button, input, textarea)')
            .filter({ visible: true });
          // Drawn outside the step, so the number of draws does not depend on how many controls
          // are found.
          const pickAt = random();
          await input('tap a control', async () => {
            const n = await controls.count();
            // With 7 controls and pickAt 0.5 the index is 3; with none the step does nothing. A
            // control that is covered or vanishes cannot be tapped within the second, and that is
            // no error of the app.
            if (n) await controls.nth(Math.floor(pickAt * n)).tap({ timeout: 1000 }).catch(() => undefined);
          });
        } else if (action < 0.6) {
          const [x, y] = [Math.floor(random() * 390), Math.floor(random() * 844)];
          await step(`tap ${x},${y}`, () => tapAt(page, x, y));
        } else if (action < 0.75) {
          const x = 40 + random() * 310;
          const y = 120 + random() * 600;
          const [dx, dy] = pick([[-200, 0], [200, 0], [0, 250], [0, -250]]);
          // The end point is held between 5 and 385 across: from x 300 a swipe of +200 ends at
          // 385, not 500.
          await step(`swipe ${dx},${dy}`, () => swipe(page, { x, y }, { x: Math.min(Math.max(x + dx, 5), 385), y: y + dy }, 6));
        } else if (action < 0.85) {
          const text = pick(['hany', '12', 'ٱلسلام', '👩‍👩‍👧', ' ']);
          await input(`type ${text}`, () => page.keyboard.type(text));
        } else if (action < 0.93) {
          await step('back', async () => {
            // A back that times out or finds no entry is tolerated; the next turn looks at where
            // the page ended up.
            await page.goBack({ timeout: 3000 }).catch(() => undefined);
            await page.waitForLoadState('domcontentloaded', { timeout: 5000 }).catch(() => undefined);
          });
        } else {
          await input('Escape', () => page.keyboard.press('Escape'));
        }
      }
    }
    expect(errors).toEqual([]);
    await context.close();
    // Every step is bounded on its own; the whole road grows with the route table.
  }, 240_000);

  it('every text field of every route takes hostile text: no error, nothing injected, no sideways scroll', async () => {
    // A long word without a break, markup that would raise a dialog if run, mixed writing
    // directions, and joined emoji with a combining accent.
    const hostile = [
      'x'.repeat(10_000),
      '<img src=x onerror=alert(1)><script>alert(2)</script>',
      'مرحبا بالعالم עברית ‮reversed‬',
      '👩‍👩‍👧‍👦🏳️‍🌈🇪🇬 🧑🏽‍🍳 e\u0301',
    ];
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    let fields = 0;
    for (const [run, name] of routeNames.entries()) {
      await openRoute(page, name, run);
      // Fields of a tab not shown (inert) take no typing, as for a finger.
      const inputs = page.locator(`[data-route]:not([hidden]) :is(${TEXT_FIELDS}):not([inert] *)`).filter({ visible: true });
      const n = await inputs.count();
      for (let i = 0; i < n; i++) {
        for (const text of hostile) {
          // fill replaces what the field held, so each text is tried by itself and not appended to
          // the one before.
          await inputs.nth(i).fill(text);
          fields += 1;
        }
      }
      // Markup taken as HTML would leave an img with src "x" or a script in a page. An alert that
      // ran would show up in errors through the dialog handler.
      const state = await page.evaluate(() => ({
        injected: document.querySelectorAll('img[src="x"], [data-route] script').length,
        wide: document.documentElement.scrollWidth > window.innerWidth,
        scrolledSideways: window.scrollX !== 0 || document.querySelector('[data-route]:not([hidden])')!.scrollLeft !== 0,
      }));
      // The route name is part of the compared object, so a failure says which screen it was.
      expect({ name, ...state }).toEqual({ name, injected: 0, wide: false, scrolledSideways: false });
    }
    // Without this, a selector that matches no field would let the test pass with nothing typed.
    expect(fields).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
