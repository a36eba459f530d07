import { afterEach, describe, expect, it } from 'vitest';
import { bindHistory, hashFor, routeFromHash, startRoute } from './history';
import { Navigator } from './navigator';

const known = new Set(['menu_page', 'cart_page', 'checkout_page', 'page(67)', '/', 'search_page']);
const isRoute = (n: string) => known.has(n);

let unbind: () => void = () => undefined;
afterEach(() => unbind());

function start(initial = 'menu_page') {
  const nav = new Navigator<string>({ isRoute, initial });
  unbind = bindHistory(nav);
  return nav;
}

const names = (nav: Navigator<string>) => nav.entries.map((e) => (e.kind === 'page' ? e.name : `[${e.overlay}]`));
const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

async function back() {
  const popped = nextPopState();
  window.history.back();
  await popped;
  await tick();
}

/** What typing a hash into the address bar does. */
async function typeHash(hash: string) {
  const popped = nextPopState();
  window.location.hash = hash;
  await popped;
  await tick();
}

describe('start route', () => {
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
    void nav.open('sheet');
    expect(window.location.hash).toBe('#/cart_page');
    nav.replace('checkout_page');
    expect(window.location.hash).toBe('#/checkout_page');
    const popped = nextPopState();
    nav.pop();
    await popped;
    await tick();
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

  it('each browser back takes one step, however deep the stack', async () => {
    const nav = start();
    nav.push('cart_page');
    nav.push('checkout_page');
    await back();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    expect(window.location.hash).toBe('#/cart_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.location.hash).toBe('#/menu_page');
    expect(window.history.state).toMatchObject({ depth: 0 });
  });

  it('an entry opened while our own back is on its way stays in step with the browser', async () => {
    const nav = start();
    nav.push('cart_page');
    void nav.open('menu');
    const menu = nav.top.key;
    // A menu choice that opens a dialog: the menu leaves, the dialog comes at once.
    const arrived = nextPopState();
    nav.dismiss(menu);
    void nav.open('dialog');
    await arrived;
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'cart_page', '[dialog]']);
    expect(window.history.state).toMatchObject({ depth: 2 });
    await back();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    expect(window.location.hash).toBe('#/cart_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.history.state).toMatchObject({ depth: 0 });
  });

  it('an entry pushed and closed again while our own back is on its way leaves no history behind', async () => {
    const nav = start();
    nav.push('cart_page');
    void nav.open('menu');
    const arrived = nextPopState();
    nav.dismiss(nav.top.key);
    void nav.open('dialog');
    nav.dismiss(nav.top.key);
    await arrived;
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
    expect(window.history.state).toMatchObject({ depth: 1 });
    await back();
    expect(names(nav)).toEqual(['menu_page']);
  });

  it('back after replaces does not reach a screen already passed', async () => {
    const nav = start();
    nav.push('cart_page');
    nav.replace('checkout_page');
    nav.replace('menu_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
    expect(window.location.hash).toBe('#/menu_page');
  });

  it('a typed hash naming a route pushes it; an unknown one opens nothing', async () => {
    const nav = start();
    await typeHash('#/search_page');
    expect(names(nav)).toEqual(['menu_page', 'search_page']);
    await typeHash('#/page67');
    await tick();
    expect(names(nav)).toEqual(['menu_page', 'search_page']);
    expect(window.location.hash).toBe('#/search_page');
    await back();
    expect(names(nav)).toEqual(['menu_page']);
  });
});
