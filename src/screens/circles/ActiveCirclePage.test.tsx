/*
 * Follows the Active Circles page through its two states, which the session flag "hasActiveCircle"
 * selects. "Start Shopping" turns the flag on, and because it lives in the session the active
 * state outlasts a change of tab and even a new shell. Two shared expectations describe the
 * states, so each test only has to bring one about. The page is tried both as a tab in the shell
 * and as a route of its own.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { get, set } from '../../session';
import { settle, tapTab, type RouteRender } from '../../testing/renderRoute';
import { page, start, tap } from '../../testing/circleSteps';

/**
 * Enters through the shell on its Home tab, as a shopper would. The render result is returned
 * because the tests need its user, stack and navigator.
 */
async function openTab(): Promise<RouteRender> {
  const r = await start('menu_page', [], 'Tarek👋');
  await tapTab(r.user, 'Active Circles');
  return r;
}

/**
 * The heading says "Circles" here and "Circle" in the active state, so the title alone tells the
 * two apart.
 */
const expectEmpty = () => {
  expect(page().getByRole('heading', { name: 'My Active Circles' })).toBeVisible();
  expect(page().getByRole('heading', { name: 'No Active Circles!' })).toBeVisible();
  expect(page().getByText('There is no joined circles now')).toBeVisible();
};

const expectActive = () => {
  expect(page().getByRole('heading', { name: 'My Active Circle' })).toBeVisible();
  expect(page().getByRole('heading', { name: '1 Active Circle' })).toBeVisible();
  // The parts of the card run together without spaces, because textContent joins neighbouring
  // elements with nothing in between.
  expect(page().getByRole('article')).toHaveTextContent(
    '7iPhone 12 Circle 20225 people are leftfor circle completionThe CircleWill close after00024526',
  );
  expect(page().queryByText('No Active Circles!')).toBeNull();
};

describe('the Active Circles tab', () => {
  it('is empty on the first visit; its bell and cart are no controls', async () => {
    await openTab();
    expectEmpty();
    expect(page().getByText('See your circles state')).toBeVisible();
    expect(page().getByRole('img', { name: 'Notifications' })).toBeVisible();
    // The bell exists as an image with a name. Asking for a button of that name as well shows that
    // it is no control.
    expect(page().queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('"Start Shopping" shows the active circle, on this tab, in later tabs and later shells', async () => {
    const r = await openTab();
    await tap(r, 'Start Shopping');
    // The flag is read from the session itself, since that is what later tabs and shells depend
    // on.
    expect(get('hasActiveCircle')).toBe(true);
    expect(r.stack()).toEqual(['menu_page']);
    expectActive();

    await tapTab(r.user, 'Home');
    await tapTab(r.user, 'Active Circles');
    expectActive();

    // Puts a new shell in place of the old one, so nothing kept inside the old shell can explain
    // the active state afterwards.
    await act(async () => r.navigator.replace('menu_page'));
    // The new shell opens on Home; its greeting has to be there before the tab is tapped.
    await screen.findByText('Tarek👋');
    await tapTab(r.user, 'Active Circles');
    expectActive();
  });

  // Each row brings its own action. The header, the count and the bell lead to the same place as
  // the card, so the whole page answers a tap once a circle is active.
  it.each([
    ['the card', (r: RouteRender) => r.user.click(page().getByRole('button', { name: 'iPhone 12 Circle 2022' }))],
    ['the count', (r: RouteRender) => r.user.click(page().getByText('1 Active Circle'))],
    ['the header', (r: RouteRender) => r.user.click(page().getByText('See your circles state'))],
    ['the bell', (r: RouteRender) => r.user.click(page().getByRole('img', { name: 'Notifications' }))],
    ['the keyboard on the card', async (r: RouteRender) => {
      // Focus is set directly, so this row tests Enter on the card without any pointer click.
      page().getByRole('button', { name: 'iPhone 12 Circle 2022' }).focus();
      await r.user.keyboard('{Enter}');
    }],
  ])('a tap on %s replaces the shell by my circle, once', async (_where, tapIt) => {
    const r = await openTab();
    await tap(r, 'Start Shopping');
    // Spied on only after "Start Shopping", so that the count covers the tap under test alone.
    const replace = vi.spyOn(r.navigator, 'replace');
    await tapIt(r);
    await settle();
    // Exactly once matters for the card: its tap must not be counted a second time by the page
    // around it.
    expect(replace).toHaveBeenCalledExactlyOnceWith('circle_page2');
    expect(r.stack()).toEqual(['circle_page2']);
  });

  it('also stands alone as "active_circle_page", choosing its state by the flag', async () => {
    // Set before the start, so the page opens in its active state without a tap on "Start
    // Shopping".
    set('hasActiveCircle', true);
    const r = await start('active_circle_page', ['menu_page'], 'My Active Circle');
    expectActive();
    // Turning the flag off under the open page must bring back the empty state by a redraw, with
    // the stack left as it was.
    await act(async () => set('hasActiveCircle', false));
    expectEmpty();
    expect(r.stack()).toEqual(['menu_page', 'active_circle_page']);
  });
});
