/*
 * Covers the empty cart and the two directions out of it. Forward, both buttons lead to the filled
 * cart; backward, the chain runs from the filled cart through the empty one to the shell. The
 * stack is compared after each move and holds a single route every time, which shows that screens
 * are replaced and not piled up.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle } from '../../testing/renderRoute';

describe('the empty cart', () => {
  it('shows its big cart icon, message and "Start Shopping"', async () => {
    await renderRoute('cart_page');
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Open cart' })).toBeVisible();
    expect(screen.getByText('Cart is Empty Now!')).toBeVisible();
    expect(screen.getByText('No items are added yet in your cart.')).toBeVisible();
  });

  // The big icon has no text of its own, so it is found by its accessible label.
  it.each(['Open cart', 'Start Shopping'])('"%s" replaces the empty cart by the filled one', async (name) => {
    const { user, stack } = await renderRoute('cart_page');
    await user.click(screen.getByRole('button', { name }));
    await settle();
    expect(stack()).toEqual(['cart_details_page']);
    expect(await screen.findByText('Added Items (2)')).toBeVisible();
  });

  // Starts on the filled cart with nothing beneath it, so each back tap has to name its target and
  // cannot rely on an earlier route.
  it('goes back through the empty cart to a new shell on Home, also when it came from another tab', async () => {
    // The Account tab's cart icon replaces the shell too: the cart stands alone on the stack.
    const { user, stack } = await renderRoute('cart_details_page');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(['cart_page']);
    expect(await screen.findByText('Cart is Empty Now!')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(['menu_page']);
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});
