/*
 * Covers the change list and the two layers it opens, the sort sheet and the confirmation dialog.
 * Cards are picked by position, 0 for "Group Circle 2022" and 1 for "Tomato Circle", because both
 * carry a button with the same label. Most checks pair what is visible with the navigator's state,
 * to tell a layer over the list from a page that took its place.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/renderRoute';
import { page, sheetNamed, start, systemBack, tap } from '../../testing/circleSteps';

// As my circle leaves it: the list replaced the circle.
const open = () => start('change_circle_page', [], 'Select From the active circles');
const cards = () => page().getAllByRole('article');
const sortSheet = () => sheetNamed('Sort by');
const dialog = () => sheetNamed('Change your circle');
const changeButton = (card: number) => within(cards()[card]).getByRole('button', { name: 'Change To This Circle' });

describe('the change list', () => {
  it('shows the sort control, the count and the two circles with their buttons', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Active Circles' })).toBeVisible();
    expect(page().getByRole('button', { name: /Sort by\s*Ending Soon/ })).toBeVisible();
    expect(page().getByRole('heading', { name: '2 Active Circles' })).toBeVisible();
    expect(cards().map((c) => c.textContent)).toEqual([
      '7Group Circle 20225 people are leftfor circle completionThe CircleWill close after00024526Change To This Circle',
      '4Tomato Circle8 people are leftfor circle completionThe CircleWill close after00024526Change To This Circle',
    ]);
  });

  it('card 1 replaces the list by the circle preview; card 2 does nothing', async () => {
    const r = await open();
    // The inert card is tapped first, since a tap on the other one replaces the list and both
    // cards go with it.
    await r.user.click(within(cards()[1]).getByText('Tomato Circle'));
    // Settling before the count gives a navigation, had the tap started one, the chance to show
    // up.
    await settle();
    expect(r.navigator.entries).toHaveLength(1);
    await tap(r, 'Group Circle 2022');
    await screen.findByText('You have 2 Spaces');
    expect(r.stack()).toEqual(['page(67)']);
  });
});

describe('the change sort sheet', () => {
  it('always shows "Ending Soon" chosen; its rows do not react', async () => {
    const r = await open();
    await tap(r, /Sort by/);
    const sheet = within(sortSheet()!);
    const rows = sheet.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Recommended', 'Ending Soon', 'Have More Places', 'Have Few Places']);
    // Reads the ticks anew at each call, so the same rows can be compared before and after the
    // taps. `queryByRole` is needed because `getByRole` would throw on the three rows without a
    // tick.
    const chosen = () => rows.filter((row) => within(row).queryByRole('img', { name: 'Chosen' })).map((row) => row.textContent);
    expect(chosen()).toEqual(['Ending Soon']);
    await r.user.click(sheet.getByText('Recommended'));
    await r.user.click(sheet.getByText('Have Few Places'));
    expect(chosen()).toEqual(['Ending Soon']);
    expect(sortSheet()).not.toBeNull();
  });

  it.each(['Close', 'Apply Sorting'])('"%s" closes it', async (name) => {
    const r = await open();
    await tap(r, /Sort by/);
    await tap(r, name, within(sortSheet()!));
    expect(sortSheet()).toBeNull();
    expect(r.stack()).toEqual(['change_circle_page']);
  });
});

describe('the change confirmation from the list', () => {
  it.each([0, 1])('the button of card %i opens it without navigating; "Cancel" closes it', async (card) => {
    const r = await open();
    await r.user.click(changeButton(card));
    await settle();
    const d = within(dialog()!);
    expect(d.getByRole('heading', { name: /^Are you sure you want to\s+change your circle\?$/ })).toBeVisible();
    expect(d.getByText('It is long estabilsed fact that a reader will be distracted by the readable.')).toBeVisible();
    // Matters most for card 0, whose own tap leads to `page(67)`: the button inside it must open
    // the dialog without setting that off as well.
    expect(r.stack()).toEqual(['change_circle_page']);
    await tap(r, 'Cancel', d);
    expect(dialog()).toBeNull();
    expect(r.navigator.entries).toHaveLength(1);
  });

  it('"Change" puts the success screen in place of the dialog, over the list', async () => {
    const r = await open();
    await r.user.click(changeButton(0));
    await settle();
    await tap(r, 'Change', within(dialog()!));
    await screen.findByText('Back To Home');
    expect(dialog()).toBeNull();
    // Had the success screen been put on top of the dialog, there would be three entries here; two
    // pages mean the dialog's entry was reused, so going back reaches the list and not the
    // question.
    expect(r.navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(r.stack()).toEqual(['change_circle_page', 'success_page']);
    await systemBack();
    expect(r.stack()).toEqual(['change_circle_page']);
    expect(page().getByText('Select From the active circles')).toBeVisible();
  });
});
