/*
 * Declares browser flows as ordered data: a road has a name, optional settings such as a start
 * hash, a timeout or a location, and a list of steps. Plain steps are object literals, a tap with
 * the route it should land on or a text to see; whatever needs measuring or scripting is a check
 * whose `run` receives the shopper `s`. Steps build on the page state the earlier ones left, so a
 * count, a chosen tab or the result of a back holds only in the listed order. Functions given to
 * `s.tab.run` work on the page's document and capture no outer variable; their results are
 * compared outside.
 */
import { expect } from 'vitest';
import {
  NEW_CAIRO,
  PARIS,
  avatarShown,
  brokenKeepsAvatar,
  controlledByWorker,
  counters,
  currentBanner,
  dragBanners,
  fliesTo,
  goodPicture,
  hostileText,
  installedApp,
  leavesApp,
  mapOrFallback,
  noProblems,
  pick,
  picturesInView,
  pressed,
  selectedTab,
  swipeOver,
} from './fixtures';
import { until, type Shopper } from './shopper';
import type { Check, Road, Step } from './steps';

// The road tables: every shopper flow walked end to end, in every engine
// (engine-*.test.ts). The steps are read by steps.ts; what a step reads from
// the page beyond taps and texts is in fixtures.ts.

export { cleanUpFiles } from './fixtures';
export type { Road } from './steps';

/** Still on a route (a tap that must not have moved on). */
const stillOn = (route: string): Check => ({
  check: `still on ${route}`,
  // The route is read once, not polled, so the step before this one has to leave the page settled.
  // Routes are compared without the leading `#/`: the hash `#/my_orders_page` reads as
  // `my_orders_page`.
  run: async (s) => expect(await s.route()).toBe(route),
});

/**
 * Asks for the role as well as the name, because the same words also occur on controls: "Edit
 * Community" is both a menu item and the title of the screen it opens, and only the title proves
 * the screen is there.
 */
const heading = (name: string): Step => ({ see: { role: 'heading', name } });

/** The field on top that holds the focus, emptied as a shopper's select-all and delete would. */
const clearFocused: Check = {
  check: 'the focused field emptied',
  // Takes no field as an argument and works on whatever has the focus, so a step that focuses the
  // field must come directly before it. The community road taps the search box first for this
  // reason.
  run: async (s) => {
    await s.tab.run(() => {
      // The cast is not checked at run time. If nothing is focused, `activeElement` is normally
      // the body, which has no `select`, and the step fails with a TypeError instead of passing
      // without having emptied anything.
      const field = document.activeElement as HTMLInputElement;
      field.select();
      // Deletes the selection as an edit, so the field fires its input event. Assigning an empty
      // `value` from script would fire none, and a list filtered by what is typed would not hear
      // of the change; the invite road expects it to grow from 4 back to 12 rows here.
      document.execCommand('delete');
    });
  },
};

/** Where each place of the shown ring sits: distance and angle (degrees clockwise from the top) from the centre. */
const ringLayout = (s: Shopper) =>
  s.tab.run(() => {
    // Screens further down the stack stay in the document under a `[hidden]` ancestor, so a plain
    // query could return the ring of a covered page. `closest` also tests the list itself. With no
    // shown ring, `find` gives undefined and the next line throws.
    const list = Array.from(document.querySelectorAll('[aria-label="Places"]')).find((l) => !l.closest('[hidden]'))!;
    const ring = list.getBoundingClientRect();
    // The centre is taken from the list's own box, so every position below is relative to the ring
    // and does not depend on where the page is scrolled.
    const cx = ring.left + ring.width / 2;
    const cy = ring.top + ring.height / 2;
    // Goes through the direct children in document order, so position 0 of the result is the first
    // place in the markup. The expected angles in `ringHoldsStill` rely on that order.
    return Array.from(list.children, (place) => {
      const box = place.getBoundingClientRect();
      // Offsets run from the centre of the ring to the centre of the place, not to its corner, so
      // the size of a place does not distort its angle. Screen y grows downwards, so a place above
      // the centre has a negative `dy`.
      const dx = box.left + box.width / 2 - cx;
      const dy = box.top + box.height / 2 - cy;
      // The arguments are swapped and `dy` negated compared with the usual `atan2(y, x)`, which
      // puts zero at the top and counts clockwise. A place straight above (dx 0, dy -100) gives 0,
      // one to the right (dx 100, dy 0) gives 90, one below gives 180.
      const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
      // `atan2` yields negative angles for the left half, so a full turn is added and the
      // remainder taken: -30 becomes 330, while 90 becomes 450 and then 90 again. The angle is
      // rounded to whole degrees, the distance is left exact.
      return { distance: Math.hypot(dx, dy), angle: Math.round((angle + 360) % 360) };
    });
  });

