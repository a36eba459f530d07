/*
 * Renders the filled cart by its route name and drives it as a shopper would. The helpers look up
 * the list items afresh at each call, so every step and check works on what is drawn at that
 * moment. Taps are written as short strings, which lets one table cover many sequences. The
 * remaining tests pin what must not follow the counters, namely the prices, the summary and the
 * navigation stack.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, type RouteRender } from '../../testing/renderRoute';

/**
 * The order matters: index 0 is the tomato and index 1 the carrot, as the page draws them.
 */
const items = () => screen.getAllByRole('listitem');
// The number between an item's minus and plus is its only all-digit text.
const quantities = () => items().map((item) => within(item).getByText(/^\d+$/).textContent);

// "T+" taps the tomato's plus, "C-" the carrot's minus, and so on.
async function tap(user: RouteRender['user'], taps: string) {
  // Splitting an empty string gives one empty step; the filter drops it, so the row with no taps
  // clicks nothing.
  for (const step of taps.split(' ').filter(Boolean)) {
    // Any first letter other than "T" picks the carrot. The item is looked up again at each step,
    // since the previous click has redrawn the list.
    const item = items()[step[0] === 'T' ? 0 : 1];
    const name = step[1] === '+' ? 'Increase quantity' : 'Decrease quantity';
    await user.click(within(item).getByRole('button', { name }));
  }
}

describe('the filled cart', () => {
  it('shows the coupon row, summary, both items and the bottom bar', async () => {
    await renderRoute('cart_details_page');
    for (const text of ['Do you have a coupon?', 'Enter coupon code..', 'Submit', 'Delivery is free over 1000 EGP.']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual([
      'Sub total',
      'Delivery',
      'Coupon Discount',
      'Total Amount',
    ]);
    // Same order as the terms above, so each value is checked against its own label.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
      '49 EGP',
      '20 EGP',
      '-5 EGP',
      '44 EGP',
    ]);
    expect(items()).toHaveLength(2);
    expect(within(items()[0]).getByText('15 EGP')).toBeVisible();
    expect(within(items()[1]).getByText('Carrot - Fresh - 1 kg.')).toBeVisible();
    expect(screen.getAllByText('❌ Remove')).toHaveLength(2);
    expect(quantities()).toEqual(['0', '0']);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeVisible();
  });

  // The rows pin the lower bound: minus at 0 stays 0, and minus at 1 stays 1. Once raised, a
  // counter does not return to 0: "C+ C-" goes 0, 1, 1. "C- C- C+" shows that taps at 0 are not
  // saved up as a debt.
  it.each([
    ['', ['0', '0']],
    ['T+ T+ T+', ['3', '0']],
    ['T+ T+ T+ T-', ['2', '0']],
    ['T+ T+ T+ T- T-', ['1', '0']],
    ['T+ T+ T+ T- T- T-', ['1', '0']],
    ['T-', ['0', '0']],
    ['C- C- C+', ['0', '1']],
    ['C+ C-', ['0', '1']],
    ['T+ T+ C+ C+ C+ C- T-', ['1', '2']],
  ])('taps "%s" leave the counters at %j', async (taps, expected) => {
    const { user } = await renderRoute('cart_details_page');
    await tap(user, taps);
    expect(quantities()).toEqual(expected);
  });

  it('has no upper limit on the plus', async () => {
    const { user } = await renderRoute('cart_details_page');
    await tap(user, Array(25).fill('C+').join(' '));
    expect(quantities()).toEqual(['0', '25']);
  });

  it('keeps prices, summary and the bottom bar whatever the counters show', async () => {
    const { user } = await renderRoute('cart_details_page');
    // Matches the free delivery sentence too, because it also contains "EGP".
    const figures = () => screen.getAllByText(/EGP/).map((e) => e.textContent);
    const before = figures();
    await tap(user, 'T+ T+ C+ T- C+ C+');
    expect(figures()).toEqual(before);
    // Document order: the delivery sentence, four summary values, two item prices, then the bottom
    // bar. Pinning the list shows that the comparison above did not match two wrong lists.
    expect(before).toEqual(['Delivery is free over 1000 EGP.', '49 EGP', '20 EGP', '-5 EGP', '44 EGP', '15 EGP', '34 EGP', '44 EGP']);
  });

  it.each(['❌ Remove', 'Enter coupon code..', 'Submit', 'Continue Shopping'])(
    '"%s" changes nothing and opens nothing',
    async (text) => {
      const { user, stack } = await renderRoute('cart_details_page');
      await tap(user, 'T+ T+');
      // "❌ Remove" stands on both cards, so the first match is the tomato's, the item whose
      // counter was raised.
      await user.click(screen.getAllByText(text)[0]);
      // Waits before looking at the stack, so a navigation set off by the click would have had
      // time to show.
      await settle();
      expect(stack()).toEqual(['cart_details_page']);
      expect(items()).toHaveLength(2);
      expect(quantities()).toEqual(['2', '0']);
    },
  );

  it('"Checkout" replaces the cart by the checkout', async () => {
    const { user, stack } = await renderRoute('cart_details_page');
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    await settle();
    expect(stack()).toEqual(['checkout_page']);
    expect(await screen.findByRole('heading', { name: 'Checkout' })).toBeVisible();
  });
});
