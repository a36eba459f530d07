/*
 * Follows a shopper from the aisle to the circles and tries the gestures on the way: swiped tabs,
 * card rows, the picture carousel, sheets dragged down and the price slider. Taps go through
 * Playwright's locators, while swipes come from the phone helpers and need the target to be at
 * rest first. State is read back from ARIA attributes and the route, mostly by polling, because
 * pages and sheets move for a while after the finger lifts. Several tests also use the browser's
 * back to tell a replaced screen from a pushed one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, routeOf, slidIn, swipe, swipeAcross } from './phone';

const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
/**
 * The label of whichever mark is current, such as Picture 1. The prefix keeps other elements with
 * aria-current out.
 */
const currentMark = (page: Page) =>
  page.locator('[aria-current="true"][aria-label^="Picture "]').getAttribute('aria-label');
const quantity = (page: Page) => page.getByRole('status', { name: 'Quantity' }).textContent();

describe('aisle to circles', () => {
  it('Home, Grocery, a sub-category, a card, the detail and "Buy in a Circle" lead to the circles; back skips the replaced', async () => {
    const { page } = await openPhone();
    await page.getByRole('button', { name: 'Grocery', exact: true }).click();
    await onRoute(page, 'grocery_details_page');
    await page.getByRole('button', { name: 'Vegetables' }).click();
    await onRoute(page, 'grocery_category_page');
    await page.getByRole('heading', { name: 'Grocery Category' }).waitFor();

    // Many cards carry this button, and a locator that matches several can't be clicked without
    // picking one.
    await page.getByRole('button', { name: 'Buy in a Circle' }).first().click();
    await onRoute(page, 'grocery_details_page43');
    await page.getByText('Egyptian Red Tomato - 1Kg').waitFor();

    await page.getByRole('button', { name: 'Buy in a Circle' }).click();
    await onRoute(page, 'active_circle_page45');
    await page.getByText('2 Active Circles').waitFor();

    await page.getByRole('button', { name: 'Group Circle 2022' }).click();
    await onRoute(page, 'group_circle_2022');
    await page.getByRole('heading', { name: 'Group Circle 2022' }).waitFor();

    // The overview, the aisle, the detail and the circles were all replaced: back lands on Home.
    await page.goBack();
    await page.getByText('Tarek👋').waitFor();
    await onRoute(page, 'menu_page');
  });

  it('"Create New Circle" on the detail replaces it at first and pushes after a plus', async () => {
    const { page } = await openPhone();
    // Home, Grocery, a sub-category, a card: the detail over the shell.
    const toDetail = async () => {
      await page.getByRole('button', { name: 'Grocery', exact: true }).click();
      await page.getByRole('button', { name: 'Milk & Cheese' }).click();
      await page.getByRole('button', { name: 'Buy Now' }).first().click();
      await onRoute(page, 'grocery_details_page43');
    };
    await toDetail();
    await page.getByRole('button', { name: 'Create New Circle' }).click();
    await onRoute(page, 'create_circle_page');
    await page.goBack();
    // One step back reaches Home, not the detail: the circle form took the detail's place in the
    // history.
    await page.getByText('Tarek👋').waitFor();

    await toDetail();
    // Changing the quantity is the only difference from the first half, and it turns the
    // replacement into a push.
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Create New Circle' }).click();
    await onRoute(page, 'create_circle_page');
    await page.goBack();
    await onRoute(page, 'grocery_details_page43');
    // The detail was kept beneath the form, so the raised quantity is still there and not back at
    // its starting value.
    expect(await quantity(page)).toBe('2');
  });

  it('the aisle pages follow a swipe, card rows scroll on their own, and the filter is pushed over the aisle', async () => {
    const { page } = await openPhone('#/grocery_category_page');
    const tab = (name: string) => page.getByRole('tab', { name }).getAttribute('aria-selected');
    // Only the panel on screen lacks aria-hidden, so this selector moves to another panel whenever
    // the tab changes.
    const shownPanel = '[role="tabpanel"]:not([aria-hidden])';
    // A tab tap glides the pages; swipe once they have come to rest.
    const atRest = () => page.locator(shownPanel).boundingBox().then((box) => Math.round(box?.x ?? -1));
    await page.getByRole('tab', { name: 'Fruites' }).click();
    await expect.poll(() => tab('Fruites')).toBe('true');
    await expect.poll(atRest).toBe(0);
    // A swipe to the left brings the next tab, from Fruites to Dairy, and the one to the right
    // brings Fruites back.
    await swipeAcross(page, '[role="tabpanel"]:not([aria-hidden])', 'left');
    await expect.poll(() => tab('Dairy')).toBe('true');
    await expect.poll(atRest).toBe(0);
    await swipeAcross(page, '[role="tabpanel"]:not([aria-hidden])', 'right');
    await expect.poll(() => tab('Fruites')).toBe('true');

    // On "All Items" a sideways swipe over a card row scrolls that row and keeps the tab.
    await page.getByRole('tab', { name: 'All Items' }).click();
    await expect.poll(() => tab('All Items')).toBe('true');
    await expect.poll(atRest).toBe(0);
    const second = page.getByRole('article').nth(1);
    const before = (await second.boundingBox())!;
    // The second card must start out cut off at the right edge, x = 390; otherwise the scroll
    // checked below would prove nothing.
    expect(before.x + before.width).toBeGreaterThan(390);
    // 150 pixels below the card's top, so the finger comes down on the row itself.
    const y = before.y + 150;
    // Moves the finger 240 pixels to the left at one height, a purely sideways drag.
    await swipe(page, { x: 300, y }, { x: 60, y });
    // Adds the width measured earlier to the card's new left edge: the row has scrolled once the
    // whole card ends within 390.
    await expect.poll(async () => (await second.boundingBox())!.x + before.width).toBeLessThanOrEqual(390);
    expect(await tab('All Items')).toBe('true');

    await page.getByRole('tab', { name: 'Fruites' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await onRoute(page, 'filter_page');
    await page.getByRole('button', { name: 'Show Results' }).click();
    await onRoute(page, 'grocery_category_page');
    // The aisle lay beneath the filter all along, so it comes back with its tab still chosen. A
    // newly opened aisle could have started on another.
    expect(await tab('Fruites')).toBe('true');
  });
});

describe('product pictures', () => {
  it('a finger swipe moves the red mark, round the end; a mark tap leaves the carousel where it was', async () => {
    const { page } = await openPhone('#/grocery_details_page43');
    const pictures = '[aria-label="Product pictures"]';
    await page.locator(pictures).waitFor();
    // Gives the swipes a known start: 1, on to 2, back to 1, then back once more past the
    // beginning to 4.
    expect(await currentMark(page)).toBe('Picture 1');

    await swipeAcross(page, pictures, 'left');
    await expect.poll(() => currentMark(page)).toBe('Picture 2');
    await swipeAcross(page, pictures, 'right');
    await expect.poll(() => currentMark(page)).toBe('Picture 1');
    await swipeAcross(page, pictures, 'right');
    await expect.poll(() => currentMark(page)).toBe('Picture 4');

    // The mark moves alone; the next swipe goes on from the page still shown (the fourth).
    await page.getByRole('button', { name: 'Picture 2' }).click();
    await expect.poll(() => currentMark(page)).toBe('Picture 2');
    await swipeAcross(page, pictures, 'left');
    // From the fourth page a swipe to the left goes round to the first. Had the tap moved the
    // carousel to page 2, this would read Picture 3.
    await expect.poll(() => currentMark(page)).toBe('Picture 1');
  });

  it('the share sheet goes down under a drag and the quantity stays', async () => {
    const { page } = await openPhone('#/grocery_details_page43');
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share and Invite People' });
    await sheet.waitFor();
    // The sheet is in the page before it stops moving, and a drag begun during the slide could
    // miss it or be ignored.
    await slidIn(sheet);
    await swipeAcross(page, '[role="dialog"]', 'down');
    // Waits for the sheet to leave the page altogether, not just to slide out of view.
    await sheet.waitFor({ state: 'detached' });
    expect(await quantity(page)).toBe('2');
    await page.getByText('Save 5 EGP when you join a circle').waitFor();
    // Closing the sheet must not take the detail with it, so the route is still the same.
    expect(routeOf(page)).toBe('grocery_details_page43');
  });
});

describe('filter', () => {
  it('the category sheet goes down under a drag and keeps its choice for the next opening', async () => {
    const { page } = await openPhone('#/filter_page');
    await page.getByRole('button', { name: 'Electronics' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Category' });
    await sheet.waitFor();
    // Tapped once the sheet is in place, as a finger would and as the share sheet's check does:
    // the sheet takes no drag for half a second after it opens.
    await slidIn(sheet);
    await page.getByRole('radio', { name: 'Medical' }).click();
    await swipeAcross(page, '[role="dialog"]', 'down');
    await sheet.waitFor({ state: 'detached' });
    expect(routeOf(page)).toBe('filter_page');

    // The button still reads Electronics although Medical was picked: dragging the sheet away
    // doesn't apply the choice, it only remembers it.
    await page.getByRole('button', { name: 'Electronics' }).click();
    await sheet.waitFor();
    expect(await page.getByRole('radio', { name: 'Medical' }).getAttribute('aria-checked')).toBe('true');
    // The browser's back closes it too, and only it.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // The sheet has a history step of its own, so one back uses that up and leaves the filter
    // screen in place.
    expect(routeOf(page)).toBe('filter_page');
    await page.getByRole('heading', { name: 'Filter' }).waitFor();
  });

  it('a handle follows the finger between whole amounts, showing the whole part; at the ends it shows 1 and 200', async () => {
    const { page } = await openPhone('#/filter_page');
    const thumb = (name: string) => page.getByRole('slider', { name });
    // Both handles in page order, minimum first, as the strings the attributes hold.
    const amounts = () => page.locator('[role="slider"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-valuenow')));
    await thumb('Minimum price').waitFor();
    expect(await amounts()).toEqual(['20', '150']);

    // Starts at the middle of the handle as it stands now, measured anew each time because earlier
    // drags have moved it. toX is a place on the screen, not a price.
    const drag = async (name: string, toX: number) => {
      const box = (await thumb(name).boundingBox())!;
      const y = box.y + box.height / 2;
      await swipe(page, { x: box.x + box.width / 2, y }, { x: toX, y });
    };
    // The slider has no steps: a drag lands between whole amounts.
    await drag('Minimum price', 100);
    const start = Number((await amounts())[0]);
    expect(Number.isInteger(start)).toBe(false);
    // The label drops the fraction instead of rounding: a handle at 47.6 would show 47.
    await page.getByText(String(Math.trunc(start)), { exact: true }).waitFor();

    await drag('Minimum price', 0);
    // Dragged to the screen's left edge, past the track, the handle stops at its lower end and the
    // value becomes a whole 1.
    await expect.poll(amounts).toEqual(['1', '150']);
    // 389 is the last pixel column on a screen 390 wide, far enough right to press the handle
    // against its upper end.
    await drag('Maximum price', 389);
    await expect.poll(amounts).toEqual(['1', '200']);
    await page.getByText('200', { exact: true }).waitFor();
    await page.getByText('1', { exact: true }).waitFor();
  });
});
