/*
 * Checks that the reset form masks its two passwords separately, and that saving always leads to
 * the Login tab. The table of the second test feeds it two passwords that differ and two empty
 * ones; both rows expect the same result, which pins down that the form neither compares its
 * fields nor requires them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

/**
 * Goes by label because a password input has no role to query, and because the lookup must keep
 * working when the eye changes the type.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('the password reset', () => {
  it('hides both passwords until their own eye is tapped', async () => {
    const { user } = await renderRoute('reset_password_page');
    expect(screen.getByText('Enter your new password to continue.')).toBeVisible();
    expect(screen.getByText('Minimum 8 characters')).toBeVisible();
    expect(field('New Password')).toHaveAttribute('placeholder', 'xxxx xxxx xxxx xxxx');
    expect(field('Repeat Password')).toHaveAttribute('placeholder', 'KLM3807#bqw@259');
    for (const name of ['New Password', 'Repeat Password']) {
      expect(field(name)).toHaveAttribute('type', 'password');
      expect(field(name)).toHaveAttribute('autocomplete', 'new-password');
    }
    await user.type(field('New Password'), 'secret one');
    // Both eyes carry the same name while masked, so the one for "New Password" is picked by
    // document order.
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(firstEye);
    expect(field('New Password')).toHaveAttribute('type', 'text');
    expect(field('New Password')).toHaveValue('secret one');
    expect(field('Repeat Password')).toHaveAttribute('type', 'password');
    // After that click just one button bears this name. getByRole would throw on two, so it also
    // confirms that the second eye did not turn.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('New Password')).toHaveAttribute('type', 'password');
  });

  it.each([
    ['two different passwords', 'first pass', 'second'],
    ['both fields empty', '', ''],
  ])('"Save Password" with %s sets the Login tab and replaces the screen by the login form', async (_, one, two) => {
    const { user, stack } = await renderRoute('reset_password_page', ['menu_page']);
    // An empty entry skips the typing, so the second row leaves both fields untouched.
    if (one) await user.type(field('New Password'), one);
    if (two) await user.type(field('Repeat Password'), two);
    await user.click(screen.getByRole('button', { name: 'Save Password' }));
    await settle();
    expect(get('loginTabIndex')).toBe(1);
    // The entry beneath stays, and the reset page itself is gone from the stack.
    expect(stack()).toEqual(['menu_page', 'login_page']);
  });
});
