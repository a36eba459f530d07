/*
 * Checks the top products screen: its hearts, its badge and where the buy buttons lead. The hearts
 * are compared as a pair, which shows that toggling one leaves the other alone. The Home tab's
 * hearts are set first and read again at the end, so state shared between the two screens would
 * show up in either direction.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const page = () => within(topLayer());
/**
 * Reads the top layer only, so the Home tab's hearts are not counted while this screen covers it.
 */
const hearts = () => page().getAllByRole('button', { name: 'Favourite' });
const pressed = () => hearts().map((h) => h.getAttribute('aria-pressed'));

async function openTopProducts() {
  const r = await renderRoute('top_products_screen', ['menu_page']);
  await screen.findByRole('heading', { name: 'Top Products' });
  return r;
}

describe('TopProductScreen', () => {
  it('starts with empty hearts of its own, whatever the Home tab holds, and back finds Home as it was', async () => {
    const r = await renderRoute('menu_page');
    // Leaves Home at true, false, a state that differs from the empty hearts expected on the new
    // screen.
    await r.user.click(page().getAllByRole('button', { name: 'Favourite' })[0]);
    act(() => void r.navigator.push('top_products_screen'));
    await screen.findByRole('heading', { name: 'Top Products' });
    expect(pressed()).toEqual(['false', 'false']);

    await r.user.click(hearts()[1]);
    expect(pressed()).toEqual(['false', 'true']);
    await r.user.click(hearts()[0]);
    // A second tap on the same heart empties it, so the buttons toggle and do not merely set.
    await r.user.click(hearts()[1]);
    expect(pressed()).toEqual(['true', 'false']);

    await r.user.click(page().getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page']);
    // This is the pair left on Home at the start, kept while the other screen lay above.
    expect(pressed()).toEqual(['true', 'false']);
  });

  it('shows the badge on the first card only', async () => {
    await openTopProducts();
    expect(page().getAllByText('Hot Deal 🔥')).toHaveLength(1);
    expect(page().getAllByText('Fresh Red Tomato Egyptian - 1Kg')).toHaveLength(2);
  });

  it.each([
    [1, 'Buy Now'],
    [1, 'Buy in a Circle'],
    [2, 'Buy Now'],
    [2, 'Buy in a Circle'],
  ])('card %i "%s" replaces this screen by the product detail', async (card, label) => {
    const r = await openTopProducts();
    // Cards are numbered from 1 in the test titles, while the buttons found are indexed from 0 in
    // page order.
    await r.user.click(page().getAllByRole('button', { name: label })[card - 1]);
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_details_page43']);

    act(() => r.navigator.pop());
    await settle();
    // A single pop reaches the shell, so the top products screen was replaced and not covered.
    expect(r.stack()).toEqual(['menu_page']);
  });
});
