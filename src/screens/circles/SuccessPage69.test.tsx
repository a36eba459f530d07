/*
 * Checks the screen shown after a change of circle, and that each of its two buttons replaces it,
 * leaving the preview beneath in place.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page, ringPlaces, start, tap } from '../../testing/circleSteps';

// As the change confirmation leaves it: over the screen that opened the dialog.
const open = () => start('success_page', ['page(67)'], 'Back To Home');

describe('the change success screen', () => {
  it('tells the change went through', async () => {
    await open();
    expect(page().getByRole('heading', { name: /^You Changed Your Circle\s+Successfully$/ })).toBeVisible();
    // The screen is drawn without an app bar, so its own two buttons are the ways on that it
    // offers.
    expect(page().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Open My Circle " replaces it by my circle, which is as before', async () => {
    const r = await open();
    // The label in the page ends in a blank, which the accessible name leaves out, so the name is
    // given without it.
    await tap(r, 'Open My Circle');
    await screen.findAllByText('Joined People');
    expect(r.stack()).toEqual(['page(67)', 'circle_page2']);
    expect(ringPlaces()).toEqual(['p3', 'p1', 'p3', 'p1', 'p3', 'free', 'free', 'free', 'free', 'p1', 'p1', 'p3']);
  });

  it('"Back To Home" replaces it by a shell on its Home tab', async () => {
    const r = await open();
    await tap(r, 'Back To Home');
    await screen.findByText('Tarek👋');
    expect(r.stack()).toEqual(['page(67)', 'menu_page']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
