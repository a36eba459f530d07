/*
 * Wears the map screens out on purpose: ten rounds between the location screen and the address
 * form, each screen drawing its own map, then a check that a fresh map still shows the world and
 * can fly. Page errors are gathered from before the first map and must still be none at the end.
 */
import { describe, expect, it } from 'vitest';
import { PARIS, button, tapTo, openAddresses, drawnMap, flownTo, mapColours, close } from './addressRoad';

describe('the address road', () => {
  it('opens the map screens twenty times over and still draws, one map at a time', async () => {
    const { page, context } = await openAddresses(PARIS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await tapTo(page, 'Add New Address', 'address_location_page');
    // Each round draws two maps and ends where it started, on the location screen, so ten rounds
    // make twenty.
    for (let i = 0; i < 10; i++) {
      await drawnMap(page);
      await tapTo(page, 'Confirm Address', 'add_new_address_page');
      await drawnMap(page);
      await tapTo(page, 'Back', 'address_location_page');
    }
    // Opened anew: the whole world again, zoomed out.
    const map = await drawnMap(page);
    expect(Number(await map.getAttribute('data-zoom'))).toBeLessThan(1);
    // Counts every map element in the page, drawn or not, so one left behind by an earlier screen
    // would show up.
    expect(await page.locator('[data-map]').count()).toBe(1);
    const world = await mapColours(page);
    expect(world.sea).toBeGreaterThan(0.2);
    await button(page, 'Current location').tap();
    expect((await flownTo(page)).latitude).toBeCloseTo(PARIS.latitude, 3);
    expect(errors).toEqual([]);
    await close(context);
    // Twenty maps made and drawn one after another, in software WebGL on a shared machine.
  }, 240_000);

});
