/*
 * Tests the filter screen and its category sheet inside the running app, with the grocery category
 * page beneath. Small readers turn the screen into plain lists: amounts for the two slider
 * handles, checked for the sort options and checkedCategory for the sheet, and the tests compare
 * these lists after taps and keys. Two lifetimes matter: a chosen category outlives the sheet,
 * while the slider and sort choices end with the filter screen.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { closePaths } from '../../testing/closePaths';
import { silhouettePaint } from '../../testing/paint';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';
import { sortOptions, wholeAmount } from './FilterPage';

async function openFilter(): Promise<RouteRender> {
  const r = await renderRoute('filter_page', ['grocery_category_page']);
  // Registered before the heading is awaited, so a failed start is cleaned up too.
  onTestFinished(() => r.unmount());
  await screen.findByRole('heading', { name: 'Filter' });
  return r;
}

const page = () => within(topLayer());
/**
 * The handles are told apart by their names, and each lookup reads the current element, so values
 * are never stale after a key press.
 */
const minThumb = () => page().getByRole('slider', { name: 'Minimum price' });
const maxThumb = () => page().getByRole('slider', { name: 'Maximum price' });
/** The two whole amounts under the slider. */
const amounts = () => [minThumb(), maxThumb()].map((t) => t.getAttribute('aria-valuenow'));
/**
 * Compares the whole text, so "20" is not found in "200". It throws when there is no match or more
 * than one.
 */
const shown = (text: string) => page().getByText(text, { exact: true });
/**
 * Null when no sheet is open, which several tests rely on to show that it closed or never opened.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Select Category' });
/**
 * Written out in the sheet's order instead of imported, so a renamed category fails here.
 */
const categories = ['All Categories', 'Home Appliances', 'Electronics', 'Households', 'Fashion', 'Medical'];
/** The sort options shown selected. */
const checked = () => sortOptions.filter((name) => page().getByRole('radio', { name }).getAttribute('aria-checked') === 'true');
/**
 * Needs the sheet open; the results come in the order of the list above.
 */
const checkedCategory = () =>
  categories.filter((name) => within(sheet()!).getByRole('radio', { name }).getAttribute('aria-checked') === 'true');

async function openSheet(r: RouteRender) {
  // The button reads "Electronics" whatever was chosen, so this also works for a second opening.
  await r.user.click(page().getByRole('button', { name: 'Electronics' }));
  await settle();
  expect(sheet()).not.toBeNull();
}

describe('the filter screen', () => {
  it('opens with the handles at 20 and 150 and nothing selected', async () => {
    await openFilter();
    expect(amounts()).toEqual(['20', '150']);
    // The amount appears twice, as the handle's aria value and as visible text, and both must
    // agree.
    expect(shown('20')).toBeVisible();
    expect(shown('150')).toBeVisible();
    expect(page().getAllByText('EGP')).toHaveLength(2);
    expect(minThumb()).toHaveAttribute('aria-valuemin', '1');
    expect(maxThumb()).toHaveAttribute('aria-valuemax', '200');
    // These five are the sort options; the sheet's radio buttons do not exist until it opens.
    expect(page().getAllByRole('radio')).toHaveLength(5);
    expect(checked()).toEqual([]);
  });

  it.each([
    ['Home on the start handle', 'min', '{Home}', '1', '150'],
    ['End on the end handle', 'max', '{End}', '20', '200'],
    ['ArrowRight on the start handle', 'min', '{ArrowRight}', '21', '150'],
    ['ArrowLeft twice on the end handle', 'max', '{ArrowLeft}{ArrowLeft}', '20', '148'],
    ['End past the top on the end handle', 'max', '{End}{ArrowRight}', '20', '200'],
    ['Home past the bottom on the start handle', 'min', '{Home}{ArrowLeft}', '1', '150'],
    ['PageDown on the end handle', 'max', '{PageDown}', '20', '140'],
  ])('%s shows whole amounts', async (_what, thumb, keys, start, end) => {
    const { user } = await openFilter();
    // Keys act on the focused handle alone, so the other amount in each row must stay at its
    // starting value.
    (thumb === 'min' ? minThumb() : maxThumb()).focus();
    await user.keyboard(keys);
    // The step is 1 for the arrow keys and 10 for PageDown: two ArrowLeft take 150 to 148, one
    // PageDown takes it to 140. At the limits 1 and 200 a further key changes nothing.
    expect(amounts()).toEqual([start, end]);
    expect(shown(start)).toBeVisible();
    expect(shown(end)).toBeVisible();
  });

  it.each([
    [20, '20'],
    [37.9, '37'],
    [1, '1'],
    [199.99, '199'],
    [200, '200'],
  ])('shows %d as "%s"', (value, text) => {
    // The fraction is cut off, not rounded: 199.99 gives "199", so "200" appears only at the very
    // top.
    expect(wholeAmount(value)).toBe(text);
  });

  it('selects one sort option at a time; tapping the selected one keeps it', async () => {
    const { user } = await openFilter();
    // The tap lands on the option's text and still selects it, unlike in the category sheet, where
    // only the radio button reacts.
    await user.click(page().getByText('Featured'));
    expect(checked()).toEqual(['Featured']);
    await user.click(page().getByText('Price,high to low'));
    expect(checked()).toEqual(['Price,high to low']);
    await user.click(page().getByText('Price,high to low'));
    expect(checked()).toEqual(['Price,high to low']);
  });

  it.each(['Mobiles', 'All Brands (12)'])('"%s" opens nothing', async (name) => {
    const r = await openFilter();
    await r.user.click(page().getByRole('button', { name }));
    await settle();
    // Two entries are the category page and the filter itself, so neither a page nor a sheet was
    // added.
    expect(r.navigator.entries).toHaveLength(2);
    expect(sheet()).toBeNull();
  });

  it.each(['Close', 'Reset', 'Show Results'])('"%s" pops the filter; reopening starts afresh', async (name) => {
    const r = await openFilter();
    // Moves a handle and picks an option first; otherwise the starting values found after
    // reopening would prove nothing.
    minThumb().focus();
    await r.user.keyboard('{Home}');
    await r.user.click(page().getByText('Featured'));
    await r.user.click(page().getByRole('button', { name }));
    await settle();
    expect(r.stack()).toEqual(['grocery_category_page']);
    // Pushed on the navigator directly, since the filter has just been removed and the test needs
    // a new instance of it.
    await act(async () => r.navigator.push('filter_page'));
    await screen.findByRole('heading', { name: 'Filter' });
    expect(amounts()).toEqual(['20', '150']);
    expect(checked()).toEqual([]);
  });
});