/** Twelve places on one circle, clockwise from the top in index order; a drag across it turns nothing. */
const ringHoldsStill: Check = {
  check: 'twelve places round the ring, and a drag turns nothing',
  run: async (s) => {
    // Measured once the page has slid in: a moving page shifts by fractions of a pixel.
    await until(
      () => s.tab.run(() => document.querySelector('[data-route="group_circle_2022"]')!.getAnimations().length === 0),
      Boolean,
      'the page slid in',
    );
    // This one reading serves three purposes: the angles, the equal distances, and the state that
    // the reading after the swipe is compared with.
    const layout = await ringLayout(s);
    // Twelve places share 360 degrees, so neighbours stand 30 apart. Comparing whole arrays also
    // fixes the number of places and their order: a missing place or two swapped ones fail here.
    expect(layout.map((p) => p.angle)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    const distances = layout.map((p) => p.distance);
    // The largest and the smallest distance may differ by less than one pixel, which leaves room
    // for fractional layout positions but not for a place off the circle.
    expect(Math.max(...distances) - Math.min(...distances)).toBeLessThan(1);
    // `swipeOver` returns a check, which a road would normally list as its own step. Its `run` is
    // called directly here so that the swipe falls between the two measurements.
    await swipeOver('[aria-label="Places"]', 'left').run(s);
    // Compares unrounded distances as well as angles, so a ring that turned, or was still moving
    // back into place, would not match the first reading.
    expect(await ringLayout(s)).toEqual(layout);
  },
};

/** The change dialog's two buttons: their widths, the space between them and to the dialog's edges. */
function changeDialogButtons(expect: (b: { widths: number[]; gap: number; left: number; right: number }) => void): Check {
  // The parameter `expect` hides the imported one inside this function: the call at the end of
  // `run` goes to the caller's callback. The callbacks in the road table are written outside this
  // scope, so the `expect` they use is vitest's.
  return {
    check: 'the change dialog lays out its buttons',
    run: async (s) => {
      // Waits for the dialog by role and name first, so a dialog that never opens is reported as
      // such and not as one that failed to come to rest.
      await s.see({ role: 'dialog', name: 'Change your circle' });
      // Runs repeatedly under `until` below. It returns null for "not ready yet" and the
      // measurements once the dialog can be measured.
      const read = () =>
        s.tab.run(() => {
          // Looks for the dialog by its text because the document may hold more than one element
          // with that role, and taking the first could measure the wrong one.
          const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).find((d) => d.textContent?.includes('Change your circle'));
          // Matches the whole trimmed text, so "Change" does not pick up a longer label such as
          // "Change To This Circle". The fallback to an empty array lets a missing dialog end in
          // undefined rather than an exception, and the polling goes on.
          const button = (text: string) => Array.from(dialog?.querySelectorAll('button') ?? []).find((b) => b.textContent?.trim() === text);
          const [cancel, change] = [button('Cancel'), button('Change')];
          // `subtree: true` counts animations on elements inside the dialog too. Boxes read while
          // anything still slides or scales would give widths and gaps that belong to no final
          // layout.
          if (!dialog || !cancel || !change || dialog.getAnimations({ subtree: true }).length > 0) return null;
          // The order of the array decides the names: `box` is the dialog, `a` is Cancel and `b`
          // is Change. The differences below assume Cancel stands to the left of Change.
          const [box, a, b] = [dialog, cancel, change].map((el) => el.getBoundingClientRect());
          // For example, a dialog spanning 20 to 320 with Cancel at 40 to 150 and Change at 190 to
          // 300 gives widths [110, 110], gap 40, left 20 and right 20. Each value is rounded on
          // its own, so sums may be off by a pixel.
          return {
            widths: [Math.round(a.width), Math.round(b.width)],
            gap: Math.round(b.left - a.right),
            left: Math.round(a.left - box.left),
            right: Math.round(box.right - b.right),
          };
        });
      // The `!` holds because `until` is told to accept nothing but a non-null reading. The
      // assertions run once, on that reading, so a wrong layout fails at once and is not polled.
      expect((await until(read, (v) => v !== null, 'the dialog at rest'))!);
    },
  };
}

/** The list items of the page on top, as their text reads. */
function listReads(items: readonly string[]): Check {
  return {
    check: `the list reads ${items.join(', ')}`,
    // Comparing the serialized arrays makes number, order and text all count. `textContent` puts
    // no space between nested elements, so expected texts are written run together, as in "Tarek
    // NabilAdmin". Only items of the page that is not hidden are read; lists on covered screens
    // would otherwise be mixed in.
    run: async (s) => {
      await until(
        () => s.tab.run(() => Array.from(document.querySelectorAll('[data-route]:not([hidden]) li'), (li) => li.textContent?.trim() ?? '')),
        (v) => JSON.stringify(v) === JSON.stringify(items),
        'the list',
      );
    },
  };
}

/** A back out of the app that passes none of the routes named on its way (each page the browser shows is noted). */
function leavesPassingNone(routes: readonly string[]): Check {
  return {
    check: 'back leaves the app, passing no screen of the road',
    run: async (s) => {
      // The listener has to be in place before the first back. The notes go to `sessionStorage`
      // and not to a variable, because leaving the app may unload the document, and its variables
      // would go with it. Setting the key to empty first drops notes from an earlier walk in the
      // same tab.
      await s.tab.run(() => {
        sessionStorage.setItem('passed', '');
        // Appends each hash after a space. Two pops to the shell and the cart would leave "
        // #/menu_page #/cart_page".
        addEventListener('popstate', () => sessionStorage.setItem('passed', `${sessionStorage.getItem('passed')} ${location.hash}`));
      });
      await leavesApp.run(s);
      // The stored text begins with a space, so splitting it gives an empty first entry, which
      // `filter(Boolean)` removes: " #/menu_page" becomes ["", "#/menu_page"] and then
      // ["#/menu_page"].
      const passed = (await s.tab.run(() => sessionStorage.getItem('passed') ?? '')).split(' ').filter(Boolean);
      // Hashes must equal a named route in full, so screens not in the list, such as the shell,
      // may be passed. Comparing the filtered list with an empty one makes a failure show which
      // screens came up.
      expect(passed.filter((hash) => routes.some((route) => hash === `#/${route}`))).toEqual([]);
    },
  };
}

