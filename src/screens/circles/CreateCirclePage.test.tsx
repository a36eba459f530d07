/*
 * Checks that the create screen shows one of two fixed states, for one unit or two, and that
 * paying leads to the circle checkout. Each test starts with the shell beneath, so a replaced page
 * shows as a changed last name in a stack that stays two long. The flag shared through the session
 * is watched at the moment of navigation, not only afterwards.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get } from '../../session';
import { settle, topLayer } from '../../testing/renderRoute';
import { page, start, takenPlaces, tap } from '../../testing/circleSteps';

const open = () => start('create_circle_page', ['menu_page'], 'Available Spaces');
const panel = () => page().getByRole('region', { name: 'Buy in a Circle' });
const nameField = () => page().getByRole('textbox', { name: 'Circle Name' });
const minus = 'Decrease quantity';
const plus = 'Increase quantity';

// Everything the screen shows follows from one or two units.
const oneUnit = {
  panel: 'Buy in a CircleOnly 11 Free Spaces7.5 EGP1Save 2.5 EGPCreate Circle',
  centre: '11Available Spacesof Total 12',
  taken: [9],
};
/**
 * Two taken places leave 12 - 2 = 10, the figure that both the panel and the centre show.
 */
const twoUnits = {
  panel: 'Buy in a CircleOnly 10 Free Spaces15 EGP2Save 5 EGPCreate Circle',
  centre: '10Available Spacesof Total 12',
  taken: [9, 10],
};

describe('the create circle screen', () => {
  // The rows push past both ends: minus at one and plus at two change nothing. Surplus taps are
  // not saved up either: plus, plus, minus, plus goes 1, 2, 2, 1, 2.
  it.each([
    [[], oneUnit],
    [[minus], oneUnit],
    [[plus], twoUnits],
    [[plus, plus], twoUnits],
    [[plus, minus], oneUnit],
    [[plus, minus, minus], oneUnit],
    [[plus, plus, minus, plus], twoUnits],
  ])('after %j shows its texts and ring by the units chosen', async (taps, shown) => {
    const r = await open();
    for (const name of taps) await r.user.click(within(panel()).getByRole('button', { name }));
    // `toBe` compares the panel's whole text, run together without separators: in "7.5 EGP1Save"
    // the 1 is the stepper's value.
    expect(panel().textContent).toBe(shown.panel);
    expect(page().getByText('Available Spaces').parentElement).toHaveTextContent(shown.centre);
    expect(takenPlaces()).toEqual(shown.taken);
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
  });

  it('keeps "7.5 " and "EGP" as two texts for one unit, "15 EGP" as one for two', async () => {
    const r = await open();
    // An exact match needs an element whose full text is "7.5", so it would fail if figure and
    // currency shared one element.
    expect(within(panel()).getByText('7.5', { exact: true })).toBeVisible();
    expect(within(panel()).getByText('EGP', { exact: true })).toBeVisible();
    await r.user.click(within(panel()).getByRole('button', { name: plus }));
    expect(within(panel()).getByText('15 EGP', { exact: true })).toBeVisible();
  });

  it('takes a circle name and the note, and nothing else happens', async () => {
    const r = await open();
    expect(nameField()).toHaveAttribute('placeholder', 'My Circle Tomato');
    await r.user.type(nameField(), 'Family tomatoes');
    expect(nameField()).toHaveValue('Family tomatoes');
    expect(page().getByText(/You need to pay first to create/)).toHaveTextContent(
      'You need to pay first to create your own circle.',
    );
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
  });

  it.each([
    ['one unit', []],
    ['two units', [plus]],
  ])('"Create Circle" with %s replaces it by the circle checkout, flag set first', async (_units, taps) => {
    const r = await open();
    for (const name of taps) await r.user.click(within(panel()).getByRole('button', { name }));
    // `??=` keeps the first reading. A flag set after the navigation would leave false here, and
    // the later true could not cover it.
    let flagWhenCheckoutArrived: boolean | undefined;
    const stop = r.navigator.subscribe((entries) => {
      if (entries.some((e) => e.kind === 'page' && e.name === 'checkout_page')) flagWhenCheckoutArrived ??= get('circleCheckout');
    });
    await tap(r, 'Create Circle');
    stop();
    expect(flagWhenCheckoutArrived).toBe(true);
    expect(r.stack()).toEqual(['menu_page', 'checkout_page']);
    // The same total is expected for both rows, whichever number of units was chosen.
    expect(await within(topLayer()).findByRole('region', { name: 'Total Amount' })).toHaveTextContent('15 EGP');
  });

  it("the circle checkout's back arrow brings a fresh create circle screen", async () => {
    const r = await open();
    await r.user.click(within(panel()).getByRole('button', { name: plus }));
    await r.user.type(nameField(), 'Gone');
    await tap(r, 'Create Circle');
    await screen.findByRole('heading', { name: 'Checkout' });
    await tap(r, 'Back');
    await screen.findByText('Available Spaces');
    await settle();
    // The back arrow puts a new create screen where the checkout was, so the second unit and the
    // typed name are gone.
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
    expect(panel().textContent).toBe(oneUnit.panel);
    expect(nameField()).toHaveValue('');
  });
});
