/*
 * Walks through the app by key presses and checks where the focus lands after each move. tabTo
 * presses Tab until a control has the focus, which proves the control can be reached, and the next
 * key then acts on it. When a key opens another screen, the tests poll the route, and mostly the
 * heading's focus too, before tabbing on, since Tab continues from wherever the focus is. The
 * tests share no page state and end by closing the context they were given.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { counters } from './engines/fixtures';
import { openPhone, routeOf } from './phone';

/**
 * By default a role's name matches any part of the text, ignoring case; exact keeps "Cart" from
 * matching longer names that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
/**
 * An element that is absent or being replaced counts as not focused, which lets tabTo keep
 * pressing and polls keep asking.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until the target has the focus; fails if a full round passes without it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let i = 0; i < 80; i++) {
    // Checked before the press, so a target that already has the focus is not stepped past. The
    // limit is a plain count of 80 presses, whatever the number of stops on the screen.
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** The focus sits on the new screen's heading once it is up. */
async function headingFocused(page: Page, name: string) {
  await expect.poll(() => isFocused(page.getByRole('heading', { level: 1, name, exact: true }))).toBe(true);
}

describe('the keyboard alone', () => {
  it('goes from the Home tab through the cart and card checkout to the order details', async () => {
    const { page, context, shopper } = await openPhone();
    await page.getByText('Tarek👋').waitFor();

    await tabTo(page, button(page, 'Cart'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'cart_page');
    await headingFocused(page, 'My Cart');

    await tabTo(page, button(page, 'Start Shopping'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'cart_details_page');
    // Both cart screens have the heading "My Cart", so only the route check before this tells them
    // apart.
    await headingFocused(page, 'My Cart');

    // Space works a button too; Shift+Tab walks back to it.
    await tabTo(page, button(page, 'Increase quantity').first());
    await page.keyboard.press('Space');
    // Moves on past the counter first, so that Shift+Tab has a way back to walk.
    await tabTo(page, button(page, 'Checkout'));
    await tabTo(page, button(page, 'Increase quantity').first(), 'Shift+Tab');
    // The second step up: Space made it 1 and Enter makes it 2, the first of the counters expected
    // below.
    await page.keyboard.press('Enter');
    // The tomatoes' counter, twice up; the carrots' untouched.
    await counters(['2', '0']).run(shopper);

    await tabTo(page, button(page, 'Checkout'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'checkout_page');
    await headingFocused(page, 'Checkout');

    await tabTo(page, button(page, 'Credit Card'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'credit_card_page');
    await headingFocused(page, 'Credit Card');

    await tabTo(page, page.getByRole('textbox', { name: 'Card Number' }));
    // Typing goes to whatever has the focus, so it relies on tabTo having reached the field.
    await page.keyboard.type('4111 1111 1111 1111');
    await tabTo(page, button(page, 'Place Order'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'transaction_page');

    await tabTo(page, button(page, 'View Order Details'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'orders_details_page');
    await headingFocused(page, 'Orders Details');
    await context.close();
  });

  it('a sheet takes the focus, Escape closes it as a back step, and the focus returns to its opener', async () => {
    const { page, context } = await openPhone('#/group_circle_2022');
    const join = button(page, 'Join This Circle');
    await tabTo(page, join);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Join this circle' });
    await sheet.waitFor();
    // contains() is also true for the sheet itself, so the focus may sit on the dialog or on
    // anything inside it.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => isFocused(join)).toBe(true);
    // The route is still the circle's own, so Escape took away the sheet and not the screen
    // beneath it.
    expect(routeOf(page)).toBe('group_circle_2022');
    await context.close();
  });

  it('Escape on a sheet steps back once, like the back button: the next back leaves the screen', async () => {
    const { page, context } = await openPhone('#/grocery_category_page');
    await tabTo(page, button(page, 'Filter'));
    await page.keyboard.press('Enter');
    await onRoute(page, 'filter_page');
    await tabTo(page, button(page, 'Electronics'));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Select Category' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(routeOf(page)).toBe('filter_page');
    // One step back must leave the filter screen. Had Escape closed the sheet but left its history
    // entry in place, this step would only use that up and the route would stay filter_page.
    await page.goBack();
    await onRoute(page, 'grocery_category_page');
    await page.getByRole('heading', { name: 'Grocery Category' }).waitFor();
    await context.close();
  });

  it('back to a covered screen puts the focus where it was', async () => {
    const { page, context } = await openPhone('#/grocery_category_page');
    const filter = button(page, 'Filter');
    await tabTo(page, filter);
    await page.keyboard.press('Enter');
    await onRoute(page, 'filter_page');
    await headingFocused(page, 'Filter');
    await page.goBack();
    await onRoute(page, 'grocery_category_page');
    // Going forward, a new screen's heading takes the focus; coming back, the button that was
    // pressed must have it again.
    await expect.poll(() => isFocused(filter)).toBe(true);
    await context.close();
  });

  it('the arrow keys page a focused banner carousel, and its dots follow', async () => {
    const { page, context } = await openPhone();
    const banners = page.getByRole('region', { name: 'Banners' });
    const current = () => page.locator('[aria-label^="Banner "][aria-current="true"]').getAttribute('aria-label');
    await tabTo(page, banners);
    expect(await current()).toBe('Banner 1');
    await page.keyboard.press('ArrowRight');
    await expect.poll(current).toBe('Banner 2');
    await page.keyboard.press('ArrowLeft');
    // Two presses to the left from the second banner: the first returns to Banner 1, the second
    // wraps round to Banner 4.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(current).toBe('Banner 4');
    await context.close();
  });
});