/**
 * The region's text is its label and its amount with nothing between them, so `total('15 EGP')`
 * expects "Total Amount15 EGP". Checking the whole region keeps an equal amount elsewhere on the
 * screen from passing.
 */
const total = (amount: string): Step => ({ reads: { role: 'region', name: 'Total Amount' }, is: `Total Amount${amount}` });
/**
 * The number is compared as text, so pass '3' and not 3. Asking for the status role reads the
 * counter itself and not a digit somewhere else on the page.
 */
const quantity = (n: string): Step => ({ reads: { role: 'status', name: 'Quantity' }, is: n });
/**
 * Counts from 1, as the button names do. Only the dot asked for is checked; that the others are
 * off is not part of this step.
 */
const dot = (n: number): Step => ({ attr: 'aria-current', of: { role: 'button', name: `Page ${n}` }, is: 'true' });
/**
 * The `:not([hidden])` part matters because covered screens remain in the document with their own
 * `main`; a swipe has to land on the visible one.
 */
const screen = '[data-route]:not([hidden]) main';

/** From the Communication tab, a community made with the create form's defaults. */
const newCommunity: Step[] = [
  { tap: { role: 'tab', name: 'Communication' } },
  { tap: '+ Create', to: 'create_community_page' },
  { tap: 'Create Community', to: 'family_group_page' },
];

/**
 * A road without `start` begins on the start screen. `fromElsewhere` is set on exactly the roads
 * that end by leaving the app with back, which needs a page before the app in the tab's history.
 * When adding a step, check what the later backs expect: whether a tap pushes a screen or replaces
 * one decides which route each of them finds.
 */
