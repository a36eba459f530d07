/*
 * Walks the circle screens on an emulated phone: buying in a circle up to payment, creating one,
 * changing to another and leaving. The tests tap through with the small locator helpers and
 * confirm each route before going on, because the next tap depends on the screen it expects. Going
 * back in between shows which screens stayed beneath and which were built afresh. Two helpers
 * measure geometry inside these walks, the ring of places and the buttons of the change dialog,
 * and return plain numbers to compare.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, routeOf, swipeAcross } from './phone';

/**
 * Exact matters here: as a substring, "Change" would also match "Change Circle" and "Change To
 * This Circle", and a click on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
const quantity = (page: Page) => page.getByRole('status', { name: 'Quantity' });
const total = (page: Page) => page.getByRole('region', { name: 'Total Amount' });

/** Where each place of the shown ring sits: distance and angle (degrees clockwise from the top) from the centre. */
async function ringLayout(page: Page) {
  // Measured in one call inside the page, so the ring and its places come from the same layout,
  // with no round trip between the boxes.
  return page.getByRole('list', { name: 'Places' }).evaluate((list) => {
    const ring = list.getBoundingClientRect();
    const cx = ring.left + ring.width / 2;
    const cy = ring.top + ring.height / 2;
    return Array.from(list.children, (place) => {
      const box = place.getBoundingClientRect();
      const dx = box.left + box.width / 2 - cx;
      const dy = box.top + box.height / 2 - cy;
      // The arguments are turned round from the usual atan2(y, x), and dy is negated because y
      // grows downwards on screen. Zero then points up and angles grow clockwise: a place straight
      // to the right has dx 100, dy 0 and gives 90.
      const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
      // atan2 yields -180 to 180, so the shift brings the left half into range: -90 becomes 270.
      // The distance stays unrounded, so small shifts remain visible to the caller.
      return { distance: Math.hypot(dx, dy), angle: Math.round((angle + 360) % 360) };
    });
  });
}

/** Widths of the change dialog's two buttons, the space between them and to the dialog's edges. */
async function dialogButtons(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Change your circle' });
  await dialog.waitFor();
  const box = (await dialog.boundingBox())!;
  const cancel = (await dialog.getByRole('button', { name: 'Cancel' }).boundingBox())!;
  const change = (await dialog.getByRole('button', { name: 'Change', exact: true }).boundingBox())!;
  // Boxes are in viewport coordinates, so spaces are differences of edges. With Cancel at x 40, 90
  // wide, and Change at x 140, the gap is 140 - 40 - 90 = 10.
  return {
    widths: [Math.round(cancel.width), Math.round(change.width)],
    gap: Math.round(change.x - cancel.x - cancel.width),
    left: Math.round(cancel.x - box.x),
    right: Math.round(box.x + box.width - change.x - change.width),
  };
}

describe('buying in a circle', () => {
  it('from the Home tab\'s "Grocery" to the circle checkout and on to payment', async () => {
    const { page } = await openPhone();
    await button(page, 'Grocery').click();
    await onRoute(page, 'grocery_details_page');
    await page.getByText('Vegetables', { exact: true }).click();
    await onRoute(page, 'grocery_category_page');
    // The aisle offers this button more than once, hence first().
    await button(page, 'Buy in a Circle').first().click();
    await onRoute(page, 'grocery_details_page43');
    await button(page, 'Buy in a Circle').click();
    await onRoute(page, 'active_circle_page45');
    await button(page, 'Group Circle 2022').click();
    await onRoute(page, 'group_circle_2022');

    // Twelve places on one circle, clockwise from the top in index order; a drag turns nothing.
    await page.getByText('Joined People').waitFor();
    // Measured once the page has slid in: a moving page shifts by fractions of a pixel.
    await page.locator('[data-route="group_circle_2022"]').evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished)));
    const layout = await ringLayout(page);
    // Twelve places share 360 degrees, 30 apart. The list order is part of the check, so a ring
    // laid out anticlockwise fails.
    expect(layout.map((p) => p.angle)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    const distances = layout.map((p) => p.distance);
    // The places lie on one circle if their distances from the centre differ by less than a pixel;
    // the radius itself is left open.
    expect(Math.max(...distances) - Math.min(...distances)).toBeLessThan(1);
    await swipeAcross(page, '[aria-label="Places"]', 'left');
    // Compares the unrounded distances too, so even a slight move of the ring fails.
    expect(await ringLayout(page)).toEqual(layout);
    expect(await page.getByRole('img', { name: 'Free place' }).count()).toBe(4);

    await button(page, 'Decrease quantity').click();
    await button(page, 'Increase quantity').click();
    await button(page, 'Increase quantity').click();
    // This number is the mark by which the page is recognised after the browser's back below.
    await expect.poll(() => quantity(page).textContent()).toBe('3');

    await button(page, 'Join This Circle').click();
    await button(page, 'Join Circle').click();
    await onRoute(page, 'checkout_page');
    // textContent joins the label and the amount without a space between them.
    await expect.poll(() => total(page).textContent()).toBe('Total Amount15 EGP');
    await page.getByText('8 EGP').waitFor();

    // Back by the browser: the group circle lay beneath, as it was left.
    await page.goBack();
    await onRoute(page, 'group_circle_2022');
    await expect.poll(() => quantity(page).textContent()).toBe('3');

    // Joins a second time from the restored page, which shows that it still works and not merely
    // that it is drawn.
    await button(page, 'Join This Circle').click();
    await button(page, 'Join Circle').click();
    await onRoute(page, 'checkout_page');
    await button(page, 'Credit Card').click();
    await onRoute(page, 'credit_card_page');
    await expect.poll(() => total(page).textContent()).toBe('Total Amount15 EGP');
    await button(page, 'Place Order').click();
    await onRoute(page, 'transaction_page');
    await page.getByText('48 hours of circle complete').waitFor();
  });

  it('"Create New Circle" leads to the circle checkout, whose back arrow brings a fresh create screen', async () => {
    const { page } = await openPhone('#/active_circle_page45');
    await button(page, 'Create New Circle').click();
    await onRoute(page, 'create_circle_page');
    await button(page, 'Increase quantity').click();
    // One more unit takes one free space: 11 becomes 10. Waiting for it gives the later check for
    // 11 its meaning.
    await page.getByText('Only 10 Free Spaces').waitFor();
    await page.getByRole('textbox', { name: 'Circle Name' }).fill('Tomatoes');
    await button(page, 'Create Circle').click();
    await onRoute(page, 'checkout_page');
    await expect.poll(() => total(page).textContent()).toBe('Total Amount15 EGP');
    await button(page, 'Back').click();
    await onRoute(page, 'create_circle_page');
    // 11 spaces and an empty name: the arrow did not return to the form filled in above, which
    // would still show 10 and "Tomatoes".
    await page.getByText('Only 11 Free Spaces').waitFor();
    expect(await page.getByRole('textbox', { name: 'Circle Name' }).inputValue()).toBe('');
  });
});

