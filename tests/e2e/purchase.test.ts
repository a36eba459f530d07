/*
 * Walks the cart, checkout, payment and order screens by touch, checking after each move which
 * route the address bar names and at the end what browser history is left. Most moves go through
 * tapTo, which finds a button by its exact name, taps it and polls the route, so each step starts
 * only once the one before has arrived. The two payment tests begin in openFromBlank and end by
 * going back to about:blank, which shows that the road left no screens of its own in the history.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, routeOf, swipeAcross } from './phone';

/**
 * A plain string name matches as a case-insensitive substring in Playwright, so without exact
 * "Cart" would also match "Open cart", and a tap on two matches is an error.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Tap a control and wait until the address bar names the next screen. */
async function tapTo(page: Page, name: string, route: string) {
  await button(page, name).tap();
  // The route may change some time after the tap resolves, so it is polled; a single read could
  // still see the old screen.
  await expect.poll(() => routeOf(page)).toBe(route);
}

/** The app opened from a blank page, so that stepping out of the app is visible. */
async function openFromBlank() {
  const phone = await openPhone();
  await phone.page.goto('about:blank');
  await phone.page.goBack();
  await phone.page.getByText('Tarek👋').waitFor();
  return phone;
}

/**
 * Routes that going back from the fresh shell must not show, even in passing. They are compared
 * with the end of a URL, as in "#/cod_page".
 */
const pastRoad = ['cart_page', 'cart_details_page', 'checkout_page', 'credit_card_page', 'cod_page', 'transaction_page'];

describe('the purchase road', () => {
  it('goes from the Home cart icon through card payment to the order details', async () => {
    const { page } = await openFromBlank();
    await tapTo(page, 'Cart', 'cart_page');
    await page.getByText('Cart is Empty Now!').waitFor();
    await tapTo(page, 'Start Shopping', 'cart_details_page');
    await button(page, 'Increase quantity').first().tap();
    // Exact matching keeps out longer texts that merely contain a 1. A count of one means that the
    // single tap raised one quantity and no other.
    await expect.poll(() => page.getByText('1', { exact: true }).count()).toBe(1);
    await tapTo(page, 'Checkout', 'checkout_page');
    await page.getByText('44.00', { exact: true }).waitFor();
    await tapTo(page, 'Credit Card', 'credit_card_page');

    const number = page.getByRole('textbox', { name: 'Card Number' });
    await number.tap();
    // Letters, a check mark, a hyphen and 24 digits: the field is expected to keep all of it,
    // neither filtering characters nor cutting the length.
    await page.keyboard.type('4111-1111 abc ✓ 1111 1111 9999 9999');
    await expect.poll(() => number.inputValue()).toBe('4111-1111 abc ✓ 1111 1111 9999 9999');
    expect(await number.getAttribute('autocomplete')).toBe('cc-number');

    await tapTo(page, 'Place Order', 'transaction_page');
    await page.getByText('48 hours of circle complete').waitFor();
    await tapTo(page, 'View Order Details', 'orders_details_page');
    await page.getByText('Order Status').waitFor();

    // Every step replaced the one before: back leaves the app.
    await page.goBack();
    // The road passed six screens after Home, yet one press is enough. Had any step pushed an
    // entry instead of replacing it, the press would land on a screen of the app and this wait
    // would time out.
    await page.waitForURL('about:blank');
  });

  it('goes by cash on delivery to "Confirm " and a fresh shell; back passes no screen of the road', async () => {
    const { page } = await openFromBlank();
    // Leave the shell on another tab first: the shell after "Confirm " is a new one.
    await page.getByRole('tab', { name: 'Account' }).tap();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await tapTo(page, 'Cart', 'cart_page');
    await tapTo(page, 'Open cart', 'cart_details_page');
    await tapTo(page, 'Checkout', 'checkout_page');
    await page.getByRole('switch', { name: 'Use balance from my wallet' }).tap();
    await tapTo(page, 'Cash on Delivery', 'cod_page');
    await page.getByText('Cash on Delivery Option').waitFor();
    // Back to the checkout rebuilds it with the switch off, then on again to cash.
    await tapTo(page, 'Back', 'checkout_page');
    // The switch was turned on before the visit to the cash screen, so "false" shows that the
    // checkout was built anew and not brought back with its old state.
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await tapTo(page, 'Cash on Delivery', 'cod_page');
    await tapTo(page, 'Place Order', 'transaction_page');
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => routeOf(page)).toBe('menu_page');
    await page.getByText('Tarek👋').waitFor();
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');

    const seen: string[] = [];
    // The listener is added before going back so that no stop on the way is missed. The event also
    // fires for hash changes within the document, and frames other than the main one are ignored.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(seen.filter((url) => pastRoad.some((route) => url.endsWith(`#/${route}`)))).toEqual([]);
  });

  it('swipes the orders between tabs without opening a card, and a tap opens the details', async () => {
    const { page } = await openPhone('#/my_orders_page');
    await page.getByText('There is 3 Orders').first().waitFor();
    // The selector takes the tab panel on show, since the others carry aria-hidden.
    await swipeAcross(page, '[role="tabpanel"]:not([aria-hidden])', 'left');
    await expect.poll(() => page.getByRole('tab', { name: 'History' }).getAttribute('aria-selected')).toBe('true');
    // Still on the list route: the swipe changed the tab and was not taken as a tap on the card
    // under the finger.
    expect(routeOf(page)).toBe('my_orders_page');
    await page.getByText('Canceled').tap();
    await expect.poll(() => routeOf(page)).toBe('orders_details_page');
    await page.getByText('Order Status').waitFor();
  });

  it("the details' back arrow pushes the list; the browser's back returns to the details as they were", async () => {
    const { page } = await openPhone('#/orders_details_page');
    await button(page, 'Out For Delivery').tap();
    await page.getByText('Order ID: SZX1254').waitFor();
    await tapTo(page, 'Back', 'my_orders_page');
    await page.getByText('There is 3 Orders').first().waitFor();
    await page.goBack();
    // No second tap on "Out For Delivery" comes before this, so the section opened earlier must
    // still be open when the details return.
    await page.getByText('Order ID: SZX1254').waitFor({ timeout: 5000 });
    expect(routeOf(page)).toBe('orders_details_page');
  });
});
