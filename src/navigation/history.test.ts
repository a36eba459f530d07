/*
 * Binds a real Navigator to the test window through bindHistory and checks that stack, hash and
 * browser history stay in step, whichever side moves first. Tests call start() and then either
 * change the stack directly or move the browser with the back, forward and typeHash helpers, which
 * wait for the popstate and for any step the binding takes in reply. All tests share one window,
 * so its history carries over between them: lengths are compared with one measured inside the same
 * test, and the binding is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindHistory, hashFor, HISTORY_WINDOW, routeFromHash, startRoute } from './history';
import { Navigator } from './navigator';

/**
 * "page(67)" and "/" are here for the hash coding, since encodeURIComponent or hashFor treats
 * their characters specially.
 */
const known = new Set(['menu_page', 'cart_page', 'checkout_page', 'page(67)', '/', 'search_page']);
const isRoute = (n: string) => known.has(n);

/**
 * A no-op at first, because the start route tests bind nothing and afterEach still calls it.
 */
let unbind: () => void = () => undefined;
// A binding left in place would keep answering popstate on the shared window. It would take the
// next test's entries for those of an earlier run and call history.back() on them.
afterEach(() => unbind());

function start(initial = 'menu_page', size?: number) {
  const nav = new Navigator<string>({ isRoute, initial });
  // With size left out, bindHistory falls back to HISTORY_WINDOW.
  unbind = bindHistory(nav, window, { size });
  return nav;
}

const names = (nav: Navigator<string>) => nav.entries.map((e) => (e.kind === 'page' ? e.name : `[${e.overlay}]`));
/**
 * The binding's own popstate listener was added earlier, in start(), so it has already run when
 * this promise resolves.
 */
