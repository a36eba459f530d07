/*
 * Tests the screen with the circles for a product and the sheet that sorts them, inside the
 * running app with the menu beneath. openCircles starts the screen, openSheet shows the sheet, tap
 * picks an option and ticked reads the result back. The choice is held by the screen and not by
 * the sheet, so it is checked both by reopening the sheet and by putting a new screen in place.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { closePaths } from '../../testing/closePaths';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';

/**
 * ticked filters this list, so its results come in this order and not in the order of the taps.
 */
const options = ['Recommended', 'Ending Soon', 'Have More Places', 'Have Few Places'];

async function openCircles(): Promise<RouteRender> {
  const r = await renderRoute('active_circle_page45', ['menu_page']);
  // Registered before the wait below, so the app is unmounted even when the count never appears.
  onTestFinished(() => r.unmount());
  await screen.findByText('2 Active Circles');
  return r;
}

const page = () => within(topLayer());
/**
 * Gives null while the sheet is closed, which lets tests check for its absence. ticked and tap
 * need it open.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Sort Circles by' });
const sortControl = () => page().getByRole('button', { name: 'Sort by Ending Soon' });
/** The options shown ticked. */
const ticked = () =>
  options.filter((name) => within(sheet()!).getByRole('radio', { name }).getAttribute('aria-checked') === 'true');

async function openSheet(r: RouteRender) {
  await r.user.click(sortControl());
  await settle();
  // Stops here if the sheet did not open, before a later lookup fails less clearly.
  expect(sheet()).not.toBeNull();
}

/**
 * The sheet is a toggle group of type "single", whose items Radix exposes as radio buttons.
 */
const tap = (r: RouteRender, name: string) => r.user.click(within(sheet()!).getByRole('radio', { name }));

describe('the circles for a product', () => {
  it('shows the sort control, the count and the two cards in order', async () => {
    await openCircles();
    expect(screen.getByRole('heading', { name: 'Active Circles' })).toBeVisible();
    expect(sortControl()).toHaveTextContent('Ending Soon');
    const cards = page().getAllByRole('article');
    expect(cards).toHaveLength(2);
    // Texts of neighbouring elements run together: the ring's 7, then "Group Circle 2022", then "5
    // people are left", which gives "20225 people".
    expect(cards[0]).toHaveTextContent('7Group Circle 20225 people are leftfor circle completion');
    expect(cards[1]).toHaveTextContent('4Tomato Circle8 people are leftfor circle completion');
    for (const card of cards) {
      expect(within(card).getByText('Will close after')).toBeVisible();
      // The pattern must match a whole text of exactly two digits, so the one-digit rings 7 and 4
      // are left out and just the four time boxes remain.
      expect(within(card).getAllByText(/^\d\d$/).map((b) => b.textContent)).toEqual(['00', '02', '45', '26']);
    }
  });

  it('"Group Circle 2022" replaces the screen, so back does not return here', async () => {
    const r = await openCircles();
    await r.user.click(page().getByRole('button', { name: 'Group Circle 2022' }));
    await settle();
    // Still two entries: the new page took this screen's place, so one step back lands on the
    // menu.
    expect(r.stack()).toEqual(['menu_page', 'group_circle_2022']);
    expect(await screen.findByRole('heading', { name: 'Group Circle 2022' })).toBeVisible();
  });

  it('"Tomato Circle" opens nothing', async () => {
    const r = await openCircles();
    await r.user.click(page().getByText('Tomato Circle'));
    await settle();
    expect(r.navigator.entries).toHaveLength(2);
  });

  it('"Create New Circle" replaces the screen', async () => {
    const r = await openCircles();
    await r.user.click(page().getByRole('button', { name: 'Create New Circle' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'create_circle_page']);
    expect(await screen.findByRole('heading', { name: 'Create New Circle' })).toBeVisible();
  });
});

describe('the circle sort sheet', () => {
  // Tapping an option inverts it and clears the others.
  it.each([
    [[], []],
    [['Have Few Places'], ['Have Few Places']],
    [['Have Few Places', 'Recommended'], ['Recommended']],
    [['Recommended', 'Recommended'], []],
    [['Ending Soon'], ['Ending Soon']],
    [['Have More Places', 'Ending Soon', 'Ending Soon'], []],
    [['Recommended', 'Recommended', 'Have More Places'], ['Have More Places']],
    [['Have Few Places', 'Have More Places', 'Ending Soon', 'Recommended'], ['Recommended']],
  ])('taps %j leave %j ticked', async (taps, expected) => {
    const r = await openCircles();
    await openSheet(r);
    // Each tap starts from the result of the one before. In the row "Have More Places", "Ending
    // Soon", "Ending Soon", the first ticks an option, the second moves the tick and the third
    // clears it, leaving none.
    for (const name of taps) await tap(r, name);
    expect(ticked()).toEqual(expected);
  });

  it.each(closePaths(sheet, { 'the close picture': 'Close', '"Apply Sorting "': 'Apply Sorting' }))(
    'closes by %s and shows the last choice when opened again',
    async (_path, closeIt) => {
      const r = await openCircles();
      await openSheet(r);
      await tap(r, 'Have More Places');
      await closeIt(r);
      await settle();
      expect(sheet()).toBeNull();
      expect(r.stack()).toEqual(['menu_page', 'active_circle_page45']);
      expect(sortControl()).toHaveTextContent('Ending Soon');
      expect(page().getAllByRole('article')[0]).toHaveTextContent('Group Circle 2022');
      // This is a new sheet, so the tick it shows can come just from the value the screen kept.
      await openSheet(r);
      expect(ticked()).toEqual(['Have More Places']);
    },
  );

  it('starts with nothing ticked on a fresh screen', async () => {
    const r = await openCircles();
    await openSheet(r);
    await tap(r, 'Recommended');
    // The open sheet is the top entry, so it is popped first; replace then swaps the screen itself
    // for a new one, whose sort state starts empty.
    await act(async () => r.navigator.pop());
    await act(async () => r.navigator.replace('active_circle_page45'));
    await screen.findByText('2 Active Circles');
    await openSheet(r);
    expect(ticked()).toEqual([]);
  });
});
