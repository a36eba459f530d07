/*
 * Holds the route table to the list of route names, both at run time and in the types. Each listed
 * name is looked up and its chunk really loaded, so a broken import or a wrongly bound class fails
 * under that route's own test.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { routeNames, type RouteName } from './navigation/routeNames';
import { lookup } from './navigation/routeTable';
import { routes } from './routes';

describe('the route table', () => {
  it('binds each name of the list once, in the list order (the scripts read the table)', () => {
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(Object.keys(routes)).toEqual(routeNames);
  });

  it('gives every route a screen of its own', () => {
    const classes = Object.values(routes).map((def) => def.className);
    expect(new Set(classes).size).toBe(classes.length);
  });

  it.each(routeNames)('"%s" loads the screen class it names', async (name) => {
    const def = lookup(routes, name);
    expect(def).toBe(routes[name]);
    const Screen = await routes[name].load();
    expect(typeof Screen).toBe('function');
    // An export can be an alias of a function with another name, which the key check in `screen`
    // would let through.
    expect(Screen.name).toBe(routes[name].className);
  });

  // `constructor`, `toString` and `__proto__` are reachable on a plain object through its
  // prototype; the own-property check in `lookup` is what turns them away.
  it.each(['', 'Menu_page', 'page67', 'menu_page ', 'constructor', 'toString', '__proto__'])(
    '%j is not a route',
    (name) => {
      expect(lookup(routes, name)).toBeUndefined();
    },
  );

  // These expectations are settled by the type checker; at run time they pass whatever the types
  // are.
  it('types route names, so a misspelt constant does not compile', () => {
    expectTypeOf<'cart_page'>().toExtend<RouteName>();
    expectTypeOf<'Cart_page'>().not.toExtend<RouteName>();
    expectTypeOf<keyof typeof routes>().toEqualTypeOf<RouteName>();
  });
});
