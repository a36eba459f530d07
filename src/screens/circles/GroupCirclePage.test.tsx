/*
 * Exercises the group circle screen and its join confirmation through the rendered app, finding
 * things by role and accessible name. Every test starts on the circle with the menu page beneath
 * it. Navigation is checked in two ways: r.stack() gives the names of pages, while
 * r.navigator.entries also holds open sheets. Several tests raise the quantity to 2 before a sheet
 * opens, because a screen built anew would show 1 and so can be told from one that was kept.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get } from '../../session';
import { topLayer } from '../../testing/renderRoute';
import { page, ringPlaces, sheetNamed, start, systemBack, tap } from '../../testing/circleSteps';

const open = () => start('group_circle_2022', ['menu_page'], 'Joined People');
const panel = () => page().getByRole('region', { name: 'Buy in a Circle' });
const quantity = () => within(panel()).getByRole('status', { name: 'Quantity' });
const joinSheet = () => sheetNamed('Join this circle');
const inviteSheet = () => sheetNamed('Share and Invite People');

describe('the group circle', () => {
  it('shows the close time, the ring with places 5 to 8 free, and the panel', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Group Circle 2022' })).toBeVisible();
    expect(page().getByRole('region', { name: 'Will close after' })).toHaveTextContent(
      'The CircleWill close after00024526',
    );
    // Indices count from zero: 0 to 4 and 9 to 11 are taken, which makes 5 + 3 = 8, and 5 to 8 are
    // the 4 free ones. The figures checked below are fixed texts on the page, so they have to
    // agree with this list.
    expect(ringPlaces()).toEqual(['p1', 'p1', 'p1', 'p1', 'p1', 'free', 'free', 'free', 'free', 'p1', 'p1', 'p1']);
    expect(page().getByText('Joined People').parentElement).toHaveTextContent('8Joined Peopleof Total 12');
    expect(page().getByText('Invite your friend to join the circle')).toBeVisible();
    expect(panel()).toHaveTextContent('Buy in a CircleOnly 4 Free Spaces15 EGP1Save 5 EGPJoin This Circle');
  });

  // The quantity starts at 1 and cannot go below it: up, down, down runs 1, 2, 1, 1. It has no
  // ceiling at the free places or at the circle's total, as twelve increases give 1 + 12 = 13.
  it.each([
    [[], '1'],
    [['Decrease quantity'], '1'],
    [['Increase quantity', 'Increase quantity', 'Increase quantity'], '4'],
    [['Increase quantity', 'Decrease quantity', 'Decrease quantity'], '1'],
    [Array<string>(12).fill('Increase quantity'), '13'],
  ])('taps %j leave the quantity at %s and the fixed texts as they are', async (taps, expected) => {
    const r = await open();
    for (const name of taps) await r.user.click(within(panel()).getByRole('button', { name }));
    // Anchored, because a plain string matches any part of the text and an expected 1 would also
    // accept 13.
    expect(quantity()).toHaveTextContent(new RegExp(`^${expected}$`));
    expect(panel()).toHaveTextContent(`Only 4 Free Spaces15 EGP${expected}Save 5 EGP`);
    expect(r.stack()).toEqual(['menu_page', 'group_circle_2022']);
  });

  it.each(['Share', 'Invite People'])('"%s" opens the invite-and-share sheet over the circle', async (name) => {
    const r = await open();
    await r.user.click(within(panel()).getByRole('button', { name: 'Increase quantity' }));
    await tap(r, name);
    const sheet = within(inviteSheet()!);
    expect(sheet.getByRole('button', { name: 'Invite From Communities' })).toBeVisible();
    await tap(r, 'Close', sheet);
    expect(inviteSheet()).toBeNull();
    expect(quantity()).toHaveTextContent('2');
    expect(r.stack()).toEqual(['menu_page', 'group_circle_2022']);
  });
});

describe('the join confirmation', () => {
  it('asks before joining; "Cancel" closes it and sets nothing', async () => {
    const r = await open();
    await r.user.click(within(panel()).getByRole('button', { name: 'Increase quantity' }));
    await tap(r, 'Join This Circle');
    const sheet = within(joinSheet()!);
    expect(sheet.getByRole('heading', { name: /^Are you sure you want to\s+join this circle\?$/ })).toBeVisible();
    expect(sheet.getByText(/You will pay 10,400 EGP will/)).toHaveTextContent(
      'You will pay 10,400 EGP will to confirm joining the circle.',
    );
    await tap(r, 'Cancel', sheet);
    expect(joinSheet()).toBeNull();
    expect(get('circleCheckout')).toBe(false);
    expect(quantity()).toHaveTextContent('2');
    expect(r.navigator.entries).toHaveLength(2);
  });

  it('"Join Circle" puts the circle checkout in place of the sheet, over the group circle', async () => {
    const r = await open();
    await r.user.click(within(panel()).getByRole('button', { name: 'Increase quantity' }));
    await tap(r, 'Join This Circle');
    // The flag as it stands the moment the checkout enters the stack, before it can draw.
    let flagWhenCheckoutArrived: boolean | undefined;
    const stop = r.navigator.subscribe((entries) => {
      // Assigns only while the variable is undefined, so a false seen on the checkout's arrival
      // sticks and fails the test even if the flag turns true later.
      if (entries.some((e) => e.kind === 'page' && e.name === 'checkout_page')) flagWhenCheckoutArrived ??= get('circleCheckout');
    });
    await tap(r, 'Join Circle', within(joinSheet()!));
    stop();
    expect(flagWhenCheckoutArrived).toBe(true);
    expect(joinSheet()).toBeNull();
    // Three pages and nothing else: the sheet's entry was exchanged for the checkout, not covered
    // by it.
    expect(r.navigator.entries.map((e) => e.kind)).toEqual(['page', 'page', 'page']);
    expect(r.stack()).toEqual(['menu_page', 'group_circle_2022', 'checkout_page']);
    const checkout = within(topLayer());
    // One item at 15 EGP although the quantity stands at 2: the join does not carry the quantity
    // over.
    expect(await checkout.findByRole('region', { name: 'Total Amount' })).toHaveTextContent('15 EGP');
    expect(checkout.getByRole('heading', { name: 'Added Items (1)' })).toBeVisible();

    // The system back action returns to the circle as it was left.
    await systemBack();
    expect(r.stack()).toEqual(['menu_page', 'group_circle_2022']);
    expect(quantity()).toHaveTextContent('2');
    // Going back does not undo the join: the flag stays set.
    expect(get('circleCheckout')).toBe(true);
  });
});
