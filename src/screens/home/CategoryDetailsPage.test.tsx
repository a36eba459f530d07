/*
 * Exercises the category overview: its rows and texts, the rule that at most one row is open, and
 * the moves to and from other screens. Tests start from openOverview, which puts the shell beneath
 * the page and waits for its text. Two kinds of back are kept apart: systemBack pops the stack,
 * while the arrow on the page pushes a new shell.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { items } from '../../catalogue/categoryModel';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

/**
 * Testing Library trims text and collapses its spaces before matching. This normalizer returns the
 * text untouched, so the trailing space in 'Electronics ' has to match too.
 */
const exact = { normalizer: (s: string) => s };
const subCategories = ['Vegetables', 'Fruits', 'Milk & Cheese'];
const page = () => within(topLayer());
// A row is named by its title followed by its count of sub-categories.
const row = (title: string) =>
  page().getByRole('button', { name: (name) => name.startsWith(`${title.trim()} `) && /Sub.categories$/.test(name) });

async function openOverview() {
  const r = await renderRoute('category_details_page', ['menu_page']);
  await screen.findByText('Discover out items & products.');
  return r;
}

/**
 * Pops through the navigator without touching the page's arrow. act flushes the React updates, and
 * settling lets the lower screen come to the top before anything is read.
 */
async function systemBack(r: Awaited<ReturnType<typeof renderRoute>>) {
  act(() => r.navigator.pop());
  await settle();
}

describe('CategoryDetailsPage', () => {
  it('shows the four rows, closed, with their texts as written', async () => {
    await openOverview();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    for (const step of items) {
      expect(page().getByText(step.title, exact)).toBeInTheDocument();
      expect(page().getByText(step.subtitle, exact)).toBeInTheDocument();
      // The row helper trims the title and adds one space, so 'Electronics ' is looked up by the
      // same pattern as a title without a trailing space.
      expect(row(step.title)).toHaveAttribute('aria-expanded', 'false');
    }
    expect(page().getByText('Electronics ', exact)).toBeInTheDocument();
    expect(page().getByText('8 Sub categories', exact)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Vegetables' })).not.toBeInTheDocument();
  });

  it.each(items.map((s) => s.title))('opening "%s" shows the same three sub-categories', async (title) => {
    const { user } = await openOverview();
    await user.click(row(title));
    expect(row(title)).toHaveAttribute('aria-expanded', 'true');
    for (const name of subCategories) {
      // The circle is a button found by its accessible name, the caption is plain text. Both are
      // checked because only the circle reacts to a tap.
      expect(screen.getByRole('button', { name })).toBeVisible();
      expect(screen.getByText(name)).toBeVisible();
    }
  });

  it('keeps at most one row open, and the open header closes its row', async () => {
    const { user } = await openOverview();
    await user.click(row('Grocery'));
    await user.click(row('Electronics '));
    expect(row('Grocery')).toHaveAttribute('aria-expanded', 'false');
    expect(row('Electronics ')).toHaveAttribute('aria-expanded', 'true');
    // Every open row shows the same names, so a single Vegetables button means that the first
    // row's content has gone, beyond what aria-expanded claims.
    expect(screen.getAllByRole('button', { name: 'Vegetables' })).toHaveLength(1);

    await user.click(row('Electronics '));
    expect(row('Electronics ')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Vegetables' })).not.toBeInTheDocument();
  });

  it.each(subCategories)('the circle of "%s" pushes the aisle; back returns to the overview', async (name) => {
    const r = await openOverview();
    await r.user.click(row('Fashion'));
    await r.user.click(screen.getByRole('button', { name }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'category_details_page', 'grocery_category_page']);

    await systemBack(r);
    expect(r.stack()).toEqual(['menu_page', 'category_details_page']);
    // The row is still open because the overview stayed mounted beneath the aisle; a page mounted
    // anew would have all its rows closed.
    expect(row('Fashion')).toHaveAttribute('aria-expanded', 'true');
  });

  it('a sub-category name is not a tap target', async () => {
    const r = await openOverview();
    await r.user.click(row('Grocery'));
    await r.user.click(screen.getByText('Fruits'));
    expect(r.stack()).toEqual(['menu_page', 'category_details_page']);
  });

  it('back from the shell its arrow pushed finds the overview beneath', async () => {
    const r = await openOverview();
    await r.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The arrow added a shell above the overview, so the stack is menu_page,
    // category_details_page, menu_page. One pop takes off the upper shell only.
    await systemBack(r);
    expect(r.stack()).toEqual(['menu_page', 'category_details_page']);
    expect(within(topLayer()).getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
  });
});
