/*
 * Checks the order details in both views, the single tap that switches between them, and how the
 * screen moves to and from the order list. The view is recognised by its headings and by the
 * digits in the step circles. Stack comparisons show that the switch happens in place while the
 * back button adds a screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

/**
 * A step is exposed either as a button or as an image with the same name. The button is queried
 * first because that gives null when missing; if neither exists, the second lookup throws and the
 * test fails.
 */
const step = (name: string) =>
  screen.queryByRole('button', { name }) ?? screen.getByRole('img', { name });
/**
 * Matching is on an element's whole text, so 'x2' or '20 EGP' does not count as the digit 2.
 */
const digits = () => ['2', '3', '4'].filter((d) => screen.queryByText(d) !== null);

describe('the order details', () => {
  it('opens in progress: steps 2 to 4 show their digits, with "Edit" by the address', async () => {
    await renderRoute('orders_details_page');
    expect(screen.getByText('Order Status')).toBeVisible();
    expect(screen.getByText('Expected to be delivered on Sat, 15/05/2022')).toBeVisible();
    expect(digits()).toEqual(['2', '3', '4']);
    for (const name of ['Confirmed', 'Processing', 'Out For Delivery', 'Delivered']) expect(step(name)).toBeVisible();
    expect(screen.getByText('Edit')).toBeVisible();
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
      '15,400 EGP',
      '20 EGP',
      '-50 EGP',
      '15,400 EGP',
    ]);
    // The steps are list items too; the tag text singles out the two ordered products.
    expect(screen.getAllByRole('listitem').filter((li) => li.textContent?.includes('Circle'))).toHaveLength(2);
  });

  it.each(['Confirmed', 'Processing', 'Delivered'])('a tap on step "%s" changes nothing', async (name) => {
    const { user } = await renderRoute('orders_details_page');
    const before = topLayer().textContent;
    await user.click(step(name));
    expect(topLayer().textContent).toBe(before);
    expect(screen.getByText('Order Status')).toBeVisible();
  });

  it('step 3 switches to the delivered view, where it does nothing more', async () => {
    const { user, stack } = await renderRoute('orders_details_page');
    await user.click(screen.getByRole('button', { name: 'Out For Delivery' }));
    expect(screen.getByText('Order ID: SZX1254')).toBeVisible();
    expect(screen.getByText('Delivered on Sat, 15/05/2022 at 03:45 AM')).toBeVisible();
    expect(screen.queryByText('Order Status')).toBeNull();
    // In the delivered view check marks stand in place of the digits 2, 3 and 4.
    expect(digits()).toEqual([]);
    expect(screen.queryByText('Edit')).toBeNull();

    const delivered = topLayer().textContent;
    // The button is still there once delivered, but has no handler any more, so a second tap must
    // leave the text alone.
    await user.click(screen.getByRole('button', { name: 'Out For Delivery' }));
    expect(topLayer().textContent).toBe(delivered);
    expect(stack()).toEqual(['orders_details_page']);
  });

  it('back pushes the order list; back from there finds the details as they were', async () => {
    const { user, stack, navigator } = await renderRoute('orders_details_page');
    await user.click(screen.getByRole('button', { name: 'Out For Delivery' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The app bar's back button adds the list on top rather than removing the details.
    expect(stack()).toEqual(['orders_details_page', 'my_orders_page']);
    expect(await screen.findByRole('heading', { name: 'My Orders' })).toBeVisible();

    // Pops through the navigator because the order list's own back button goes to the shell
    // instead. act lets React finish rendering before the assertions.
    await act(async () => navigator.pop());
    expect(stack()).toEqual(['orders_details_page']);
    // The delivered view is local state, so seeing it again shows that the screen stayed mounted
    // under the list.
    expect(screen.getByText('Order ID: SZX1254')).toBeVisible();
  });

  it('going back and forth grows the stack by one screen each round', async () => {
    const { user, stack } = await renderRoute('orders_details_page');
    // Each round pushes the list and then replaces it by new details, a net gain of one: 1 entry
    // at the start, 2 after the first round, 3 after the second.
    for (let round = 0; round < 2; round++) {
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
      // Both tab panels contain this heading; the selector skips the hidden one, as two matches
      // would make findByText throw.
      await user.click(await screen.findByText('There is 3 Orders', { selector: '[role=tabpanel]:not([aria-hidden]) *' }));
      await settle();
    }
    expect(stack()).toEqual(['orders_details_page', 'orders_details_page', 'orders_details_page']);
  });
});