const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
// jsdom runs a history step on a timer turn and may fire its popstate a turn later; a step the
// binding takes in reply (undoing a forward, keeping the window its size) is one more such step.
// Timer turns run in the order they were asked for, so waiting a few turns lets every one of them
// land, however busy the machine, where a span of time would not.
const TURNS = 4;
async function tick() {
  for (let turn = 0; turn < TURNS; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function back() {
  // Listen before stepping, so that the event cannot be missed.
  const popped = nextPopState();
  window.history.back();
  await popped;
  await tick();
}

async function forward() {
  const popped = nextPopState();
  window.history.forward();
  await popped;
  await tick();
}

/** What typing a hash into the address bar does. */
async function typeHash(hash: string) {
  // The entry made by setting the hash carries no state of the binding, which is how onPopState
  // tells a typed hash from a back or forward.
  const popped = nextPopState();
  window.location.hash = hash;
  await popped;
  await tick();
}

/** Leaving the app steps out of the document; here it is only recorded. */
function watchLeaving() {
  // Only go() is replaced, so back() still moves the window. The binding's own corrective steps
  // use go() too and would be swallowed, so this suits only tests that expect the app to be left.
  return vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
}

describe('start route', () => {
  // "#//" is the route "/" after its "#/" prefix, while "#/" holds an empty name that is no route.
  // "%E0%A4%A" is a cut-off escape: decodeURIComponent throws and the name counts as absent.
  it.each([
    ['', 'menu_page'],
    ['#/cart_page', 'cart_page'],
    ['#//', '/'],
    ['#/page(67)', 'page(67)'],
    ['#/page%2867%29', 'page(67)'],
    ['#/Menu_page', 'menu_page'],
    ['#/', 'menu_page'],
    ['#/%E0%A4%A', 'menu_page'],
    ['#cart_page', 'menu_page'],
  ])('%j starts on %s', (hash, expected) => {
    // startRoute reads nothing but the hash, so a bare object will do for a Location.
    expect(startRoute({ hash } as Location, isRoute)).toBe(expected);
  });

  it('writes route names readably into the hash, and reads them back', () => {
    for (const name of known) expect(routeFromHash(hashFor(name))).toBe(name);
    expect(hashFor('page(67)')).toBe('#/page(67)');
  });
});

describe('browser history', () => {
  it('the hash follows the top page through push, open, replace and pop', async () => {
    const nav = start();
    expect(window.location.hash).toBe('#/menu_page');
    nav.push('cart_page');
    expect(window.location.hash).toBe('#/cart_page');
    // The sheet gets a history entry of its own, but that entry repeats the hash of the page
    // beneath it.
    void nav.open('sheet');
    expect(window.location.hash).toBe('#/cart_page');
    nav.replace('checkout_page');
    expect(window.location.hash).toBe('#/checkout_page');
    nav.pop();
    // The replace took the sheet's place, so the cart lies beneath.
    expect(window.location.hash).toBe('#/cart_page');
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
  });

  it('browser back pops the top entry, a sheet first', async () => {
    const nav = start();
    nav.push('cart_page');
    void nav.open('sheet');
    await back();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    await back();
    expect(names(nav)).toEqual(['menu_page']);
  });

  // Depths well past the window (and past the browser's cap of about 50).
  it.each([
    [1, 5],
    [2, 7],
    [HISTORY_WINDOW, 3],
    [HISTORY_WINDOW, 61],
  ])('with a window of %i, each back pops one entry of a %i-deep stack and the browser holds the window only', async (size, depth) => {
    // With a window of 2 and a depth of 7, the first two pushes add history entries and the other
    // five rewrite the current one. Two backs then reach position 0 with five pages still above
    // the bottom one, so the window is filled again with two new entries.
    const nav = start('menu_page', size);
    const pages = ['cart_page', 'checkout_page', 'search_page'];
    nav.push(pages[0]);
    // Measured after the first push, which already used one place of the window; hence size - 1
    // below.
    const firstLength = window.history.length;
    // Cycling through three names keeps neighbours different, so a back that popped nothing, or
    // two entries, would show in the hash.
    for (let i = 1; i < depth; i++) nav.push(pages[i % pages.length]);
    expect(window.history.length - firstLength).toBeLessThanOrEqual(size - 1);
    for (let left = depth - 1; left >= 0; left--) {
      await back();
      expect(nav.entries).toHaveLength(left + 1);
      expect(window.location.hash).toBe(hashFor(nav.topPageName));
      expect(window.history.length - firstLength).toBeLessThanOrEqual(size);
    }
    expect(names(nav)).toEqual(['menu_page']);
  });

  it('back after the app itself popped to the bottom leaves the app', async () => {
    const nav = start();
    nav.push('cart_page');
    nav.push('checkout_page');
    // Pops made by the app do not move the browser: it stays at position 2 while the stack is down
    // to one page.
    nav.pop();
    nav.pop();
    // Entries behind are spare now; on the bottom-most screen back steps out past them.
    const go = watchLeaving();
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    // The back lands on position 1 with nothing left to pop, and leaving from there takes 1 + 1
    // steps.
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('pop on the bottom-most screen leaves the app', () => {
    const nav = start();
    const go = watchLeaving();
    nav.pop();
    expect(go).toHaveBeenCalledWith(-1);
    expect(names(nav)).toEqual(['menu_page']);
  });

  it('a dialog opened right as a menu closes stays in step with the browser', async () => {
    const nav = start();
    nav.push('cart_page');
    void nav.open('menu');
    // A menu choice that opens a dialog: the menu leaves, the dialog comes at once.
    nav.dismiss(nav.top.key);
    void nav.open('dialog');
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'cart_page', '[dialog]']);
    await back();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    expect(window.location.hash).toBe('#/cart_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.location.hash).toBe('#/menu_page');
  });

  it('an entry opened and closed again as a menu closes leaves back one step per page', async () => {
    const nav = start();
    nav.push('cart_page');
    void nav.open('menu');
    nav.dismiss(nav.top.key);
    void nav.open('dialog');
    nav.dismiss(nav.top.key);
    await tick();
    // The browser still stands at position 2, one more than the stack needs. The next back moves
    // it to 1 and must still pop the cart.
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.location.hash).toBe('#/menu_page');
  });

  it('back after replaces does not reach a screen already passed', async () => {
    const nav = start();
    nav.push('cart_page');
    nav.replace('checkout_page');
    nav.replace('menu_page');
    // The stack is now two menu_page entries, so neither the cart nor the checkout may show up
    // again.
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.location.hash).toBe('#/menu_page');
  });

  it('forward into a popped screen is undone', async () => {
    const nav = start();
    nav.push('cart_page');
    nav.push('checkout_page');
    await back();
    // The browser moves to position 2, and the binding answers with a step back to 1 that must pop
    // nothing.
    await forward();
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    expect(window.location.hash).toBe('#/cart_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
  });

  it('a typed hash naming a route pushes it; an unknown one opens nothing', async () => {
    const nav = start();
    await typeHash('#/search_page');
    expect(names(nav)).toEqual(['menu_page', 'search_page']);
    // Without its parentheses the name is unknown. The browser has already made an entry for it,
    // so the binding steps back onto the search_page entry.
    await typeHash('#/page67');
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'search_page']);
    expect(window.location.hash).toBe('#/search_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
  });

  it('typed hashes keep working past the window, and back pops them one by one', async () => {
    const size = 2;
    const nav = start('menu_page', size);
    nav.push('cart_page');
    const firstLength = window.history.length;
    const typed = ['search_page', 'page(67)', 'checkout_page', 'search_page', 'cart_page'];
    for (const name of typed) {
      await typeHash(hashFor(name));
      await tick();
      expect(nav.topPageName).toBe(name);
      expect(window.location.hash).toBe(hashFor(name));
      // A typed hash makes its entry before the binding can act, so one spare entry may lie ahead
      // after the step back. That is why the limit is size here and not size - 1.
      expect(window.history.length - firstLength).toBeLessThanOrEqual(size);
    }
    // The last typed name is on top already, so the first back shows the one before it. The copy
    // keeps reverse() from changing the list.
    for (const name of [...typed].reverse().slice(1)) {
      await back();
      expect(nav.topPageName).toBe(name);
      expect(window.location.hash).toBe(hashFor(name));
    }
    await back();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
  });
});
