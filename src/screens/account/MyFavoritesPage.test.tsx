/*
 * Follows the favourites screen from its one card to the empty state and out again. Tests open it
 * on top of the shell and the settings, so the stack shows whether an action replaced the screen,
 * pushed another or did nothing.
 */
import { describe, expect, it } from 'vitest';
import { page, start, systemBack, tap } from '../../testing/accountSteps';

/**
 * Two routes lie beneath, so a step back lands on the settings, from where the last test opens the
 * favourites anew.
 */
const open = () => start('my_favorites_page', ['menu_page', 'settings_page'], 'There is 1 item in the favorites');

describe('the favourites', () => {
  it('show one card with a filled heart and no badge; its buy buttons do nothing', async () => {
    const r = await open();
    expect(page().getByRole('heading', { name: 'My Favorites' })).toBeVisible();
    expect(page().getByRole('heading', { name: 'Fresh Red Tomato Egyptian - 1Kg' })).toBeVisible();
    expect(page().getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
    expect(page().queryByText('Hot Deal 🔥')).toBeNull();
    await tap(r, 'Buy Now');
    await tap(r, 'Buy in a Circle');
    // Unchanged after both buy buttons: neither of them navigates.
    expect(r.stack()).toEqual(['menu_page', 'settings_page', 'my_favorites_page']);
    expect(page().getByRole('article')).toBeVisible();
  });

  it('the heart removes the card for good and shows the empty state', async () => {
    const r = await open();
    await tap(r, 'Favourite');
    expect(page().queryByRole('article')).toBeNull();
    expect(page().queryByText('There is 1 item in the favorites')).toBeNull();
    expect(page().getByRole('heading', { name: 'No Favorites Yet!' })).toBeVisible();
    // The removed heart had the focus; it is not lost to the page.
    expect(page().getByRole('heading', { name: 'No Favorites Yet!' })).toHaveFocus();
    // By default the matcher collapses whitespace in the page's text, and the line break expected
    // here would then never match.
    expect(page().getByText(/^You can add/)).toHaveTextContent('You can add you favorite items here to\naccess them faster.', {
      normalizeWhitespace: false,
    });
    // The big heart is a picture, not a control: nothing brings the card back.
    expect(page().getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Discover Products']);
  });

  it('"Discover Products" replaces it by the aisle; back skips the favourites', async () => {
    const r = await open();
    await tap(r, 'Favourite');
    await tap(r, 'Discover Products');
    // The aisle stands in the third slot, where the favourites were, which is why one step back
    // reaches the settings.
    expect(r.stack()).toEqual(['menu_page', 'settings_page', 'grocery_category_page']);
    await systemBack();
    expect(r.stack()).toEqual(['menu_page', 'settings_page']);
  });

  it('a new opening shows the card again', async () => {
    const r = await open();
    await tap(r, 'Favourite');
    // Leaving discards the screen with its removed card; the next visit mounts it afresh, with the
    // card present.
    await systemBack();
    await tap(r, 'My Favorites');
    await page().findByText('There is 1 item in the favorites');
    expect(page().getByRole('article')).toBeVisible();
  });
});
