/*
 * Drives the grocery aisle through its real route and checks both what the user sees and what the
 * navigation stack holds afterwards. Each test starts with `openAisle`, which puts the aisle above
 * `menu_page`, so a stack assertion can tell a push (the aisle stays listed) from a replace (the
 * aisle is gone). The helpers below it query the screen again on every call, so a test can click
 * and then read the new state through the same helper. Hearts and buy buttons are addressed by
 * index, in card order.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { silhouettePaint } from '../../testing/paint';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';

/**
 * The unmount is registered straight after rendering, before the wait for the heading, so the tree
 * is torn down even when that wait fails. Returning only once the heading exists lets the tests
 * use the immediate `getBy` queries.
 */
async function openAisle(): Promise<RouteRender> {
  const r = await renderRoute('grocery_category_page', ['menu_page']);
  onTestFinished(() => r.unmount());
  await screen.findByRole('heading', { name: 'Grocery Category' });
  return r;
}

/**
 * A function rather than a constant: it asks for the top layer at the moment of the call, so
 * queries follow the screen that is currently in front.
 */
const page = () => within(topLayer());
const hearts = () => page().getAllByRole('button', { name: 'Favourite' });
/**
 * Gives the attribute strings, not booleans, in card order: indexes 0 and 1 are the first row, 2
 * and 3 the second. Comparing the whole array also proves that the other hearts did not move.
 */
const pressed = () => hearts().map((h) => h.getAttribute('aria-pressed'));

describe('the grocery aisle', () => {
  it('opens on "All Items" with four cards, two "Hot Deal" badges and empty hearts', async () => {
    await openAisle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['All Items', 'Grocery', 'Fruites', 'Dairy']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('searchbox', { name: 'What do you want?' })).toBeVisible();
    expect(page().getAllByRole('button', { name: 'Buy Now' })).toHaveLength(4);
    expect(page().getAllByRole('button', { name: 'Buy in a Circle' })).toHaveLength(4);
    expect(page().getAllByText('Hot Deal')).toHaveLength(2);
    expect(pressed()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('paints the filter picture in the theme colour, which more contrast darkens', async () => {
    await openAisle();
    // The expected value is the variable reference that the page passes as `tint`, not a computed
    // colour, so the check holds whatever the theme assigns to it.
    expect(silhouettePaint(page().getByRole('button', { name: 'Filter' }))).toBe('var(--color)');
  });

  it('flips one heart at a time; twice restores it', async () => {
    const { user } = await openAisle();
    // Index 2 is the first card of the second row, so a state shared between rows or neighbours
    // would show up in another position of the array.
    await user.click(hearts()[2]);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    await user.click(hearts()[2]);
    expect(pressed()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('shows "SDF" on the other tabs and keeps the hearts across a tab switch', async () => {
    const { user } = await openAisle();
    // One heart from each row is set, so the check after the return covers both rows: 0 and 3 read
    // 'true', 1 and 2 'false'.
    await user.click(hearts()[0]);
    await user.click(hearts()[3]);
    await user.click(screen.getByRole('tab', { name: 'Dairy' }));
    expect(screen.getByRole('tab', { name: 'Dairy' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('SDF');
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw. Role queries skip
    // elements hidden from the accessibility tree, so the count can be 0 while the list stays
    // mounted.
    expect(page().queryAllByRole('button', { name: 'Buy Now' })).toHaveLength(0);
    await user.click(screen.getByRole('tab', { name: 'All Items' }));
    expect(pressed()).toEqual(['true', 'false', 'false', 'true']);
  });

  it('typing a search changes nothing else', async () => {
    const { user, stack } = await openAisle();
    // A heart is flipped first, so that a list reset by typing would be noticed; with all hearts
    // off, a reset would look the same as no change.
    await user.click(hearts()[1]);
    await user.type(screen.getByRole('searchbox'), 'tomato');
    expect(screen.getByRole('searchbox')).toHaveValue('tomato');
    expect(pressed()).toEqual(['false', 'true', 'false', 'false']);
    expect(stack()).toEqual(['menu_page', 'grocery_category_page']);
  });

  it('the back arrow pushes the category overview; back from there returns to the aisle as it was', async () => {
    const r = await openAisle();
    // This heart is the witness for "as it was": an aisle mounted anew would come back with four
    // 'false' entries.
    await r.user.click(hearts()[1]);
    await r.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_category_page', 'category_details_page']);
    // The pop is called directly on the navigator instead of through a user event, so `act` is
    // needed to flush the state updates it causes.
    await act(async () => r.navigator.pop());
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_category_page']);
    expect(pressed()).toEqual(['false', 'true', 'false', 'false']);
  });

  it('the filter picture pushes the filter screen', async () => {
    const r = await openAisle();
    await r.user.click(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('heading', { name: 'Filter' })).toBeVisible();
    expect(r.stack()).toEqual(['menu_page', 'grocery_category_page', 'filter_page']);
  });

  it.each([
    ['Buy Now', 0],
    ['Buy in a Circle', 0],
    ['Buy Now', 3],
    ['Buy in a Circle', 2],
  ])('"%s" on card %i replaces the whole aisle by the product detail', async (name, card) => {
    const r = await openAisle();
    // `card` is zero-based among the four buttons of that name: 3 is the last card, 2 the first
    // card of the second row.
    await r.user.click(page().getAllByRole('button', { name })[card]);
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_details_page43']);
    expect(await screen.findByText('Egyptian Red Tomato - 1Kg')).toBeVisible();
  });

  it('a tap on card 1 away from its controls opens nothing', async () => {
    const r = await openAisle();
    // Index 0 picks the texts of card 1, the one card given the ripple surface, and so the one
    // where a tap has a visible answer but must still not navigate.
    await r.user.click(page().getAllByText('Fresh Red Tomato Egyptian - 1Kg')[0]);
    await r.user.click(page().getAllByText('Save 2.5 EGP')[0]);
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_category_page']);
  });
});
