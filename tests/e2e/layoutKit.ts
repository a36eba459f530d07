import type { Page } from 'playwright-core';

/**
 * What the layout checks read alike in the page: what is on show, the lists meant to scroll
 * sideways, the layer a box is drawn in, and whether a box is scrolled out of its scroll areas.
 * It is sent to the page as source (`inPage`), so it uses nothing from outside itself.
 */
export function layoutKit() {
  // Text kept for screen readers only (clipped to a pixel on purpose) is not drawn.
  const forReadersOnly = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width <= 1 && box.height <= 1;
  };
  // Something hidden away (a page beneath, an inert tab page, a closed panel) is not on show.
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert]') && !forReadersOnly(el);
  const scrollsX = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  // A row of cards, a carousel, the swipe pages: meant to hold more than the screen shows.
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
  // A text scrolled out of its scroll area is not on show, and cannot meet a text outside that area.
  const inView = (el: Element, box: DOMRect) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowY === 'visible') continue;
      const area = at.getBoundingClientRect();
      if (box.bottom <= area.top || box.top >= area.bottom) return false;
    }
    return true;
  };
  return { shown, scrollsX, sidewaysList, inSidewaysList, layerOf, inView };
}

export type LayoutKit = ReturnType<typeof layoutKit>;

/** Runs a check in the page with the kit at hand; the check, too, must be self-contained. */
export function inPage<T>(page: Page, check: (kit: LayoutKit) => T): Promise<T> {
  return page.evaluate(`(${check.toString()})((${layoutKit.toString()})())`) as Promise<T>;
}
