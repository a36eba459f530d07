/*
 * Checks the grocery overview by its texts, its buttons and the navigation stack. The tests open
 * it above menu_page, so the stack tells a replace from a push: after a tap the aisle stands
 * directly on the shell, and one pop brings the shell back. The two fixed entries are held to be
 * plain content that leaves the stack alone.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

/**
 * Asks for the top layer anew at each call, so the same helper reads the overview first and the
 * Home tab after a pop.
 */
const page = () => within(topLayer());

async function openOverview() {
  const r = await renderRoute('grocery_details_page', ['menu_page']);
  await screen.findByRole('heading', { name: 'Grocery Category' });
  return r;
}

describe('GroceryDetailPage', () => {
  it('shows the count, the three sub-categories and the two fixed entries', async () => {
    await openOverview();
    expect(page().getByText('5 sub-categories')).toBeInTheDocument();
    for (const name of ['Vegetables', 'Fruits', 'Milk & Cheese']) {
      expect(page().getByRole('button', { name })).toBeVisible();
    }
    for (const name of ['Meat', 'Bread & Bakery']) {
      expect(page().getByText(name)).toBeVisible();
      // Being visible is not enough here: the name must not belong to a button either.
      expect(page().queryByRole('button', { name })).not.toBeInTheDocument();
    }
  });

  it.each([
    ['Vegetables', 'circle'],
    ['Fruits', 'name'],
    ['Milk & Cheese', 'circle'],
    ['Milk & Cheese', 'name'],
  ])('"%s" (%s) replaces the overview by the aisle, so back returns to the Home tab', async (name, part) => {
    const r = await openOverview();
    const bubble = page().getByRole('button', { name });
    // Picture and name lie in one button, so a click on either bubbles up to the same handler.
    await r.user.click(part === 'name' ? within(bubble).getByText(name) : bubble.querySelector('img')!);
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_category_page']);

    act(() => r.navigator.pop());
    await settle();
    expect(r.stack()).toEqual(['menu_page']);
    expect(page().getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the fixed entries do nothing', async () => {
    const r = await openOverview();
    await r.user.click(page().getByText('Meat'));
    await r.user.click(page().getByText('Bread & Bakery'));
    expect(r.stack()).toEqual(['menu_page', 'grocery_details_page']);
  });
});