describe('the category sheet', () => {
  it('lists six categories, none selected, and selects one at a time by its radio button', async () => {
    const r = await openFilter();
    await openSheet(r);
    const s = within(sheet()!);
    expect(s.getAllByRole('radio')).toHaveLength(6);
    expect(checkedCategory()).toEqual([]);
    await r.user.click(s.getByRole('radio', { name: 'Home Appliances' }));
    expect(checkedCategory()).toEqual(['Home Appliances']);
    await r.user.click(s.getByRole('radio', { name: 'Medical' }));
    expect(checkedCategory()).toEqual(['Medical']);
    // The label beside a radio button is plain text.
    await r.user.click(s.getByText('Fashion'));
    expect(checkedCategory()).toEqual(['Medical']);
  });

  it('paints its close picture in the theme grey, which more contrast darkens', async () => {
    const r = await openFilter();
    await openSheet(r);
    // Compares the CSS variable and not a resolved colour, so the picture follows whatever value
    // the theme gives it.
    expect(silhouettePaint(within(sheet()!).getByRole('button', { name: 'Close' }))).toBe('var(--grey-color)');
  });

  it('keeps its choice apart from the sort option, and the button keeps reading "Electronics"', async () => {
    const r = await openFilter();
    await openSheet(r);
    await r.user.click(within(sheet()!).getByRole('radio', { name: 'Households' }));
    await r.user.click(within(sheet()!).getByRole('button', { name: 'Apply Category' }));
    await settle();
    expect(sheet()).toBeNull();
    // Category 4 chosen: sort option 4 stays unmarked.
    expect(checked()).toEqual([]);
    expect(page().getByRole('button', { name: 'Electronics' })).toBeVisible();
    // Now the other way round: picking a sort option must leave the chosen category alone.
    await r.user.click(page().getByText('Alphabetically,A-Z'));
    await openSheet(r);
    expect(checkedCategory()).toEqual(['Households']);
  });

  it.each(closePaths(sheet, { 'the close picture': 'Close', '"Apply Category"': 'Apply Category' }))(
    'closes by %s, leaving the filter screen as it was',
    async (_path, closeIt) => {
      const r = await openFilter();
      // Moves the end handle from 150 to 200 before opening, so that finding 200 after closing
      // shows the same screen was kept and not built anew.
      maxThumb().focus();
      await r.user.keyboard('{End}');
      await openSheet(r);
      await r.user.click(within(sheet()!).getByRole('radio', { name: 'Fashion' }));
      // Each row closes the sheet in a different way. The category was reported when it was
      // tapped, so it must be kept even where "Apply Category" is not used.
      await closeIt(r);
      await settle();
      expect(sheet()).toBeNull();
      expect(r.stack()).toEqual(['grocery_category_page', 'filter_page']);
      expect(r.navigator.entries).toHaveLength(2);
      expect(amounts()).toEqual(['20', '200']);
      // The reopened sheet starts from the screen's value, which is how the choice from the closed
      // one comes back.
      await openSheet(r);
      expect(checkedCategory()).toEqual(['Fashion']);
    },
  );
});
