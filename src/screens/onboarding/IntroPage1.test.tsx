/*
 * Checks the introduction as a reader meets it: one exposed page at a time, with its title, dots
 * and buttons. Because the other pages are hidden from role queries, finding a single title,
 * region or "Continue" is itself part of the check. The tests go forward by "Continue" and watch
 * the title and the current dot change together, then follow both exits to login_choice_page.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle } from '../../testing/renderRoute';

// Only the page on screen is exposed; the others are hidden from the reader.
const shownTitle = () => screen.getByRole('heading', { level: 2 }).textContent;
/** Which dot (from 1) is highlighted. */
const currentDot = () =>
  screen.getAllByRole('button', { name: /^Page \d$/ }).findIndex((d) => d.getAttribute('aria-current') === 'true') + 1;

describe('the introduction', () => {
  it('starts on its first page with three dots, the first one current', async () => {
    await renderRoute('intro_page1');
    expect(shownTitle()).toBe('Enjoy Shopping');
    expect(within(screen.getByRole('region')).getByText(/Enjoy the shopping on our app\s+with new product & offers\./)).toBeVisible();
    // Each page renders its own set of dots, nine in all; the role query finds three because the
    // other two pages are hidden.
    const dots = screen.getAllByRole('button', { name: /^Page \d$/ });
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual(['Page 1', 'Page 2', 'Page 3']);
    // The helper counts from 1 and gives 0 when no dot is current, so a missing highlight fails
    // too.
    expect(currentDot()).toBe(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Introduction' })).toBeVisible();
  });

  it('"Continue" advances page by page to "Let\'s Start", which opens the sign-in choice', async () => {
    const { user, stack } = await renderRoute('intro_page1');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(shownTitle()).toBe('Buy in Circles');
    expect(currentDot()).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The title ends in a space, and textContent is compared as it stands.
    expect(shownTitle()).toBe('Get Delivered To Home ');
    expect(currentDot()).toBe(3);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    await settle();
    expect(stack()).toEqual(['login_choice_page']);
  });

  it('a dot tap moves nothing, and "Continue" still goes to the next page', async () => {
    const { user } = await renderRoute('intro_page1');
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(shownTitle()).toBe('Enjoy Shopping');
    // The tapped third dot does not become current either; the highlight follows the page shown.
    expect(currentDot()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(shownTitle()).toBe('Buy in Circles');
  });

  it.each([0, 1, 2])('"Skip For Now" on page %i replaces the introduction by the sign-in choice', async (page) => {
    const { user, stack } = await renderRoute('intro_page1', ['menu_page']);
    // Page 0 needs no click and page 2 needs two, so "Skip For Now" is pressed on each of the
    // three pages.
    for (let i = 0; i < page; i++) await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('button', { name: 'Skip For Now' }));
    await settle();
    // menu_page is still beneath, so just the introduction's own entry was swapped.
    expect(stack()).toEqual(['menu_page', 'login_choice_page']);
    expect(await screen.findByText('Welcome To zunda!')).toBeVisible();
  });
});
