import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describeOpener, laterOverlays, overlays, stepLocator, type OverlayOpener } from './overlays';
import { appUrl, holdSplash, launchBrowser } from './phone';
import { chromiumProfile } from './engines/chromium';
import { inPage } from './layoutKit';
import { routeNames as allRouteNames } from '../../scripts/project.mjs';

// Every screen of the route table, so screens added later are covered.
const routeNames = allRouteNames();

interface Fault {
  readonly what: 'scrolls sideways' | 'clipped' | 'outside the screen' | 'runs into';
  readonly text: string;
}

/**
 * What a narrow screen gets wrong: a scroll area (or the page) wider than the screen, a text its own box
 * cuts (overflow hidden or an ellipsis), a text that runs past the screen's edges, or two texts of
 * different boxes meeting on one line ("Active CirclesCommunication"). Lists that are meant to scroll
 * sideways (a row of cards, a carousel, the swipe pages) may hold text beyond the edge.
 */
export function faultsOf(page: Page): Promise<Fault[]> {
  return inPage(page, ({ shown, scrollsX, sidewaysList, inSidewaysList, layerOf, inView }) => {
    const found: { what: 'scrolls sideways' | 'clipped' | 'outside the screen' | 'runs into'; text: string }[] = [];
    const lines: { box: DOMRect; block: Element; layer: Element; text: string }[] = [];
    const width = window.innerWidth;
    // The app's frame: the whole phone, or the 430 column in the middle of a desktop window.
    const frame = document.querySelector('[data-route]')?.parentElement?.getBoundingClientRect();
    const [left, right] = frame ? [frame.left, frame.right] : [0, width];
    const slack = 1;
    const label = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) || el.tagName;
    if (document.documentElement.scrollWidth > width + slack) found.push({ what: 'scrolls sideways', text: 'the page' });
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (scrollsX(style) && !sidewaysList(el) && el.scrollWidth > el.clientWidth + slack)
        found.push({ what: 'scrolls sideways', text: label(el) });
      const texts = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!texts.length) continue;
      const cuts = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
      if (cuts && el.scrollWidth > el.clientWidth + slack) found.push({ what: 'clipped', text: label(el) });
      // Inline pieces of one phrase ("Hello" and "Tarek") share a block; different blocks must keep apart.
      let block: Element = el;
      while (getComputedStyle(block).display.startsWith('inline') && !block.matches('button') && block.parentElement)
        block = block.parentElement;
      for (const node of texts) {
        const part = document.createRange();
        part.selectNodeContents(node);
        for (const line of Array.from(part.getClientRects())) {
          if (line.width > 0 && inView(el, line))
            lines.push({ box: line, block, layer: layerOf(el), text: node.textContent!.trim() });
        }
      }
      if (inSidewaysList(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && (box.left < left - slack || box.right > right + slack))
        found.push({ what: 'outside the screen', text: label(el) });
    }
    // Texts of two different boxes on one line need a visible gap between them, or they read as one.
    const gap = 4;
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.layer !== b.layer || a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block))
          continue;
        const shared = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        const sameLine = shared > Math.min(a.box.height, b.box.height) / 2;
        const apart = Math.max(a.box.left, b.box.left) - Math.min(a.box.right, b.box.right);
        if (sameLine && apart < gap) found.push({ what: 'runs into', text: `${a.text} | ${b.text}` });
      }
    return found;
  });
}

/**
 * What a short screen gets wrong: a button, link, field or picture that lies beyond the bottom of the
 * screen, or is cut by the edge of a box that does not scroll (a body with overflow hidden), and that no
 * scroll area brings into view. Each scroll area on the way is scrolled as a finger would; one counts
 * only where a swipe can start on it (at least a quarter of what it shows is neither a map nor a
 * carousel, which take the swipe for themselves). Only the vertical is looked at here.
 */