export const roads: readonly Road[] = [
  {
    name: 'the start screen draws styled, hydrates and raises nothing, also when reloaded while it prefetches',
    steps: [
      { see: { text: 'Tarek👋' } },
      selectedTab('Home'),
      {
        check: 'styled: Montserrat loaded and used, the tab bar at the foot',
        // The three conditions are polled together because they come true at different times.
        // Loaded and used are separate facts: a face can load while the body names another family,
        // and the body can name a family whose file never arrived.
        run: async (s) => {
          await until(
            () =>
              s.tab.run(async () => {
                // Until this promise settles, faces may still be loading. Further loads can start
                // later, when new text needs another weight, so the reading is repeated by `until`
                // and not trusted after one wait.
                await document.fonts.ready;
                let montserrat = false;
                document.fonts.forEach((f) => {
                  // One loaded face is enough, since weights not in use may stay unloaded.
                  // `includes` also accepts a family name that is reported with quotes round it.
                  if (f.family.includes('Montserrat') && f.status === 'loaded') montserrat = true;
                });
                // If the bar is not drawn yet, the optional call gives undefined and the result
                // below becomes null. Null is not 0, so the polling continues.
                const bar = document.querySelector('[role="tablist"][aria-label="Main"]')?.getBoundingClientRect();
                // The bar's distance from the foot is the window height minus the bar's lower
                // edge: 844 - 843.7 = 0.3 rounds to 0 and passes, while a bar left 12 pixels
                // higher gives 12 and does not.
                return {
                  montserrat,
                  family: getComputedStyle(document.body).fontFamily.includes('Montserrat'),
                  bar: bar ? Math.round(innerHeight - bar.bottom) : null,
                };
              }),
            (v) => v.montserrat && v.family && v.bar === 0,
            'Montserrat and the tab bar',
          );
        },
      },
      picturesInView,
      {
        check: 'the idle prefetch runs',
        // Nothing has been tapped in this road, so script files loaded for other screens can only
        // come from loading ahead. The pattern wants names that end like "Page-a1B2.js"; more than
        // 3 are asked for, so one early file does not count as a running prefetch.
        run: async (s) => {
          await until(
            () => s.tab.run(() => performance.getEntriesByType('resource').filter((e) => /Page-[\w-]+\.js$/.test(e.name)).length),
            (n) => n > 3,
            'screen chunks prefetched',
          );
        },
      },
      noProblems,
      {
        // A reload cuts the prefetch short: the new page must not pay for it with errors.
        check: 'reloaded in the middle of the prefetch',
        // Resource entries belong to one document, so the count starts from nothing after the
        // first reload. Waiting for more than 0 files, not for more than 3, lets the second reload
        // fall early in the loading, while other files may still be on their way.
        run: async (s) => {
          await s.tab.reload();
          await s.see({ text: 'Tarek👋' });
          await until(
            () => s.tab.run(() => performance.getEntriesByType('resource').filter((e) => /Page-[\w-]+\.js$/.test(e.name)).length),
            (n) => n > 0,
            'the prefetch to start again',
          );
          await s.tab.reload();
          await s.see({ text: 'Tarek👋' });
          await picturesInView.run(s);
          // Read last, once the greeting and the pictures are back, so errors raised while the
          // page was coming up again are counted too.
          expect(await s.problems()).toEqual([]);
        },
      },
    ],
  },
  {
    name: 'the four tabs switch, and a tab left is drawn afresh',
    steps: [
      { tap: { role: 'tab', name: 'Communication' } },
      { see: { role: 'heading', name: 'Communities' } },
      { tap: 'Discover' },
      pressed('Discover', 'true'),
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: 'No Active Circles!' } },
      { tap: { role: 'tab', name: 'Account' } },
      { see: 'My Address' },
      { tap: { role: 'tab', name: 'Communication' } },
      pressed('Discover', 'false'),
      { tap: { role: 'tab', name: 'Home' } },
      { see: { text: 'Tarek👋' } },
      selectedTab('Home'),
      noProblems,
    ],
  },
  {
    name: 'purchase from the cart by card; every step replaced the one before, so back leaves the app',
    fromElsewhere: true,
    steps: [
      { tap: 'Cart', to: 'cart_page' },
      { see: { text: 'Cart is Empty Now!' } },
      { tap: 'Start Shopping', to: 'cart_details_page' },
      { tap: 'Increase quantity' },
      counters(['1', '0']),
      { tap: 'Checkout', to: 'checkout_page' },
      { see: { text: '44.00' } },
      { tap: 'Credit Card', to: 'credit_card_page' },
      // The field takes whatever is typed, as typed.
      { type: '4111-1111 abc ✓ 1111 1111 9999 9999', into: { role: 'textbox', name: 'Card Number' } },
      { attr: 'autocomplete', of: { role: 'textbox', name: 'Card Number' }, is: 'cc-number' },
      { tap: 'Place Order', to: 'transaction_page' },
      { see: { text: '48 hours of circle complete' } },
      { tap: 'View Order Details', to: 'orders_details_page' },
      { see: { text: 'Order Status' } },
      noProblems,
      leavesApp,
    ],
  },
  {
    name: 'purchase by cash on delivery to "Confirm " and a fresh shell; back passes no screen of the road',
    fromElsewhere: true,
    steps: [
      // Leave the shell on another tab first: the shell after "Confirm " is a new one.
      { tap: { role: 'tab', name: 'Account' } },
      { tap: { role: 'tab', name: 'Home' } },
      { tap: 'Cart', to: 'cart_page' },
      { tap: 'Open cart', to: 'cart_details_page' },
      { tap: 'Checkout', to: 'checkout_page' },
      { tap: { role: 'switch', name: 'Use balance from my wallet' } },
      { attr: 'aria-checked', of: { role: 'switch', name: 'Use balance from my wallet' }, is: 'true' },
      { tap: 'Cash on Delivery', to: 'cod_page' },
      { see: { text: 'Cash on Delivery Option' } },
      // Back to the checkout rebuilds it with the switch off, then on again to cash.
      { tap: 'Back', to: 'checkout_page' },
      { attr: 'aria-checked', of: { role: 'switch', name: 'Use balance from my wallet' }, is: 'false' },
      { tap: 'Cash on Delivery', to: 'cod_page' },
      { tap: 'Place Order', to: 'transaction_page' },
      { tap: 'Confirm', to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      selectedTab('Home'),
      noProblems,
      leavesPassingNone(['cart_page', 'cart_details_page', 'checkout_page', 'credit_card_page', 'cod_page', 'transaction_page']),
    ],
  },
  {
    name: 'the orders swipe between tabs without opening a card, and a tap opens the details',
    start: '#/my_orders_page',
    steps: [
      { see: { text: 'There is 3 Orders' } },
      swipeOver('[role="tabpanel"]:not([aria-hidden])', 'left'),
      selectedTab('History'),
      stillOn('my_orders_page'),
      { tap: { text: 'Canceled' }, to: 'orders_details_page' },
      { see: { text: 'Order Status' } },
      noProblems,
    ],
  },
  {
    name: "the order details' back arrow pushes the list; the browser's back returns to the details as they were",
    start: '#/orders_details_page',
    steps: [
      { tap: 'Out For Delivery' },
      { see: { text: 'Order ID: SZX1254' } },
      { tap: 'Back', to: 'my_orders_page' },
      { see: { text: 'There is 3 Orders' } },
      { back: true, to: 'orders_details_page' },
      { see: { text: 'Order ID: SZX1254' } },
      noProblems,
    ],
  },
  {
    name: 'buying in a circle: the ring, the quantity, the join sheet, back to the circle as it was, and on to payment',
    timeout: 90_000,
    steps: [
      { tap: 'Grocery', to: 'grocery_details_page' },
      { tap: { text: 'Vegetables' }, to: 'grocery_category_page' },
      { tap: 'Buy in a Circle', to: 'grocery_details_page43' },
      { tap: 'Buy in a Circle', to: 'active_circle_page45' },
      { tap: 'Group Circle 2022', to: 'group_circle_2022' },
      { see: { text: 'Joined People' } },
      ringHoldsStill,
      { count: { role: 'img', name: 'Free place' }, is: 4 },
      { tap: 'Decrease quantity' },
      { tap: 'Increase quantity' },
      { tap: 'Increase quantity' },
      quantity('3'),
      { tap: 'Join This Circle' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { tap: 'Join Circle', to: 'checkout_page' },
      total('15 EGP'),
      { see: { text: '8 EGP' } },
      // Back by the browser: the group circle lay beneath, as it was left.
      { back: true, to: 'group_circle_2022' },
      quantity('3'),
      { tap: 'Join This Circle' },
      { tap: 'Join Circle', to: 'checkout_page' },
      { tap: 'Credit Card', to: 'credit_card_page' },
      total('15 EGP'),
      { tap: 'Place Order', to: 'transaction_page' },
      { see: { text: '48 hours of circle complete' } },
      noProblems,
    ],
  },
  {
    name: '"Create New Circle" leads to the circle checkout, whose back arrow brings a fresh create screen',
    start: '#/active_circle_page45',
    steps: [
      { tap: 'Create New Circle', to: 'create_circle_page' },
      { tap: 'Increase quantity' },
      { see: { text: 'Only 10 Free Spaces' } },
      { type: 'Tomatoes', into: { role: 'textbox', name: 'Circle Name' } },
      { tap: 'Create Circle', to: 'checkout_page' },
      total('15 EGP'),
      { tap: 'Back', to: 'create_circle_page' },
      { see: { text: 'Only 11 Free Spaces' } },
      { reads: { role: 'textbox', name: 'Circle Name' }, is: '' },
      noProblems,
    ],
  },
  {
    name: 'living in a circle: change circle (both dialogs laid out), success, back to the preview, on to my circle',
    timeout: 90_000,
    steps: [
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: 'No Active Circles!' } },
      { tap: 'Start Shopping' },
      { see: { text: '1 Active Circle' } },
      { tap: 'iPhone 12 Circle 2022', to: 'circle_page2' },
      { count: { role: 'img', name: 'Taken place' }, is: 8 },
      { tap: 'Change Circle', to: 'change_circle_page' },
      // The list's dialog: two 110 buttons spread evenly.
      { tap: { role: 'button', name: 'Change To This Circle', nth: 1 } },
      changeDialogButtons((b) => {
        expect(b.widths).toEqual([110, 110]);
        // Both margins are rounded separately, so an evenly spread pair can still differ by one:
        // 26.4 and 26.6 become 26 and 27.
        expect(Math.abs(b.left - b.right)).toBeLessThanOrEqual(1);
        // Sets this layout apart from the preview's dialog below, where the gap is exactly 10.
        expect(b.gap).toBeGreaterThan(10);
      }),
      { tap: 'Cancel' },
      { gone: { role: 'dialog', name: 'Change your circle' } },
      stillOn('change_circle_page'),
      { tap: 'Group Circle 2022', to: 'page(67)' },
      // The hash moves before the new stack is drawn: wait until the list beneath is covered.
      { count: 'Change To This Circle', is: 1 },
      { tap: 'Change To This Circle' },
      // The preview's dialog: 90 and 135, from the start, 10 apart.
      changeDialogButtons((b) => {
        expect(b.widths).toEqual([90, 135]);
        expect(b.gap).toBe(10);
        // The buttons take 90 + 10 + 135 = 235 pixels together, and the space left over falls
        // after them. A smaller left margin shows that they are packed to the start and not
        // centred.
        expect(b.left).toBeLessThan(b.right);
      }),
      { tap: 'Change', to: 'success_page' },
      // The preview lay beneath the success screen.
      { back: true, to: 'page(67)' },
      { tap: 'Change To This Circle' },
      { tap: 'Change', to: 'success_page' },
      { tap: 'Open My Circle', to: 'circle_page2' },
      { see: { text: 'You bought 2 items' } },
      // Its back arrow builds a shell on Home; the tab stays active.
      { tap: 'Back', to: 'menu_page' },
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: '1 Active Circle' } },
      noProblems,
    ],
  },
  {
    name: '"Leave Circle" shows a shell over my circle that answers at once; back returns to the circle',
    start: '#/circle_page2',
    steps: [
      { tap: 'Leave This Circle' },
      { tap: 'Leave Circle', to: 'menu_page' },
      // The new shell reacts at once: the sheet it replaced left nothing behind.
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: 'No Active Circles!' } },
      { back: true, to: 'circle_page2' },
      { see: 'Leave This Circle' },
      noProblems,
    ],
  },
  {
    name: 'communities: create, invite with a search, invite from communities, back as the stack says',
    timeout: 90_000,
    steps: [
      { tap: { role: 'tab', name: 'Communication' } },
      heading('Communities'),
      { tap: 'Discover' },
      { tap: '+ Create', to: 'create_community_page' },
      heading('Create a Community'),
      { tap: 'Create Community', to: 'family_group_page' },
      heading('My Family Group 2022'),
      { tap: '+ Invite', to: 'invite_people_page' },
      { type: 'TAREK', into: { role: 'searchbox', name: 'Search for a someone...' } },
      { count: { role: 'checkbox', name: /./ }, is: 4 },
      { tap: { role: 'checkbox', name: /./ } },
      { tap: { role: 'searchbox', name: 'Search for a someone...' } },
      clearFocused,
      { count: { role: 'checkbox', name: /./ }, is: 12 },
      { attr: 'aria-checked', of: { role: 'checkbox', name: /./ }, is: 'true' },
      { tap: 'Invite from communities', to: 'invite_communities_page' },
      { tap: 'Friends Community 4 are Selected' },
      { tap: { role: 'checkbox', name: 'Hany samir' } },
      { tap: 'The Office Community 4 are Selected' },
      { attr: 'aria-checked', of: { role: 'checkbox', name: 'Hany samir' }, is: 'true' },
      { attr: 'aria-checked', of: { role: 'checkbox', name: 'Hany samir', nth: 1 }, is: 'true' },
      // The browser's back pops: the invite people screen as it was.
      { back: true, to: 'invite_people_page' },
      { tap: 'Invite People', to: 'family_group_page' },
      // "Invite People" replaced the invite screen, which had replaced the community
      // page, which had replaced the form: back finds the shell, still on Discover.
      { back: true, to: 'menu_page' },
      pressed('Discover', 'true'),
      noProblems,
    ],
  },
  {
    name: 'communities: each replace and push leaves beneath it what back then shows, and the shell keeps its tab',
    timeout: 90_000,
    steps: [
      ...newCommunity,
      { tap: '+ Invite', to: 'invite_people_page' },
      { tap: 'Invite from communities', to: 'invite_communities_page' },
      { tap: 'Invite People', to: 'family_group_page' },
      { tap: 'Options' },
      { tap: { role: 'menuitem', name: 'Edit Community' }, to: 'edit_community_page' },
      heading('Edit Community'),
      { tap: 'Save Updates', to: 'family_group_page' },
      { tap: 'Options' },
      { tap: { role: 'menuitem', name: 'View Members' }, to: 'group_members_page' },
      heading('Group Members'),
      // Back, one screen at a time: "View Members", "Save Updates" and "Invite People" there
      // had stacked on the edit screen, which replaced the community page.
      { back: true, to: 'edit_community_page' },
      heading('Edit Community'),
      { back: true, to: 'invite_communities_page' },
      heading('Invite From Communities'),
      { back: true, to: 'invite_people_page' },
      heading('Invite People'),
      { back: true, to: 'menu_page' },
      heading('Communities'),
      selectedTab('Communication'),
      noProblems,
    ],
  },
  {
    name: 'the members screen opens from the strip and from the menu, and goes back past the community page; back closes the menu alone',
    timeout: 90_000,
    steps: [
      ...newCommunity,
      { tap: 'Members', to: 'group_members_page' },
      heading('Group Members'),
      listReads(['Tarek NabilAdmin', 'Hany samir', 'Tarek Nabil', 'Magdi Fawzy', 'Sherif Nabil']),
      { tap: 'Back', to: 'menu_page' },
      { tap: '+ Create', to: 'create_community_page' },
      { tap: 'Create Community', to: 'family_group_page' },
      { tap: 'Options' },
      { see: { role: 'menu', name: 'Options' } },
      { back: true },
      { gone: { role: 'menu', name: 'Options' } },
      stillOn('family_group_page'),
      { tap: 'Options' },
      { tap: { role: 'menuitem', name: 'View Members' }, to: 'group_members_page' },
      { tap: 'Back', to: 'menu_page' },
      noProblems,
    ],
  },
  {
    name: 'the leave dialog closes on "Leave", on a tap outside and on back',
    start: '#/family_group_page',
    steps: (() => {
      // One description serves both `see` and `gone`, so the check that the dialog left cannot
      // drift away from the check that it was there. The function round the steps exists to hold
      // these two local names.
      const dialog = { role: 'dialog', name: 'Leave this community' };
      // Starts from the community page with menu and dialog closed. It ends by waiting for the
      // dialog, so the closing action that follows does not run before there is something to
      // close.
      const open: Step[] = [{ tap: 'Options' }, { tap: { role: 'menuitem', name: 'Leave Community' } }, { see: dialog }];
      // Each round depends on the one before having closed the dialog, since the next one opens
      // the menu on the page beneath. The final route check covers all three ways out: none of
      // them, "Leave" included, moves to another screen.
      return [
        ...open,
        { tap: 'Leave' },
        { gone: dialog },
        ...open,
        { check: 'a tap outside the dialog', run: (s) => s.tab.tapAt({ x: 20, y: 820 }) },
        { gone: dialog },
        // Opened as the menu left, it is still one step of the browser's back.
        ...open,
        { back: true },
        { gone: dialog },
        { see: 'Options' },
        stillOn('family_group_page'),
        noProblems,
      ];
    })(),
  },
  {
    name: 'a picture picked on the community create screen fills the photo area',
    timeout: 90_000,
    steps: [
      { tap: { role: 'tab', name: 'Communication' } },
      { tap: '+ Create', to: 'create_community_page' },
      { see: { text: 'ADD IMAGE' } },
      ...pick(goodPicture, 'Choose'),
      ...avatarShown,
      noProblems,
    ],
  },
  {
    name: 'addresses with the location granted',
    options: { location: PARIS },
    timeout: 120_000,
    steps: [
      { tap: { role: 'tab', name: 'Account' } },
      { tap: 'My Address', to: 'address_page' },
      { see: { text: 'No Added Addresses!' } },
      { tap: 'Add New Address', to: 'address_location_page' },
      { see: { role: 'heading', name: 'Address Location' } },
      mapOrFallback,
      { tap: 'Current location' },
      {
        check: 'the map flies to the place the engine gave',
        // Where the engine cannot be given a location, this step passes without looking at the
        // map. The tap on "Current location" and the saving of the address are still walked there.
        run: async (s) => {
          if (s.setsLocation) await fliesTo(PARIS).run(s);
        },
      },
      { tap: 'Confirm Address', to: 'add_new_address_page' },
      { type: 'My Home Sweet', into: { role: 'textbox', name: 'Title' }, value: 'My Home Sw' },
      { tap: 'Save Address', to: 'address_page' },
      { see: { role: 'article', name: 'My Home' } },
      { back: true, to: 'menu_page' },
      selectedTab('Account'),
      noProblems,
    ],
  },
  {
    name: 'addresses with the location refused',
    options: { location: 'refused' },
    timeout: 120_000,
    steps: [
      { tap: { role: 'tab', name: 'Account' } },
      { tap: 'My Address', to: 'address_page' },
      { tap: 'Add New Address', to: 'address_location_page' },
      { tap: 'Current location' },
      mapOrFallback,
      {
        check: 'the map flies to the start point',
        // With the location refused, the same tap must lead to the fixed start point instead of a
        // position from the engine. As in the granted road, the target is checked only where the
        // location can be set.
        run: async (s) => {
          if (s.setsLocation) await fliesTo(NEW_CAIRO).run(s);
        },
      },
      { tap: 'Confirm Address', to: 'add_new_address_page' },
      { tap: 'Save Address', to: 'address_page' },
      { see: { role: 'article', name: 'My Home' } },
      noProblems,
    ],
  },
  {
    name: 'the splash shows the logo for three seconds, then the introduction takes its place; back then leaves the app',
    start: '#//',
    fromElsewhere: true,
    steps: [
      { see: { role: 'heading', name: 'Zunda' } },
      {
        check: 'the splash hands over to the introduction after three seconds',
        run: async (s) => {
          // The clock starts only after the heading has been seen, so the time measured is the
          // remainder of the splash, not its full length.
          const seen = Date.now();
          // The start hash `#//` without its `#/` leaves "/". This also shows that the handover
          // has not happened yet, without which the elapsed time would mean nothing.
          expect(await s.route()).toBe('/');
          // Waits up to 8 seconds for the introduction, so a slow engine still passes, while the
          // line after it sets the lower bound. Together they accept a handover between 2 and 8
          // seconds after the logo was seen.
          await s.onRoute('intro_page1', 8000);
          // The delay began before the logo could be seen, so a little less than 3 s may pass from here.
          expect(Date.now() - seen).toBeGreaterThan(2000);
        },
      },
      { see: 'Skip For Now' },
      { count: 'Back', is: 0 },
      // The splash is no longer there to return to.
      leavesApp,
    ],
  },
  {
    name: 'the introduction follows a swipe, the dots following, to the sign-in choice',
    start: '#/intro_page1',
    steps: [
      heading('Enjoy Shopping'),
      dot(1),
      swipeOver(screen, 'left', 420),
      heading('Buy in Circles'),
      dot(2),
      swipeOver(screen, 'left', 420),
      heading('Get Delivered To Home'),
      dot(3),
      // Back one page by a swipe the other way, and on again with "Continue".
      swipeOver(screen, 'right', 420),
      dot(2),
      { tap: 'Continue' },
      dot(3),
      { tap: "Let's Start", to: 'login_choice_page' },
      { see: { text: 'Welcome To zunda!' } },
      noProblems,
    ],
  },
  {
    name: 'sign-up with the phone and e-mail checks, the tabs following a swipe, verification and profile',
    start: '#/login_choice_page',
    steps: [
      { tap: 'Create New Account', to: 'login_page' },
      selectedTab('Sign Up'),
      { type: 'anna@exa', into: { role: 'textbox', name: 'Email Address' } },
      { see: { text: 'Enter valid Email' } },
      swipeOver(screen, 'left', 600),
      selectedTab('Login'),
      swipeOver(screen, 'right', 600),
      selectedTab('Sign Up'),
      { reads: { role: 'textbox', name: 'Email Address' }, is: 'anna@exa' },
      { type: '2025', into: { role: 'textbox', name: 'Phone Number' } },
      { see: { text: 'Invalid Mobile Number' } },
      { type: '550143', into: { role: 'textbox', name: 'Phone Number' }, value: '2025550143' },
      { gone: { text: 'Invalid Mobile Number' } },
      { type: 'mple.com', into: { role: 'textbox', name: 'Email Address' }, value: 'anna@example.com' },
      { gone: { text: 'Enter valid Email' } },
      { tap: 'Sign Up', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'complete_profile_page' },
      { tap: { role: 'radio', name: '👤 Female' } },
      { tap: "Let's Start", to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
    ],
  },
  {
    // Screens' stylesheets arrive while the shopper types (the idle prefetch, a
    // sheet opening); the keyboard must stay up through each one.
    name: 'a field opened by a deep link keeps the focus while a stylesheet arrives',
    start: '#/create_circle_page',
    steps: [
      {
        check: 'focused through a new stylesheet',
        run: async (s) => {
          // The same description is used to set the focus and to ask for it afterwards, so both
          // concern one field.
          const field = { role: 'textbox', name: 'Circle Name' };
          await s.focus(field);
          await s.tab.run(async () => {
            // The rule does not need to match any element. What matters is that a stylesheet joins
            // the head while the field is focused, since that makes the browser work out its
            // styles again.
            document.head.append(Object.assign(document.createElement('style'), { textContent: '.arrived { color: red; }' }));
            // The first callback runs before the next frame is painted, the second one a frame
            // later. By then the page has been drawn once with the new stylesheet, so a focus lost
            // through it would already be gone.
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          });
          // Asked before the typing step that follows, because typing into the field could put the
          // focus back and hide that it was lost.
          expect(await s.hasFocus(field)).toBe(true);
        },
      },
      { type: 'Family', into: { role: 'textbox', name: 'Circle Name' } },
    ],
  },
  {
    name: 'login and password recovery (the new password shown on request), back to the Login tab',
    start: '#/login_page',
    steps: [
      { tap: { role: 'tab', name: 'Login' } },
      selectedTab('Login'),
      { tap: 'Forgot Password?', to: 'forgot_password_page' },
      { tap: 'Submit', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'reset_password_page' },
      { type: 'new secret', into: { role: 'textbox', name: 'New Password' } },
      { attr: 'type', of: { role: 'textbox', name: 'New Password' }, is: 'password' },
      { tap: { role: 'button', name: 'Show password', nth: 0 } },
      { attr: 'type', of: { role: 'textbox', name: 'New Password' }, is: 'text' },
      { tap: 'Save Password', to: 'login_page' },
      selectedTab('Login'),
      { type: '2025550143', into: { role: 'textbox', name: 'Phone Number' } },
      { type: 'secret', into: { role: 'textbox', name: 'Password' } },
      { tap: 'Login Now', to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
    ],
  },
  {
    name: 'after a recovery, a new sign-up\'s code also leads to the reset (the choice holds for the run)',
    start: '#/login_choice_page',
    steps: [
      { tap: 'Create New Account', to: 'login_page' },
      { tap: { role: 'tab', name: 'Login' } },
      { tap: 'Forgot Password?', to: 'forgot_password_page' },
      { tap: 'Submit', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'reset_password_page' },
      { tap: 'Save Password', to: 'login_page' },
      selectedTab('Login'),
      { tap: { role: 'tab', name: 'Sign Up' } },
      selectedTab('Sign Up'),
      { type: '2025550143', into: { role: 'textbox', name: 'Phone Number' } },
      { type: 'anna@example.com', into: { role: 'textbox', name: 'Email Address' } },
      { tap: 'Sign Up', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'reset_password_page' },
      noProblems,
    ],
  },
  {
    name: "the Login tab opened last stays chosen through the recovery screen's back arrow",
    start: '#/login_choice_page',
    steps: [
      { tap: 'Login', to: 'login_page' },
      selectedTab('Login'),
      { tap: 'Forgot Password?', to: 'forgot_password_page' },
      { tap: 'Back', to: 'login_page' },
      selectedTab('Login'),
      { tap: 'Back', to: 'login_choice_page' },
      { tap: 'Create New Account', to: 'login_page' },
      selectedTab('Sign Up'),
      noProblems,
    ],
  },
  {
    name: 'browser back pops one screen, sheet or dialog per press, then leaves the app; a typed hash pushes',
    fromElsewhere: true,
    steps: [
      { tap: 'View All', to: 'category_details_page' },
      { tap: 'Back', to: 'menu_page' },
      { tap: 'Grocery', to: 'grocery_details_page' },
      { tap: { text: 'Vegetables' }, to: 'grocery_category_page' },
      { hash: '#/active_circle_page45', to: 'active_circle_page45' },
      { tap: 'Group Circle 2022', to: 'group_circle_2022' },
      { tap: 'Join This Circle' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { hash: '#/page(67)', to: 'page(67)' },
      { tap: 'Change To This Circle' },
      { see: { role: 'dialog', name: 'Change your circle' } },
      { back: true, to: 'page(67)' },
      { gone: { role: 'dialog', name: 'Change your circle' } },
      { see: 'Change To This Circle' },
      { back: true, to: 'group_circle_2022' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { back: true, to: 'group_circle_2022' },
      { gone: { role: 'dialog', name: 'Join this circle' } },
      // The circle replaced the list it was opened from.
      { back: true, to: 'grocery_category_page' },
      // The aisle replaced the overview.
      { back: true, to: 'menu_page' },
      // The back arrow of the categories had stacked a fresh shell over them.
      { back: true, to: 'category_details_page' },
      { back: true, to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
      leavesApp,
    ],
  },
  {
    name: 'the banner carousel follows a drag, and its dots follow',
    steps: [
      { see: { role: 'button', name: 'Banner 1' } },
      { check: 'the first banner shown', run: async (s) => expect(await currentBanner(s)).toBe('Banner 1') },
      dragBanners('left', 'Banner 2'),
      dragBanners('left', 'Banner 3'),
      dragBanners('right', 'Banner 2'),
      noProblems,
    ],
  },
  {
    name: 'the photo chooser shows a picked picture, and keeps it when a broken file follows',
    start: '#/complete_profile_page',
    timeout: 90_000,
    steps: [{ see: { text: 'ADD IMAGE' } }, ...pick(goodPicture, 'Choose Option'), ...avatarShown, brokenKeepsAvatar, noProblems],
  },
  {
    name: 'the map screen draws, or shows its fallback, without an error',
    start: '#/address_location_page',
    timeout: 90_000,
    steps: [{ see: { role: 'heading', name: 'Address Location' } }, mapOrFallback, noProblems],
  },
  {
    name: 'offline: with the server stopped, a reload shows the start screen and a second route, pictures and all',
    own: installedApp,
    timeout: 120_000,
    steps: [
      { see: { text: 'Tarek👋' } },
      controlledByWorker,
      {
        check: 'the server stopped, the page reloaded',
        // Must follow the check that a worker controls the page: with the server gone, an
        // uncontrolled page would have nothing to answer its reload. `cutOff` is optional on the
        // shopper, and this road, which alone sets `own`, is the one that calls it.
        run: async (s) => {
          await s.cutOff!();
          // From here on nothing can come from the server. The greeting, the pictures and the
          // Grocery screen opened next all have to be served from what was stored before the cut,
          // including the code of a screen this road had not visited.
          await s.tab.reload();
        },
      },
      { see: { text: 'Tarek👋' } },
      picturesInView,
      { tap: 'Grocery', to: 'grocery_details_page' },
      { see: { text: 'Vegetables' } },
      picturesInView,
      noProblems,
    ],
  },
  {
    name: 'hostile text in a field of each form screen',
    timeout: 120_000,
    steps: [
      hostileText('login_page', { role: 'textbox', name: 'Email Address' }),
      hostileText('credit_card_page', { role: 'textbox', name: 'Card Number' }),
      hostileText('create_circle_page', { role: 'textbox', name: 'Circle Name' }),
      hostileText('create_community_page', { role: 'textbox', name: 'Community Name' }),
      hostileText('edit_community_page', { role: 'textbox', name: 'Community Name' }),
      hostileText('edit_profile_page', { role: 'textbox', name: 'First Name' }),
      hostileText('add_new_address_page', { role: 'textbox', name: 'Street Name' }),
      hostileText('invite_people_page', { role: 'searchbox', name: 'Search for a someone...' }),
      hostileText('reset_password_page', { role: 'textbox', name: 'New Password' }),
      hostileText('search_page', { role: 'textbox', name: 'Search' }),
    ],
  },
];
