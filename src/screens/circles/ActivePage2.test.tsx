/*
 * Exercises the shopper's own circle: its fixed texts and ring first, then what each button leads
 * to. Every test opens its own screen with no page beneath it, and the small lookup helpers search
 * again at each call, so they still hold after a sheet opens or a page changes. Results are read
 * from the navigator, where `entries` includes sheets and `stack()` gives page names only.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get, set } from '../../session';
import { tapTab } from '../../testing/renderRoute';
import { page, ringPlaces, sheetNamed, start, systemBack, tap } from '../../testing/circleSteps';

// As the Active Circles tab leaves it: the circle replaced the shell.
const open = () => start('circle_page2', [], 'Joined People');
const panel = () => page().getByRole('region', { name: 'Your purchase' });
/**
 * Gives null once the sheet is gone, which the closing checks rely on.
 */
const leaveSheet = () => sheetNamed('Leave this circle');

describe('my circle', () => {
  it('shows the close time, the ring by its two pictures, and what was bought', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'iPhone 12 Circle 2022' })).toBeVisible();
    expect(page().getByRole('region', { name: 'Will close after' })).toHaveTextContent('00024526');
    // Eight places are filled, five before the four free ones and three after, matching the "8"
    // and "Total 12" checked next.
    expect(ringPlaces()).toEqual(['p3', 'p1', 'p3', 'p1', 'p3', 'free', 'free', 'free', 'free', 'p1', 'p1', 'p3']);
    expect(page().getByText('Joined People').parentElement).toHaveTextContent('8Joined Peopleof Total 12');
    expect(panel()).toHaveTextContent('You bought 2 items in this circle12.100 EGPLeave This Circle');
  });

  it('"Change Circle" replaces it by the change list', async () => {
    const r = await open();
    await tap(r, 'Change Circle');
    await screen.findByText('Select From the active circles');
    expect(r.stack()).toEqual(['change_circle_page']);
  });

  it('"Invite People" opens the invite-and-share sheet', async () => {
    const r = await open();
    await tap(r, 'Invite People');
    expect(within(sheetNamed('Share and Invite People')!).getByRole('button', { name: 'Copy a Link' })).toBeVisible();
    expect(r.stack()).toEqual(['circle_page2']);
  });
});

describe('the leave confirmation', () => {
  it('asks first; "Cancel" returns to the circle unchanged', async () => {
    const r = await open();
    await tap(r, 'Leave This Circle');
    const sheet = within(leaveSheet()!);
    expect(sheet.getByRole('heading', { name: /^Are you sure you want to\s+Leave this circle\?$/ })).toBeVisible();
    expect(sheet.getByText(/10,400 EGp will be added/)).toHaveTextContent('10,400 EGp will be added on your wallet.');
    await tap(r, 'Cancel', sheet);
    expect(leaveSheet()).toBeNull();
    expect(r.navigator.entries).toHaveLength(1);
    expect(ringPlaces()).toHaveLength(12);
  });

  it('"Leave Circle" puts a shell in place of the sheet; the circle stays beneath and stays active', async () => {
    // The test enters the circle directly, not through "Start Shopping", so it sets the flag
    // itself; otherwise the tab would show its empty state.
    set('hasActiveCircle', true);
    const r = await open();
    await tap(r, 'Leave This Circle');
    await tap(r, 'Leave Circle', within(leaveSheet()!));
    await screen.findByText('Tarek👋');
    expect(leaveSheet()).toBeNull();
    // The shell took over the sheet's entry, leaving circle and shell, so one system back further
    // down lands on the circle.
    expect(r.navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(r.stack()).toEqual(['circle_page2', 'menu_page']);
    await tapTab(r.user, 'Active Circles');
    expect(page().getByRole('heading', { name: 'My Active Circle' })).toBeVisible();
    expect(get('hasActiveCircle')).toBe(true);

    await systemBack();
    expect(r.stack()).toEqual(['circle_page2']);
    expect(screen.getByRole('heading', { name: 'iPhone 12 Circle 2022' })).toBeVisible();
  });
});
