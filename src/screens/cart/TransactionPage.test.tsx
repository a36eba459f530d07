/*
 * Checks the confirmation and its two exits. The text must not depend on the checkout flag, so the
 * same test runs with both values. The exits are judged by the resulting stack, including a case
 * with another shell beneath.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle, tapTab } from '../../testing/renderRoute';

/**
 * Both messages contain a line break that the default normalizer would turn into a space.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the payment confirmation', () => {
  it.each([false, true])('reads the same with circleCheckout %s and has no back arrow', async (flag) => {
    set('circleCheckout', flag);
    await renderRoute('transaction_page');
    expect(screen.getByText('Your Transaction is paid\nSuccessfully', exact)).toBeVisible();
    expect(screen.getByText('It is a long established fact that a reader\nwill be distracted by the readable.', exact)).toBeVisible();
    // The bold part is found first and its parent is read for the whole sentence. This check folds
    // whitespace, so the break before "48" counts as a space.
    expect(screen.getByText('48 hours of circle complete').parentElement).toHaveTextContent(
      'Your Order will be delivered after 48 hours of circle complete',
    );
    // The name is matched without its trailing space, while textContent shows that the space is
    // really there.
    expect(screen.getByRole('button', { name: 'Confirm' }).textContent).toBe('Confirm ');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Confirm " replaces it by a new shell on the Home tab', async () => {
    // A shell beneath, left on another tab, stays as it was: the new one starts on Home.
    const { user, stack, navigator } = await renderRoute('menu_page');
    await tapTab(user, 'Account');
    // Pushed directly, because the point is only to have the confirmation above an existing shell.
    await act(async () => {
      navigator.push('transaction_page');
    });
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await settle();
    // Two entries: the replace swaps the top one only, and the older shell stays below.
    expect(stack()).toEqual(['menu_page', 'menu_page']);
    // Only the new shell shows; its Home tab is selected.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Tarek👋')).toBeVisible();
  });

  it('"View Order Details" replaces it by the order details', async () => {
    const { user, stack } = await renderRoute('transaction_page');
    await user.click(screen.getByRole('button', { name: 'View Order Details' }));
    await settle();
    expect(stack()).toEqual(['orders_details_page']);
    expect(await screen.findByRole('heading', { name: 'Orders Details' })).toBeVisible();
  });
});