export function outOfReach(page: Page): Promise<string[]> {
  return inPage(page, ({ shown }) => {
    const found: string[] = [];
    const slack = 1;
    const frame = document.querySelector('[data-route]')!.parentElement!.getBoundingClientRect();
    const label = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.getAttribute('placeholder') ?? el.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 60) || el.tagName.toLowerCase();
    const swipeTakers = '[data-map], [aria-roledescription="carousel"]';

    // The boxes that clip an element: its ancestors along the chain of containing blocks
    // (an absolute box escapes the static boxes between it and its positioned ancestor).
    const clippers = (el: Element) => {
      const out: Element[] = [];
      let position = getComputedStyle(el).position;
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const holdsFixed = style.transform !== 'none' || style.filter !== 'none' || /paint|layout|strict|content/.test(style.contain);
        const holdsAbsolute = style.position !== 'static' || holdsFixed;
        const skipped = (position === 'absolute' && !holdsAbsolute) || (position === 'fixed' && !holdsFixed);
        if (skipped) continue;
        if (style.overflowY !== 'visible') out.push(at);
        position = style.position;
      }
      return out;
    };
    const scrolls = (el: Element) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + slack;
    };
    const viewOf = (el: Element) => {
      const box = el.getBoundingClientRect();
      const top = box.top + el.clientTop;
      return { top, bottom: top + el.clientHeight, left: box.left + el.clientLeft, right: box.left + el.clientLeft + el.clientWidth };
    };
    // Where a finger can start a swipe that scrolls this area.
    const swipeable = (area: Element) => {
      const view = viewOf(area);
      const top = Math.max(view.top, frame.top, 0);
      const bottom = Math.min(view.bottom, frame.bottom, window.innerHeight);
      const left = Math.max(view.left, frame.left, 0);
      const right = Math.min(view.right, frame.right, window.innerWidth);
      let points = 0;
      let free = 0;
      for (let y = top + 4; y < bottom; y += 12)
        for (let x = left + 4; x < right; x += 12) {
          points++;
          const hit = document.elementFromPoint(x, y);
          if (hit && area.contains(hit) && !hit.closest(swipeTakers)) free++;
        }
      return points > 0 && free >= points / 4;
    };

    const controls =
      'button, a[href], input, textarea, select, img, [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="slider"], [role="menuitem"], [role="combobox"], [role="img"], ' +
      '[aria-roledescription="carousel"]';
    const targets = Array.from(document.querySelectorAll(controls)).filter(
      // Inside a carousel only the carousel counts: its pages slide sideways and are scaled on purpose.
      (el) => shown(el) && !el.parentElement?.closest('[aria-roledescription="carousel"]'),
    );
    for (const el of targets) {
      const areas = clippers(el);
      // Scroll each area on the way, innermost first, until the element stands in it.
      let reachable = true;
      for (const area of areas) {
        if (!scrolls(area)) continue;
        const view = viewOf(area);
        const box = el.getBoundingClientRect();
        let by = 0;
        if (box.bottom > view.bottom) by = Math.min(box.bottom - view.bottom, box.top - view.top);
        else if (box.top < view.top) by = box.top - view.top;
        if (Math.abs(by) <= slack) continue;
        const before = area.scrollTop;
        area.scrollTop += by;
        if (area.scrollTop !== before && !swipeable(area)) reachable = false;
      }
      const box = el.getBoundingClientRect();
      if (box.height === 0) continue;
      let top = Math.max(frame.top, 0);
      let bottom = Math.min(frame.bottom, window.innerHeight);
      for (const area of areas) {
        const view = viewOf(area);
        top = Math.max(top, view.top);
        bottom = Math.min(bottom, view.bottom);
      }
      // Taller than the room it has: seen in parts as its area scrolls.
      const tall = box.height > bottom - top && areas.some(scrolls);
      if (!reachable) found.push(`only a swipe on a map or carousel scrolls to ${label(el)}`);
      else if (!tall && (box.top < top - slack || box.bottom > bottom + slack))
        found.push(`${label(el)} is cut at ${Math.round(box.top < top - slack ? top : bottom)} (${Math.round(box.top)} to ${Math.round(box.bottom)})`);
    }
    return found;
  });
}

/** Waits until a freshly loaded screen is drawn: something to read, fonts in, every running animation done. */
export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // The screen is drawn once there is something to read; carousels settle a frame later.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export interface Size {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly phone: boolean;
  /** Looked at for sideways faults too (the narrowest phone and the desktop column). */
  readonly widths: boolean;
}

// Every height from the smallest phone up; the widest phone's height (932) leaves more room than 844.
export const sizes = {
  small: { name: 'a small phone, 320 x 568', width: 320, height: 568, phone: true, widths: true },
  narrow: { name: 'a phone of 360 x 640', width: 360, height: 640, phone: true, widths: false },
  standard: { name: 'a phone of 390 x 844', width: 390, height: 844, phone: true, widths: false },
  desktop: { name: 'the desktop column', width: 1280, height: 800, phone: false, widths: true },
} as const satisfies Record<string, Size>;

const openers: readonly OverlayOpener[] = [...overlays, ...laterOverlays];

