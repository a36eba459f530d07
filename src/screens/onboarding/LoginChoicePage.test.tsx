/*
 * Renders the sign-in choice and checks its texts, then the two effects a click can have: the
 * session's loginTabIndex and the route stack. The click cases act by accessible name and wait for
 * settle before reading either one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get, set } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

describe('the sign-in choice', () => {
  it('shows the welcome and its two ways in', async () => {
    await renderRoute('login_choice_page');
    expect(screen.getByRole('heading', { name: 'Welcome To zunda!' })).toBeVisible();
    expect(screen.getByText(/Enjoy the shopping on our app\s+with new product & offers\./)).toBeVisible();
    expect(screen.getByText('Or')).toBeVisible();
    expect(screen.getByText('Or Continue With')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Zunda' })).toBeVisible();
  });

  it.each([
    { button: 'Create New Account', before: 1, tab: 0 },
    { button: 'Login', before: 0, tab: 1 },
  ])('"$button" sets the login tab to $tab and replaces the screen by the login form', async ({ button, before, tab }) => {
    // Starts from the opposite tab, so the final value can only come from the click: for "Login"
    // the index goes from 0 to 1.
    set('loginTabIndex', before);
    const { user, stack } = await renderRoute('login_choice_page', ['menu_page']);
    await user.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(get('loginTabIndex')).toBe(tab);
    expect(stack()).toEqual(['menu_page', 'login_page']);
  });

  it('the three marks do nothing', async () => {
    const { user, stack } = await renderRoute('login_choice_page');
    for (const name of ['Google', 'Facebook', 'Apple']) await user.click(screen.getByRole('button', { name }));
    await settle();
    expect(stack()).toEqual(['login_choice_page']);
    // The index is not set in this case, so 0 must be what the session holds when the test begins,
    // even though the case before it ends with 1.
    expect(get('loginTabIndex')).toBe(0);
  });
});
