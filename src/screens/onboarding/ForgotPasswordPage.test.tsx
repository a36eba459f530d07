/*
 * Checks the recovery form: when its length message appears, and that submitting goes on whatever
 * was typed. The submit tests start above menu_page, so the stack shows that the form was replaced
 * by the verification.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { get } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

const phone = () => screen.getByRole('textbox', { name: 'Phone Number' });

describe('the recovery request', () => {
  it('asks for the number on the date keyboard and checks its length as typed', async () => {
    const { user } = await renderRoute('forgot_password_page');
    expect(screen.getByText(/Enter your phone number and we will\s+send you a verification code\./)).toBeVisible();
    expect(phone()).toHaveAttribute('inputmode', 'numeric');
    expect(phone()).toHaveAttribute('placeholder', 'Your Phone Number');
    expect(screen.getByRole('button', { name: 'Country: United States +1' })).toBeVisible();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    // Two digits are too short, so the message appears while typing. The next eight make
    // 2025550143, ten digits in all, and it goes away.
    await user.type(phone(), '20');
    expect(screen.getByText('Invalid Mobile Number')).toBeVisible();
    await user.type(phone(), '25550143');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['a number that shows "Invalid Mobile Number"', '202'],
  ])('"Submit" with %s sets passwordResetFlow and opens the verification', async (_, typed) => {
    const { user, stack } = await renderRoute('forgot_password_page', ['menu_page']);
    // The empty case skips typing altogether, so the field stays untouched when "Submit" is
    // pressed.
    if (typed) await user.type(phone(), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The flag is read from the session, where it outlives the page that set it.
    expect(get('passwordResetFlow')).toBe(true);
    expect(stack()).toEqual(['menu_page', 'verify_account']);
  });
});