// The screen a reused page rests on between checks: one that shares no control name with an overlay's way in.
const RESTING = 'change_password_page';
const layers = '#root [data-entry]';

/** A page of the app that counts its requests still on the way. */
interface Tab {
  readonly page: Page;
  inFlight: number;
  /** Requests started so far. */
  started: number;
  /** Called once nothing is on the way any more. */
  readonly quiet: (() => void)[];
}

/**
 * Waits until a screen pushed onto a page already loaded is drawn: nothing on the way over the
 * network (a screen's chunk, a picture, the map's code), fonts in, something to read on top and no
 * animation running. A round that started a request (a picture coming into view, the map's worker)
 * is followed by another, until one round starts none.
 */
async function settlePushed(tab: Tab) {
  for (;;) {
    const started = tab.started;
    await tab.page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    await tab.page.waitForFunction(
      (selector) =>
        (Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)?.innerText.trim().length ?? 0) > 0 &&
        document.getAnimations().every((a) => a.playState !== 'running'),
      layers,
    );
    if (tab.inFlight === 0 && tab.started === started) return;
    if (tab.inFlight > 0) await new Promise<void>((done) => tab.quiet.push(done));
  }
}

/**
 * Every route and every overlay at one size. A page is loaded once and used again and again: each
 * check types its route's hash (a push, as the address bar does) over the resting screen and steps
 * back to it afterwards, so the app is not loaded and hydrated afresh, nor every screen's code
 * fetched again, for each check. The resting screen beneath is hidden and inert, and the checks skip
 * it as they skip any page beneath.
 */
export function checkSize({ name: sizeName, width, height, phone, widths }: Size) {
  describe(sizeName, () => {
    let context: BrowserContext;
    const idle: Tab[] = [];
    beforeAll(async () => {
      // The map screens wait for their requests: this browser keeps them off the network, so the road does not depend on it.
      context = await chromiumProfile(await launchBrowser({ noBasemap: true }), { width, height, desktop: !phone, scale: phone ? 2 : 1, saveData: true });
      // The splash is measured as it stands, not while it hands over to the introduction (a route of its own).
      await context.addInitScript(holdSplash);
    });
    afterAll(async () => {
      await context.close();
    });

    // Tests run side by side, a page each; a page is handed on only once it rests again.
    const borrow = async (): Promise<Tab> => {
      const spare = idle.pop();
      if (spare) return spare;
      const page = await context.newPage();
      const tab: Tab = { page, inFlight: 0, started: 0, quiet: [] };
      page.on('request', () => {
        tab.inFlight++;
        tab.started++;
      });
      const done = () => {
        tab.inFlight = Math.max(0, tab.inFlight - 1);
        if (tab.inFlight === 0) for (const call of tab.quiet.splice(0)) call();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      await page.goto(appUrl(`#/${RESTING}`));
      // The first load fetches every screen's code while the browser is idle: wait for all of it.
      await settle(page);
      return tab;
    };
    const giveBack = async (tab: Tab) => {
      for (let count = await tab.page.locator(layers).count(); count > 1; count = await tab.page.locator(layers).count()) {
        await tab.page.evaluate(() => history.back());
        await tab.page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length < n, [layers, count] as const);
      }
      await tab.page.locator(`[data-route="${RESTING}"]:not([hidden])`).waitFor();
      await tab.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      idle.push(tab);
    };
    /** Runs a check on a page showing the route; a page whose check failed is closed, not used again. */
    const on = async (route: string, check: (page: Page, settled: () => Promise<void>) => Promise<void>) => {
      const tab = await borrow();
      try {
        await tab.page.evaluate((hash) => void (location.hash = hash), `#/${route}`);
        await tab.page.waitForFunction(
          ([selector, name]) => {
            const top = Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1);
            return top?.dataset.route === name && !top.hidden;
          },
          [layers, route] as const,
        );
        await settlePushed(tab);
        await check(tab.page, () => settlePushed(tab));
        await giveBack(tab);
      } catch (error) {
        await tab.page.close();
        throw error;
      }
    };

    // A check may first wait for a page of its own: a fresh load that fetches every screen's code
    // in idle periods, which on a busy machine come only at the idle callback's timeout.
    const check = { timeout: 120_000 };

    it.concurrent.for(routeNames)(
      widths ? '%s neither scrolls sideways nor clips a text, and every control is in reach' : '%s keeps every control in reach',
      check,
      async (name, { expect }) => {
        await on(name, async (page) => {
          if (widths) expect(await faultsOf(page)).toEqual([]);
          expect(await outOfReach(page)).toEqual([]);
        });
      },
    );

    it.concurrent.for(openers.map((opener) => [describeOpener(opener), opener] as const))(
      '%s keeps every control in reach',
      check,
      async ([, { route, steps, overlay }], { expect }) => {
        await on(route, async (page, settled) => {
          for (const step of steps) await stepLocator(page, step).click();
          await page.getByRole(overlay.role, { name: overlay.name, exact: true }).waitFor();
          await settled();
          expect(await outOfReach(page)).toEqual([]);
        });
      },
    );
  });
}

