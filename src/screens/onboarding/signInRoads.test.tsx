/*
 * Walks the sign-in screens of the whole app by tapping their buttons, checking after each move
 * which pages are on the stack and which login tab is selected. Stacks with a single entry show
 * that these screens replace one another instead of piling up. The choices under test live in
 * module memory, which the shared setup resets before each test, so a recovery in one test can't
 * steer the next.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, type RouteRender } from '../../testing/renderRoute';

// The two process-wide flags carry choices from one screen to the next.
const tap = async (r: RouteRender, name: string) => {
  await r.user.click(await screen.findByRole('button', { name }));
  // A tap may bring in another screen; its lazy parts and effects must finish before the next
  // query or stack check.
  await settle();
};
/**
 * getByRole throws unless exactly one tab is selected, so each use checks that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

async function signUp(r: RouteRender) {
  await r.user.type(await screen.findByRole('textbox', { name: 'Phone Number' }), '2025550143');
  await r.user.type(screen.getByRole('textbox', { name: 'Email Address' }), 'anna@example.com');
  // The tab of the same name has another role, so this matches only the button.
  await tap(r, 'Sign Up');
}

describe('the sign-in roads', () => {
  it('sign-up leads through the verification to the profile', async () => {
    const r = await renderRoute('login_choice_page');
    await tap(r, 'Create New Account');
    expect(selectedTab()).toBe('Sign Up');
    await signUp(r);
    expect(r.stack()).toEqual(['verify_account']);
    await tap(r, 'Verify The Code');
    expect(r.stack()).toEqual(['complete_profile_page']);
  });

  it('recovery leads to the reset, then to the Login tab; later sign-ups also reach the reset', async () => {
    const r = await renderRoute('login_choice_page');
    await tap(r, 'Create New Account');
    await r.user.click(screen.getByRole('tab', { name: 'Login' }));
    await tap(r, 'Forgot Password?');
    await tap(r, 'Submit');
    // VerifyPage reads passwordResetFlow at the moment of this tap; it is true by now, so the same
    // button leads elsewhere than after a sign-up.
    await tap(r, 'Verify The Code');
    expect(r.stack()).toEqual(['reset_password_page']);
    await tap(r, 'Save Password');
    expect(r.stack()).toEqual(['login_page']);
    expect(selectedTab()).toBe('Login');

    // The flag stays set for the run: a new sign-up's code also leads to the reset.
    await r.user.click(screen.getByRole('tab', { name: 'Sign Up' }));
    await signUp(r);
    await tap(r, 'Verify The Code');
    expect(r.stack()).toEqual(['reset_password_page']);
  });

  it('the login tab opened last stays chosen through the recovery screen\'s back arrow', async () => {
    const r = await renderRoute('login_choice_page');
    await tap(r, 'Login');
    expect(selectedTab()).toBe('Login');
    await tap(r, 'Forgot Password?');
    await tap(r, 'Back');
    expect(r.stack()).toEqual(['login_page']);
    expect(selectedTab()).toBe('Login');
    await tap(r, 'Back');
    expect(r.stack()).toEqual(['login_choice_page']);
    // Login was the last tab shown, yet this entry must choose its own tab again.
    await tap(r, 'Create New Account');
    expect(selectedTab()).toBe('Sign Up');
  });
});
