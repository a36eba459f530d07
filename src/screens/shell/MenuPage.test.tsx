/*
 * Runs the tab shell inside the whole app and checks selection, the lifetime of a tab's state and
 * keyboard movement along the bar. The favourite hearts serve as the probe for state: one that was
 * pressed and comes back empty shows that the Home screen was built anew.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, tapTab } from '../../testing/renderRoute';

/**
 * Queried afresh on each call, because a heart held from before a tab switch would be a detached
 * element. The index counts from 0 in document order.
 */
const heart = (n: number) => screen.getAllByRole('button', { name: 'Favourite' })[n];

describe('the tab shell', () => {
  it('starts on the Home tab with the four tabs in bar order', async () => {
    await renderRoute('menu_page');
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs).toEqual(['Home', 'Active Circles', 'Communication', 'Account']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Tarek👋')).toBeVisible();
  });

  it('switching tabs discards the tab left: hearts come back empty', async () => {
    const { user } = await renderRoute('menu_page');
    await user.click(heart(0));
    expect(heart(0)).toHaveAttribute('aria-pressed', 'true');
    await tapTab(user, 'Account');
    expect(screen.queryByText('Tarek👋')).toBeNull();
    await tapTab(user, 'Home');
    expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
  });

  it('tapping the selected tab keeps its state', async () => {
    const { user } = await renderRoute('menu_page');
    await user.click(heart(1));
    // Selecting index 0 again changes no state, so the memoised panel stays mounted.
    await tapTab(user, 'Home');
    expect(heart(1)).toHaveAttribute('aria-pressed', 'true');
  });

  it('a new shell always starts on Home, whatever an earlier shell showed', async () => {
    const { user, navigator } = await renderRoute('menu_page');
    await tapTab(user, 'Account');
    // No user event drives this push, so it needs its own act().
    await act(async () => {
      navigator.push('menu_page');
    });
    // Role queries skip hidden elements and the pages beneath are hidden, so the first match
    // belongs to the new shell.
    const [top] = await screen.findAllByRole('tablist', { name: 'Main' });
    expect(within(top).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the tab bar by keyboard', () => {
  it('arrows move the focus round the bar; Enter selects', async () => {
    const { user } = await renderRoute('menu_page');
    screen.getByRole('tab', { name: 'Home' }).focus();
    await user.keyboard('{ArrowLeft}');
    // From Home the index wraps: (0 - 1 + 4) % 4 = 3, the last tab.
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The Home key takes the focus from 3 to 0, ArrowRight to 1, and Enter clicks the focused
    // button.
    await user.keyboard('{Home}{ArrowRight}{Enter}');
    expect(screen.getByRole('tab', { name: 'Active Circles' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Active Circles');
  });
});
