/*
 * Checks the stack rules of Navigator with neither browser nor React. Each test builds its own
 * navigator with make(), which also records the type of every change sent to subscribers. The
 * table cases run a list of steps and compare the whole stack by name; the later tests look at
 * what names do not show, such as return values, keys, reported changes and the promises of
 * overlays.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type Change } from './navigator';

const known = new Set(['menu_page', 'cart_page', 'checkout_page', 'page(67)', '/', 'search_page']);

function make(initial = 'menu_page') {
  const nav = new Navigator<string>({ isRoute: (n) => known.has(n), initial });
  const changes: Change['type'][] = [];
  // The constructor reports nothing and no one could have subscribed before it, so the first page
  // never appears in this list.
  nav.subscribe((_e, change) => changes.push(change.type));
  return { nav, changes };
}

/** The stack written as names, overlays as "[sheet]". */
function names(nav: Navigator<string>) {
  return nav.entries.map((e) => (e.kind === 'page' ? e.name : `[${e.overlay}]`));
}

/**
 * The result is unknown so that steps returning a boolean and steps returning nothing fit one
 * type; the table ignores it.
 */
type Step = (nav: Navigator<string>) => unknown;
const push = (n: string): Step => (nav) => nav.push(n);
const replace = (n: string): Step => (nav) => nav.replace(n);
const pop: Step = (nav) => nav.pop();
const open = (o: string): Step => (nav) => void nav.open(o);

describe('the stack', () => {
  // Each row holds a title, the steps and the expected stack, bottom first. Every row starts on
  // menu_page, so an empty step list already gives one entry.
  const cases: [string, Step[], string[]][] = [
    ['starts with one page', [], ['menu_page']],
    ['push puts a page on top', [push('cart_page')], ['menu_page', 'cart_page']],
    ['replace swaps the top page', [push('cart_page'), replace('checkout_page')], ['menu_page', 'checkout_page']],
    ['replace on the bottom page keeps nothing beneath', [replace('cart_page')], ['cart_page']],
    ['pop returns to the page beneath', [push('cart_page'), pop], ['menu_page']],
    ['the empty name opens nothing', [push(''), replace('')], ['menu_page']],
    ['names are matched with their case', [push('Menu_page')], ['menu_page']],
    ['"page(67)" needs its parentheses', [push('page67'), push('page(67)')], ['menu_page', 'page(67)']],
    ['an unknown replace keeps the current page', [push('cart_page'), replace('nowhere')], ['menu_page', 'cart_page']],
    ['"/" and search_page are requested like any name', [push('/'), push('search_page')], ['menu_page', '/', 'search_page']],
    ['the same name twice stacks two screens', [push('cart_page'), push('cart_page')], ['menu_page', 'cart_page', 'cart_page']],
    ['a sheet goes on the same stack', [open('sheet')], ['menu_page', '[sheet]']],
    ['replace from a sheet replaces only the sheet', [push('cart_page'), open('sheet'), replace('checkout_page')], ['menu_page', 'cart_page', 'checkout_page']],
    ['pop closes the top sheet first', [push('cart_page'), open('a'), open('b'), pop], ['menu_page', 'cart_page', '[a]']],
    ['pop on the bottom page keeps the stack (the app is left)', [pop], ['menu_page']],
  ];

  it.each(cases)('%s', (_title, steps, expected) => {
    const { nav } = make();
    steps.forEach((step) => step(nav));
    expect(names(nav)).toEqual(expected);
  });

  it('reports whether a request opened anything', () => {
    const { nav } = make();
    expect(nav.push('')).toBe(false);
    // One letter short of a known name: lookup is exact, and a refused replace leaves the page in
    // place.
    expect(nav.replace('menu_pag')).toBe(false);
    expect(nav.push('cart_page')).toBe(true);
  });

  it('gives every entry a fresh key, so two pushes of a name are independent', () => {
    const { nav } = make();
    nav.push('cart_page');
    nav.push('cart_page');
    nav.replace('cart_page');
    const keys = nav.entries.map((e) => e.key);
    // Pages are numbered from one counter that never goes back. The replace drops p2 and adds p3,
    // leaving p0, p1 and p3.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('tells history what happened, and nothing for a name that opens nothing', () => {
    const { nav, changes } = make();
    nav.push('cart_page');
    nav.push('nope');
    nav.replace('checkout_page');
    nav.pop();
    nav.pop();
    // "nope" leaves no trace. The first pop brings the stack down to one page, so the second
    // reports an exit instead of a pop.
    expect(changes).toEqual(['push', 'replace', 'pop', 'exit']);
  });

  it('settles an overlay when it leaves by pop, by replace or by its own close', async () => {
    const { nav } = make();
    const popped = nav.open('a');
    nav.pop();
    const replaced = nav.open('b');
    // The overlay is on top, so the replace removes it and puts the cart in its place, above
    // menu_page.
    nav.replace('cart_page');
    const closed = nav.open<string>('c');
    nav.dismiss(nav.top.key, 'picked');
    // All three promises were settled during the calls above. One that had been forgotten would
    // hang here until the test times out.
    await expect(popped).resolves.toBeUndefined();
    await expect(replaced).resolves.toBeUndefined();
    await expect(closed).resolves.toBe('picked');
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
  });

  it('dismiss leaves pages alone', () => {
    const { nav } = make();
    nav.push('cart_page');
    // The cart is not the bottom entry, so it is its kind, not its position, that makes dismiss
    // ignore it.
    nav.dismiss(nav.top.key);
    expect(names(nav)).toEqual(['menu_page', 'cart_page']);
  });

  it('knows the top page beneath overlays, and whether a page lies beneath a page', () => {
    const { nav } = make();
    expect(nav.hasPageBeneath(nav.top.key)).toBe(false);
    nav.push('cart_page');
    // Taken before the sheet opens, since top would then give the sheet's key.
    const cart = nav.top.key;
    void nav.open('sheet');
    expect(nav.topPageName).toBe('cart_page');
    expect(nav.hasPageBeneath(cart)).toBe(true);
  });

  it('refuses to start on a name it does not know', () => {
    // The constructor throws, so make() has to run inside a function for the matcher to catch it.
    expect(() => make('nowhere')).toThrow();
  });
});