interface Drawn {
  readonly what: string;
  readonly route: string;
  readonly width?: number;
  readonly height?: number;
  readonly steps?: readonly string[];
  readonly measure: (page: Page) => Promise<unknown>;
  readonly expected: unknown;
}

const styleOf = (page: Page, text: string, ...properties: string[]) =>
  page.getByText(text, { exact: true }).evaluateAll(
    (els, names) => [...new Set(els.map((el) => names.map((n) => getComputedStyle(el).getPropertyValue(n)).join(' ')))],
    properties,
  );

// Colours and sizes a screen test cannot see, measured in the browser.
const drawn: readonly Drawn[] = [
  {
    what: 'the photo chooser offers "Camera" and "Gallery" as the default raised buttons: blue, white labels',
    route: 'edit_profile_page',
    steps: ['Edit photo'],
    measure: async (page) => [
      ...(await styleOf(page, 'Camera', 'background-color', 'color')),
      ...(await styleOf(page, 'Gallery', 'background-color', 'color')),
    ],
    expected: ['rgb(33, 150, 243) rgb(255, 255, 255)', 'rgb(33, 150, 243) rgb(255, 255, 255)'],
  },
  {
    what: 'the product cards\' "Days" labels are 10 px',
    route: 'top_products_screen',
    measure: (page) => styleOf(page, 'Days', 'font-size'),
    expected: ['10px'],
  },
  ...[320, 390].map((width) => ({
    what: `the Home tab's category names are 10 px at ${width} wide`,
    route: 'menu_page',
    width,
    measure: async (page: Page) =>
      [...new Set((await Promise.all(['Households', 'Electronics', 'Beauty'].map((name) => styleOf(page, name, 'font-size')))).flat())],
    expected: ['10px'],
  })),
  {
    what: 'the active circle card is 130 high',
    route: 'active_circle_page',
    steps: ['Start Shopping'],
    measure: async (page) => (await page.getByRole('article').boundingBox())?.height,
    expected: 130,
  },
  {
    what: 'the community description on the edit screen is one line of input in a box 120 high',
    route: 'edit_community_page',
    measure: async (page) => {
      const field = page.getByRole('textbox', { name: 'Description' });
      await field.fill('A long description that runs on past the end of its one line, as a single-line field does');
      return field.evaluate((el) => ({
        tag: el.tagName,
        height: el.getBoundingClientRect().height,
        runsOnSideways: el.scrollWidth > el.clientWidth,
      }));
    },
    expected: { tag: 'INPUT', height: 120, runsOnSideways: true },
  },
  {
    what: 'the invite from communities screen shares the height above its bar 4 to 17',
    route: 'invite_communities_page',
    measure: async (page) => {
      const frame = (await page.locator('[data-route]').last().boundingBox())!;
      const panels = (await page.getByRole('button', { name: /The Office Community/ }).boundingBox())!;
      const invite = (await page.getByRole('button', { name: 'Invite People' }).boundingBox())!;
      // The button is centred in its 70-high bar; the panel's top divider counts to neither side (a pixel is 0.03).
      const barTop = invite.y + invite.height / 2 - 35;
      return Math.round(((panels.y - frame.y) / (barTop - frame.y)) * 21 * 10) / 10;
    },
    expected: 4,
  },
];

/** Colours and sizes as stated, each screen on a phone of its own. */
export function checkDrawn() {
describe('drawn as stated', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });

  it.concurrent.for(drawn)('$what', async ({ route, width = 390, height = 844, steps = [], measure, expected }, { expect }) => {
    const context = await chromiumProfile(browser, { width, height, saveData: true });
    try {
      const page = await context.newPage();
      await page.goto(appUrl(`#/${route}`));
      await settle(page);
      for (const step of steps) await page.getByRole('button', { name: step, exact: true }).click();
      await settle(page);
      expect(await measure(page)).toEqual(expected);
    } finally {
      await context.close();
    }
  });
});
}
