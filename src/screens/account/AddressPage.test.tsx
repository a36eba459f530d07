/*
 * Follows the address list through its two faces, its ways out and its link to the location
 * device. The fake device counts permission requests and position watches, which shows what the
 * page asked for and when. The hasSavedAddresses session flag decides which face appears, so tests
 * set it before opening or read it after leaving. Several tests open the list a second time to see
 * what outlived the first visit.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { get, set } from '../../session';
import { fakeLocation } from '../../testing/fakeLocation';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';

const page = () => within(topLayer());

/**
 * The location can be passed in, so that a test can keep hold of the fake, read its counters and
 * send positions through it.
 */
async function open(location = fakeLocation()) {
  // As the Account tab's "My Address" opens it: pushed over the shell.
  const r = await renderRoute('address_page', ['menu_page'], { location });
  onTestFinished(() => r.unmount());
  await screen.findByRole('heading', { name: 'Your Addresses' });
  return r;
}

async function tap(r: RouteRender, name: string) {
  await r.user.click(page().getByRole('button', { name }));
  await settle();
}

/**
 * history.back() returns before the browser has moved, so the popstate listener is attached first
 * and then awaited. Running this inside act lets React apply the resulting updates before the
 * stack is read.
 */
async function systemBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
  await settle();
}

/**
 * One card is enough to tell the faces apart, as both cards are drawn together or not at all. The
 * query form returns null instead of throwing when there is none.
 */
const showsCards = () => page().queryByRole('article', { name: 'My Home' }) !== null;

describe('the address list', () => {
  it('starts empty and asks for the location as it opens, without waiting', async () => {
    const location = fakeLocation('prompt');
    await open(location);
    // Opening the page asks for permission once but starts no watch; that waits for "Add New
    // Address".
    expect(location.requests).toBe(1);
    expect(location.watches).toBe(0);
    expect(page().getByText('No Added Addresses!')).toBeVisible();
    // The note is written with a line break in it, so the pattern accepts any whitespace at that
    // point.
    expect(page().getByText(/^You can add your addresses for delivery\s+when you order\.$/)).toBeVisible();
    expect(page().getByRole('button', { name: 'Add New Address' })).toBeVisible();
    expect(showsCards()).toBe(false);
  });

  it('the large pin shows the two sample cards, which do nothing when tapped', async () => {
    const r = await open();
    await tap(r, 'Show saved addresses');
    expect(get('hasSavedAddresses')).toBe(true);
    const cards = page().getAllByRole('article');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['My Home', 'My Work']);
    for (const card of cards) {
      // The source text breaks the line after 'street 10,'. Testing Library collapses whitespace
      // before matching, so a single space stands there.
      expect(within(card).getByText('Egypt,New Cairo, Tahrir Square,street 10, 12 Building.')).toBeVisible();
      await r.user.click(card);
    }
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'address_page']);
    expect(page().queryByText('No Added Addresses!')).toBeNull();
    expect(page().getByRole('button', { name: 'Add New Address' })).toBeVisible();
  });

  // The back arrow clears the flag and the system back leaves it alone, so only a visit that had
  // cards and ended with the system back shows them again.
  it.each([
    // how the page is left, flag before, what the next visit shows
    ['system back', true, true],
    ['system back', false, false],
    ['back arrow', true, false],
    ['back arrow', false, false],
  ] as const)('leaving by the %s with the flag %s, the next visit shows cards: %s', async (how, flag, cardsAfter) => {
    // Set before the page is rendered, so the first render already shows the face under test.
    set('hasSavedAddresses', flag);
    const r = await open();
    expect(showsCards()).toBe(flag);
    if (how === 'system back') {
      await systemBack();
      expect(r.stack()).toEqual(['menu_page']);
    } else {
      await tap(r, 'Back');
      // A new shell in the list's place, on its Home tab; the one beneath stays.
      expect(r.stack()).toEqual(['menu_page', 'menu_page']);
      expect(await page().findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    }
    expect(get('hasSavedAddresses')).toBe(cardsAfter);
    // Reopens the list by navigating, without touching the flag, so the face that appears depends
    // only on how the last visit ended.
    act(() => {
      r.navigator.push('address_page');
    });
    await screen.findByRole('heading', { name: 'Your Addresses' });
    expect(showsCards()).toBe(cardsAfter);
  });

  // The second value is the number of extra permission requests the tap makes. Under 'denied' the
  // total is 1 on opening plus 1 on the tap, so 2; under the other two it stays at 1.
  it.each([
    ['granted', 0],
    ['prompt', 0],
    ['denied', 1],
  ] as const)('"Add New Address" with the permission %s opens the map, listening for positions', async (status, asksAgain) => {
    const location = fakeLocation(status);
    const r = await open(location);
    await tap(r, 'Add New Address');
    expect(await screen.findByRole('heading', { name: 'Address Location' })).toBeVisible();
    expect(r.stack()).toEqual(['menu_page', 'address_location_page']);
    expect(location.requests).toBe(1 + asksAgain);
    expect(location.watches).toBe(1);
    // Sending a position through the fake proves that the watch is connected: both coordinates
    // must arrive in the shared session.
    location.send({ latitude: 48.8566, longitude: 2.3522 });
    expect([get('currentLatitude'), get('currentLongitude')]).toEqual([48.8566, 2.3522]);
  });

  it('"Add New Address" from the cards face works the same, reusing the running listener', async () => {
    const location = fakeLocation();
    const r = await open(location);
    await tap(r, 'Add New Address');
    await screen.findByRole('heading', { name: 'Address Location' });
    // Brings the list back while the listener from the first tap is still running, which is the
    // case this test needs.
    act(() => {
      r.navigator.replace('address_page');
    });
    await screen.findByRole('heading', { name: 'Your Addresses' });
    await tap(r, 'Show saved addresses');
    await tap(r, 'Add New Address');
    await screen.findByRole('heading', { name: 'Address Location' });
    // Two taps on "Add New Address" have happened by now, yet the count stays at 1 because the
    // second start reuses the running watch.
    expect(location.watches).toBe(1);
  });
});
