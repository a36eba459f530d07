import { beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './phone';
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
function faultsOf(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const found: { what: 'scrolls sideways' | 'clipped' | 'outside the screen' | 'runs into'; text: string }[] = [];
    const lines: { box: DOMRect; block: Element; layer: Element; text: string }[] = [];
    const width = window.innerWidth;
    // The app's frame: the whole phone, or the 430 column in the middle of a desktop window.
    const frame = document.querySelector('[data-route]')?.parentElement?.getBoundingClientRect();
    const [left, right] = frame ? [frame.left, frame.right] : [0, width];
    const slack = 1;
    const label = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) || el.tagName;
    const scrollsX = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
    const sidewaysList = (el: Element) => {
      const style = getComputedStyle(el);
      if (el.getAttribute('aria-roledescription') === 'carousel') return true;
      if (el.getAttribute('role') === 'tabpanel') return true;
      return scrollsX(style) && style.display.includes('flex') && !style.flexDirection.startsWith('column');
    };
    const inSidewaysList = (el: Element) => {
      for (let at: Element | null = el.parentElement; at; at = at.parentElement) if (sidewaysList(at)) return true;
      return false;
    };
    // A panel laid over the body (a bottom bar, a sheet) is its own layer: its texts are not read against the body's.
    const layerOf = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement)
        if (['fixed', 'absolute', 'sticky'].includes(getComputedStyle(at).position)) return at;
      return document.body;
    };
    // A text scrolled out of its scroll area cannot meet a text outside that area.
    const inView = (el: Element, box: DOMRect) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const area = at.getBoundingClientRect();
        if (box.bottom <= area.top || box.top >= area.bottom) return false;
      }
      return true;
    };
    // Something hidden away (a page beneath, an inert tab page, a closed panel) is not on show.
    // Text kept for screen readers only (clipped to a pixel on purpose) is not drawn.
    const forReadersOnly = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width <= 1 && box.height <= 1;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert]') && !forReadersOnly(el);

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

const sizes = [
  { name: 'a small phone, 320 wide', width: 320, height: 568, phone: true },
  { name: 'the desktop column', width: 1280, height: 800, phone: false },
];

describe.each(sizes)('$name', ({ width, height, phone }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });

  // Each screen opens in its own context, so they can be looked at side by side.
  it.concurrent.for(routeNames)('%s neither scrolls sideways nor clips a text', async (name, { expect }) => {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: phone ? 2 : 1,
      isMobile: phone,
      hasTouch: phone,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl(`#/${name}`));
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      // The screen is drawn once there is something to read; carousels settle a frame later.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // A screen that moves on by itself (the splash) is measured once its successor has slid in.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      expect(await faultsOf(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
