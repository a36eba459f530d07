/*
 * Checks the verification screen: the fixed number and digits it shows, where its main button
 * leads, and that resending changes nothing in the stack. The next route hangs on
 * passwordResetFlow in the session, so one screen serves both the sign-up and the password
 * recovery. The last case holds a touch down to look at the ripple in mid-press.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

describe('the verification', () => {
  it('shows the number and the six fixed digits, one per circle', async () => {
    await renderRoute('verify_account');
    expect(screen.getByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
    expect(screen.getByText(/We have sent you a verifiaction code\s+to your phone number/)).toBeVisible();
    expect(screen.getByText('+20 111 246 7730')).toBeVisible();
    // List items come back in document order, so the comparison covers the sequence as well as the
    // digits.
    const digits = screen.getAllByRole('listitem').map((d) => d.textContent);
    expect(digits).toEqual(['4', '8', '2', '9', '1', '7']);
    // With no text box on the screen, the digits are display only and cannot be typed over.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    { passwordResetFlow: false, next: 'complete_profile_page' },
    { passwordResetFlow: true, next: 'reset_password_page' },
  ])('" Verify The Code" with passwordResetFlow $passwordResetFlow leads to $next', async ({ passwordResetFlow, next }) => {
    // Set before rendering, so the flag is in place whether the screen reads it while mounting or
    // on the click.
    set('passwordResetFlow', passwordResetFlow);
    const { user, stack } = await renderRoute('verify_account', ['menu_page']);
    await user.click(screen.getByRole('button', { name: 'Verify The Code' }));
    await settle();
    expect(stack()).toEqual(['menu_page', next]);
  });

  it('"Resend Code" leaves the screen as it is', async () => {
    const { user, stack } = await renderRoute('verify_account');
    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    await settle();
    expect(stack()).toEqual(['verify_account']);
  });

  it('"Resend Code" shows the touch ripple under the finger, as a pressed card does', async () => {
    const { user } = await renderRoute('verify_account');
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    expect(resend.querySelector('[data-ripple]')).toBeNull();
    // The ">" keeps the finger down, so the ripple is looked for during the press. The check
    // before it rules out one that was there from the start.
    await user.pointer({ keys: '[TouchA>]', target: resend });
    expect(resend.querySelector('[data-ripple]')).toBeInTheDocument();
    await user.pointer({ keys: '[/TouchA]', target: resend });
    // The ripple is drawn inside the button, so this makes sure that it adds nothing to the
    // accessible name.
    expect(resend).toHaveAccessibleName('Resend Code');
  });
});
