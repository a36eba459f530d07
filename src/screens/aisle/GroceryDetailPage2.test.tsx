/*
 * Checks the product detail through its route, with `menu_page` beneath it. Most of the weight
 * lies on one rule: the last quantity control used decides both the saving line and whether
 * "Create New Circle" pushes or replaces. The helpers look their elements up on each call, so they
 * can be used before and after a tap. Stack assertions tell the two kinds of navigation apart by
 * whether `grocery_details_page43` is still listed.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { renderRoute, settle, type RouteRender } from '../../testing/renderRoute';

/**
 * Waits for nothing beyond `renderRoute` itself, so the tests rely on the detail being present
 * once that promise resolves.
 */
async function openDetail(): Promise<RouteRender> {
  const r = await renderRoute('grocery_details_page43', ['menu_page']);
  onTestFinished(() => r.unmount());
  return r;
}

/**
 * An `output` element has the implicit role `status`, which is how the number is found without a
 * test id.
 */
const quantity = () => screen.getByRole('status', { name: 'Quantity' });
const tapMinus = (r: RouteRender) => r.user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
const tapPlus = (r: RouteRender) => r.user.click(screen.getByRole('button', { name: 'Increase quantity' }));
/**
 * Marks are numbered from 1 in their labels, while the page counts pictures from 0: `markOf(2)`
 * stands for `currentImage` 1.
 */
const markOf = (n: number) => screen.getByRole('button', { name: `Picture ${n}` });

const save25 = 'Save 2.5 EGP when you join a circle';
const save5 = 'Save 5 EGP when you join a circle';

describe('the product detail', () => {
  it('opens on the first picture with the heart off, quantity 1 and the base saving', async () => {
    await openDetail();
    // Scoped to the banner because "Buy Now" is also the name of a buy button further down; the
    // bar's title has to be told apart from it.
    expect(within(screen.getByRole('banner')).getByText('Buy Now')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Egyptian Red Tomato - 1Kg' })).toBeVisible();
    expect(screen.getByText('Hot Deal')).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Picture \d$/ })).toHaveLength(4);
    expect(markOf(1)).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'false');
    expect(quantity()).toHaveTextContent('1');
    expect(screen.getByText(save25)).toBeVisible();
    for (const [label, value] of [
      ['Country', 'Egypt'],
      ['Weight', '1 kg'],
      ['Family', 'Solanaceae'],
      ['Calories', '22 - 30'],
    ]) {
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByText(value)).toBeVisible();
    }
  });

  // The saving line follows the last control used; a minus in the raised variant drops back.
  it.each([
    ['', 1, save25],
    ['-', 1, save25],
    ['--', 1, save25],
    ['+', 2, save5],
    ['++', 3, save5],
    ['++-', 2, save25],
    ['++--', 1, save25],
    ['++---', 1, save25],
    ['+-', 1, save25],
    ['+-+', 2, save5],
    ['+++-+', 4, save5],
    ['--+', 2, save5],
  ])('taps "%s" give quantity %i and "%s"', async (taps, expected, saving) => {
    const r = await openDetail();
    // Each character is one tap, awaited before the next, because the page's handlers compute from
    // the quantity of their last render. Traced for '+++-+': 2, 3, 4, then 3 with the base saving,
    // then 4 with the raised one.
    for (const tap of taps) await (tap === '+' ? tapPlus(r) : tapMinus(r));
    // With a string argument this matches a part of the text. The table stays within single
    // digits, 4 being the highest.
    expect(quantity()).toHaveTextContent(String(expected));
    expect(screen.getByText(saving)).toBeVisible();
  });

  it('flips the heart', async () => {
    const { user } = await openDetail();
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('moves the red mark to a tapped mark', async () => {
    const { user } = await openDetail();
    await user.click(markOf(2));
    expect(markOf(2)).toHaveAttribute('aria-current', 'true');
    // The attribute has to be absent altogether, not merely 'false', on marks that are not
    // current.
    expect(markOf(1)).not.toHaveAttribute('aria-current');
    await user.click(markOf(4));
    expect(markOf(4)).toHaveAttribute('aria-current', 'true');
  });

  it.each(['Buy Now', 'Buy in a Circle'])('"%s" replaces the detail by the circles for the product', async (name) => {
    const r = await openDetail();
    // The plus puts the page into the raised variant, the one where "Create New Circle" would
    // push. The buy buttons must replace even so.
    await tapPlus(r);
    await r.user.click(screen.getByRole('button', { name }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'active_circle_page45']);
    expect(await screen.findByText('2 Active Circles')).toBeVisible();
  });

  it('"Create New Circle" right after opening replaces the detail', async () => {
    const r = await openDetail();
    await r.user.click(screen.getByRole('button', { name: 'Create New Circle' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
  });

  it('"Create New Circle" after a plus pushes, and back finds the detail with its quantity', async () => {
    // Two pluses give 3, a value that a freshly mounted detail (quantity 1) could not show, so the
    // check after the pop proves that the state was kept.
    const r = await openDetail();
    await tapPlus(r);
    await tapPlus(r);
    await r.user.click(screen.getByRole('button', { name: 'Create New Circle' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'grocery_details_page43', 'create_circle_page']);
    await act(async () => r.navigator.pop());
    await settle();
    expect(quantity()).toHaveTextContent('3');
    expect(screen.getByText(save5)).toBeVisible();
  });

  it('"Create New Circle" after plus then minus replaces again', async () => {
    const r = await openDetail();
    // The pair ends at quantity 1 in the base variant, the same state as right after opening, and
    // so the navigation must be the same too.
    await tapPlus(r);
    await tapMinus(r);
    await r.user.click(screen.getByRole('button', { name: 'Create New Circle' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
  });
});
