/*
 * Drives the sheet through the app and its navigator, so that opening and closing act on a real
 * page stack. The cases on content, taps and closing share a helper that arrives at the product
 * detail and taps Share; the last one mounts a small host of its own to watch the promise the hook
 * returns. Stack and quantity are read after closing to show that the page beneath was left alone.
 */
import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { App, createAppNavigator } from '../App';
import { screen as route } from '../navigation/routeTable';
import { useInviteModalSheet } from './InviteShareSheet';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { closePaths } from '../testing/closePaths';
import { renderRoute, settle, type RouteRender } from '../testing/renderRoute';

/**
 * Gives null while the sheet is closed, so the same lookup serves for asserting both its presence
 * and its absence.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Share and Invite People' });
const quantity = () => screen.getByRole('status', { name: 'Quantity' });

async function openFromProductDetail(): Promise<RouteRender> {
  const r = await renderRoute('grocery_details_page43', ['menu_page']);
  // Unbinds this run's history listener, so the next test's history is its own.
  onTestFinished(() => r.unmount());
  // Two taps bring the quantity to 3, away from its starting value, so the closing test can tell a
  // kept page from one built anew.
  await r.user.click(screen.getByRole('button', { name: 'Increase quantity' }));
  await r.user.click(screen.getByRole('button', { name: 'Increase quantity' }));
  await r.user.click(screen.getByRole('button', { name: 'Share' }));
  await settle();
  return r;
}

describe('the invite-and-share sheet', () => {
  it('shows its header, the five share logos and the three entries', async () => {
    await openFromProductDetail();
    const s = within(sheet()!);
    expect(s.getByRole('button', { name: 'Close' })).toBeVisible();
    for (const name of ['WhatsApp', 'SMS', 'Twitter', 'Facebook', 'Instagram']) {
      expect(s.getByRole('button', { name })).toBeVisible();
    }
    for (const name of ['Copy a Link', 'Invite a People', 'Invite From Communities']) {
      expect(s.getByRole('button', { name })).toBeVisible();
    }
  });

  it('stays open and goes nowhere when its entries or logos are tapped', async () => {
    const { user, stack } = await openFromProductDetail();
    for (const name of ['Copy a Link', 'Invite a People', 'Invite From Communities', 'WhatsApp', 'Instagram']) {
      // The sheet is looked up again for each tap, so a tap that closed it would make the next
      // lookup fail.
      await user.click(within(sheet()!).getByRole('button', { name }));
    }
    await settle();
    expect(sheet()).not.toBeNull();
    expect(stack()).toEqual(['menu_page', 'grocery_details_page43']);
  });

  it.each(closePaths(sheet, { 'its close icon': 'Close' }))(
    'closes by %s and leaves the product detail as it was',
    async (_path, closeIt) => {
      const r = await openFromProductDetail();
      expect(sheet()).not.toBeNull();
      await closeIt(r);
      await settle();
      expect(sheet()).toBeNull();
      // The sheet held an entry of its own on the stack; two entries mean that it alone was
      // removed and the product detail stayed.
      expect(r.navigator.entries).toHaveLength(2);
      expect(r.stack()).toEqual(['menu_page', 'grocery_details_page43']);
      expect(quantity()).toHaveTextContent('3');
      expect(screen.getByText('Save 5 EGP when you join a circle')).toBeVisible();
    },
  );

  it('settles the promise of showInviteModalSheet once the sheet leaves', async () => {
    // A bare host screen that awaits the sheet, as later callers may.
    function Host() {
      const showInviteModalSheet = useInviteModalSheet();
      const [state, setState] = useState('idle');
      return (
        <button
          type="button"
          onClick={() => {
            // The state leaves 'idle' before the sheet opens, so 'settled' can come only from the
            // promise.
            setState('open');
            void showInviteModalSheet().then(() => setState('settled'));
          }}
        >
          {state}
        </button>
      );
    }
    const navigator = createAppNavigator(() => true, 'menu_page');
    render(<App navigator={navigator} routes={{ menu_page: route('Host', async () => ({ Host })) }} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'idle' }));
    await settle();
    expect(sheet()).not.toBeNull();
    await user.click(within(sheet()!).getByRole('button', { name: 'Close' }));
    await settle();
    expect(sheet()).toBeNull();
    // The state changes in a promise callback, which may run after the sheet is gone, so this
    // lookup waits for the new text.
    expect(await screen.findByRole('button', { name: 'settled' })).toBeVisible();
  });
});
