import type { Page } from 'playwright-core';
import { stepLocator, type OverlayOpener } from './overlays';
import { inPage } from './layoutKit';
import { faultsOf, outOfReach, settle } from './widthCheck';

/**
 * What larger text or a page zoom may break beyond what the width road looks at: a line of text
 * laid over a line of another box, a line cut off by the top or bottom of a box that does not
 * scroll, and a control pushed beyond the screen's left or right edge (outside a sideways list).
 */
function moreFaultsOf(page: Page): Promise<string[]> {
  return inPage(page, ({ shown, inSidewaysList, layerOf, inView }) => {
    const found: string[] = [];
    const slack = 1;
    const frame = document.querySelector('[data-route]')!.parentElement!.getBoundingClientRect();
    const label = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) || el.tagName;
    const lines: { box: DOMRect; block: Element; layer: Element; text: string }[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!shown(el) || inSidewaysList(el)) continue;
      const texts = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      let block: Element = el;
      while (getComputedStyle(block).display.startsWith('inline') && !block.matches('button') && block.parentElement)
        block = block.parentElement;
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of Array.from(range.getClientRects())) {
          if (box.width < 1 || !inView(el, box)) continue;
          // Cut by a box that does not scroll (scroll areas bring their lines into view).
          for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
            if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
            const area = at.getBoundingClientRect();
            if (box.top < area.top - slack - box.height / 2 || box.bottom > area.bottom + slack + box.height / 2) break;
            if (box.top < area.top - slack || box.bottom > area.bottom + slack) {
              found.push(`cut: ${node.textContent!.trim().slice(0, 60)}`);
              break;
            }
          }
          // A label running out of its own button (a fixed height, the text on the ground beside it).
          const control = el.closest('button, a[href], [role="button"], [role="tab"]');
          if (control && control.contains(el)) {
            const area = control.getBoundingClientRect();
            if (box.top < area.top - slack || box.bottom > area.bottom + slack || box.left < area.left - slack || box.right > area.right + slack)
              found.push(`out of its control: ${node.textContent!.trim().slice(0, 60)}`);
          }
          lines.push({ box, block, layer: layerOf(el), text: node.textContent!.trim().slice(0, 40) });
        }
      }
    }
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.layer !== b.layer || a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 2 && down > Math.min(a.box.height, b.box.height) / 3) found.push(`lies on: ${a.text} | ${b.text}`);
      }
    const controls = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
    for (const el of Array.from(document.querySelectorAll(controls))) {
      if (!shown(el) || inSidewaysList(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.left < frame.left - slack || box.right > frame.right + slack) found.push(`beyond the side: ${label(el)}`);
    }
    return found;
  });
}

interface Look {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The browser's default text size. */
  readonly text: number;
  /** Only whether every control stays in reach (the tightest zoom). */
  readonly reachOnly?: boolean;
}

// A phone's larger text asks the page for twice the default size; page zoom lays a
// 390-wide phone out as a narrower screen (150 %: 260 x 563, 200 %: 195 x 422).
export const looks: readonly Look[] = [
  { name: 'text at 32 px', width: 390, height: 844, text: 32 },
  { name: 'page zoom 150 %', width: 260, height: 563, text: 16 },
  { name: 'page zoom 200 %', width: 195, height: 422, text: 16, reachOnly: true },
];

const key = (list: readonly unknown[]) => list.map((x) => JSON.stringify(x));

/** What `after` finds that `before` did not, counted as multisets. */
function added(before: readonly string[], after: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const k of before) left.set(k, (left.get(k) ?? 0) + 1);
  return after.filter((k) => {
    const n = left.get(k) ?? 0;
    if (n > 0) left.set(k, n - 1);
    return n === 0;
  });
}

async function measure(page: Page, reachOnly = false): Promise<string[]> {
  // Last: it scrolls the scroll areas to what it looks for.
  if (reachOnly) return key(await outOfReach(page));
  return [...key(await faultsOf(page)), ...key(await moreFaultsOf(page)), ...key(await outOfReach(page))];
}

/** The drawn size of every shown text, in the order of the document. */
const textSizes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) => !el.closest('[inert], [hidden]') && Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))
      .map((el) => [(el.textContent ?? '').trim().slice(0, 40), parseFloat(getComputedStyle(el).fontSize)] as const),
  );

async function settleAgain(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * What larger text or a page zoom breaks on a page that shows the route, loaded at 390 x 844 with
 * the default text size: what it cuts there by design is the yardstick. Then the same page is
 * looked at with the text doubled and at two page zooms, and nothing may be cut, laid over or out
 * of reach that was not before. Returns the faults by look (none: `{}`); the page is left at the
 * default text size and 390 x 844, the overlay open.
 */
export async function textSizeFaults(page: Page, c: string | OverlayOpener): Promise<Record<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await settle(page);
  const layers = '#root [data-entry]';
  const beneath = await page.locator(layers).count();
  // An overlay is opened afresh in each look, as the shopper would with the setting made (a menu
  // places itself by its button as it opens); closing it is a step back.
  const open = async () => {
    if (typeof c === 'string') return;
    for (const step of c.steps) await stepLocator(page, step).click();
    await page.getByRole(c.overlay.role, { name: c.overlay.name, exact: true }).waitFor();
    await settleAgain(page);
  };
  const close = async () => {
    for (let count = await page.locator(layers).count(); count > beneath; count = await page.locator(layers).count()) {
      await page.evaluate(() => history.back());
      await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length < n, [layers, count] as const);
    }
    await settleAgain(page);
  };
  await open();
  const yardstick = await measure(page);
  const sizes = await textSizes(page);
  const faults: Record<string, string[]> = {};
  for (const look of looks) {
    await close();
    // Chromium's default text size (the setting a phone's larger text maps to), through its debugging channel.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: look.text, fixed: 13 } });
    await page.setViewportSize({ width: look.width, height: look.height });
    await settleAgain(page);
    await open();
    const found = added(yardstick, await measure(page, look.reachOnly));
    if (look.text !== 16) {
      const larger = await textSizes(page);
      const unmoved = sizes.filter(([text, size], i) => larger[i]?.[0] === text && larger[i][1] < size * 1.5).map(([text]) => `keeps its size: ${text}`);
      found.push(...unmoved);
    }
    if (found.length) faults[look.name] = found;
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16, fixed: 13 } });
    await page.setViewportSize({ width: 390, height: 844 });
  }
  await cdp.detach();
  return faults;
}