describe('living in a circle', () => {
  it('from the Active Circles tab through "Change Circle" to the success screen and back to my circle', async () => {
    const { page } = await openPhone();
    await page.getByRole('tab', { name: 'Active Circles' }).click();
    await page.getByText('No Active Circles!').waitFor();
    await button(page, 'Start Shopping').click();
    await page.getByText('1 Active Circle', { exact: true }).waitFor();
    await button(page, 'iPhone 12 Circle 2022').click();
    await onRoute(page, 'circle_page2');
    await expect.poll(() => page.getByRole('img', { name: 'Taken place' }).count()).toBe(8);

    await button(page, 'Change Circle').click();
    await onRoute(page, 'change_circle_page');

    // The list's dialog: two 110 buttons spread evenly.
    await button(page, 'Change To This Circle').nth(1).click();
    const fromList = await dialogButtons(page);
    expect(fromList.widths).toEqual([110, 110]);
    // Each side is rounded on its own, so equal spaces may come out one apart: 34.4 and 34.6 give
    // 34 and 35.
    expect(Math.abs(fromList.left - fromList.right)).toBeLessThanOrEqual(1);
    // Sets the even spread apart from the preview's dialog, whose gap is exactly 10.
    expect(fromList.gap).toBeGreaterThan(10);
    await button(page, 'Cancel').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Read once, after the dialog is gone: Cancel must leave the route alone.
    expect(routeOf(page)).toBe('change_circle_page');

    await button(page, 'Group Circle 2022').click();
    await onRoute(page, 'page(67)');
    // The hash moves before the new stack is drawn: wait until the list beneath is covered.
    await expect.poll(() => button(page, 'Change To This Circle').count()).toBe(1);
    await button(page, 'Change To This Circle').click();
    // The preview's dialog: 90 and 135, from the start, 10 apart.
    const fromPreview = await dialogButtons(page);
    expect(fromPreview.widths).toEqual([90, 135]);
    expect(fromPreview.gap).toBe(10);
    // Buttons packed at the start leave the spare room on the right.
    expect(fromPreview.left).toBeLessThan(fromPreview.right);
    await button(page, 'Change').click();
    await onRoute(page, 'success_page');

    // The preview lay beneath the success screen.
    await page.goBack();
    await onRoute(page, 'page(67)');
    // Asks for the change again from the preview, so its dialog must open a second time after a
    // completed change.
    await button(page, 'Change To This Circle').click();
    await button(page, 'Change').click();
    await onRoute(page, 'success_page');

    await page.getByRole('button', { name: 'Open My Circle' }).click();
    await onRoute(page, 'circle_page2');
    await page.getByText('You bought 2 items').waitFor();

    // Its back arrow builds a shell on Home; the tab stays active.
    await button(page, 'Back').click();
    await onRoute(page, 'menu_page');
    // The fresh shell opens on Home, so the tab has to be chosen before its circle can be seen.
    await page.getByRole('tab', { name: 'Active Circles' }).click();
    await page.getByText('1 Active Circle', { exact: true }).waitFor();
  });

  it('"Leave Circle" shows a shell over my circle; back returns to the circle', async () => {
    const { page } = await openPhone('#/circle_page2');
    await button(page, 'Leave This Circle').click();
    await button(page, 'Leave Circle').click();
    await onRoute(page, 'menu_page');
    // The new shell reacts at once: the sheet it replaced left nothing behind.
    await page.getByRole('tab', { name: 'Active Circles' }).click();
    await page.getByText('No Active Circles!').waitFor();
    // The shell was stacked over the circle, so one step back uncovers it, with its leave button
    // still shown.
    await page.goBack();
    await onRoute(page, 'circle_page2');
    await button(page, 'Leave This Circle').waitFor();
  });
});
