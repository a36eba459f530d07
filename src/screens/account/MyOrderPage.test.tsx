/*
 * Checks the order list on both of its tabs and the way on to the order details. Content is looked
 * up inside the exposed tab panel only, because both lists contain the same heading and similar
 * cards.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle } from '../../testing/renderRoute';

// Only the selected tab's page is exposed; the other is hidden and inert.
const shownPanel = () => within(screen.getByRole('tabpanel'));
/**
 * The pattern is anchored at both ends, so only an element whose whole text is a status counts.
 * Results come in document order, which lets the tests compare the sequence of cards.
 */
const statuses = () => shownPanel().getAllByText(/^(On Delivery|Canceled)$/).map((e) => e.textContent);

describe('my orders', () => {
  it('opens on "Upcoming" with three identical "On Delivery" cards', async () => {
    await renderRoute('my_orders_page', ['menu_page']);
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
    expect(shownPanel().getByText('There is 3 Orders')).toBeVisible();
    expect(statuses()).toEqual(['On Delivery', 'On Delivery', 'On Delivery']);
    expect(shownPanel().getAllByText('Order ID: SZX124')).toHaveLength(3);
    expect(shownPanel().getAllByText('Sat, 15/05/2022 at 03:45 Am')).toHaveLength(3);
    expect(shownPanel().getAllByText('15,400')).toHaveLength(3);
  });

  it('"History" shows two cards under the same heading', async () => {
    const { user } = await renderRoute('my_orders_page', ['menu_page']);
    await user.click(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    expect(shownPanel().getByText('There is 3 Orders')).toBeVisible();
    expect(statuses()).toEqual(['On Delivery', 'Canceled']);
  });

  it.each([
    ['Upcoming', 'There is 3 Orders'],
    ['Upcoming', 'Order ID: SZX124'],
    ['History', 'Canceled'],
    ['History', 'EGP'],
  ])('on "%s" a tap on "%s" replaces the list by the order details', async (tab, text) => {
    const { user, stack } = await renderRoute('my_orders_page', ['menu_page']);
    await user.click(screen.getByRole('tab', { name: tab }));
    // Texts such as the order number occur on several cards, so the first match is taken. The
    // heading case taps outside the cards, which must work as well, since the whole column
    // answers.
    await user.click(shownPanel().getAllByText(text)[0]);
    await settle();
    // Still two entries: the details took the list's place, so back from there would reach the
    // shell.
    expect(stack()).toEqual(['menu_page', 'orders_details_page']);
    expect(await screen.findByRole('heading', { name: 'Orders Details' })).toBeVisible();
  });
});
