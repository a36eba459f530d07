/*
 * Drives the settings screen and the password change screen inside the running app, checking what
 * they show, which routes they push and what survives going back. Each test starts its own app,
 * either directly on a route with pages beneath it or through the Account tab, then taps by
 * accessible name and reads the stack, whose last entry is the screen on top. The switch position
 * lives in the mounted screen, so two tests use it to tell a kept screen from a newly opened one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page, start, startOnAccount, systemBack, tap } from '../../testing/accountSteps';

const open = () => start('settings_page', ['menu_page'], 'Push Notifications');
/**
 * Looked up anew on each call, so after a push or a back it finds the switch of the screen then on
 * top.
 */
const pushSwitch = () => page().getByRole('switch', { name: 'Push Notifications' });
/** The done picture drawn on the thumb (a picture without meaning of its own). */
const tick = () => pushSwitch().querySelector('img');

describe('the settings screen', () => {
  it('shows the four rows; only the switch takes a tap on the notifications row', async () => {
    const r = await open();
    expect(page().getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The first text is empty because the "Back" button holds no text, only an accessible name.
    // The notifications row is absent: it is a div, and its switch has the role "switch", not
    // "button".
    expect(page().getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'My Favorites',
      'Change Language',
      'Change Password',
    ]);
    expect(page().getByRole('button', { name: 'Back' })).toBeVisible();
    // The text names the switch through aria-labelledby, which, unlike a label element, does not
    // pass clicks on, so the switch must stay off.
    await r.user.click(page().getByText('Push Notifications'));
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('the switch starts off, turns on with the tick on its thumb, and is off again on a new opening', async () => {
    const r = await startOnAccount();
    await tap(r, 'Settings');
    await page().findByText('Push Notifications');
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(tick()).toBeNull();
    await r.user.click(pushSwitch());
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(tick()).toHaveAttribute('src', expect.stringMatching(/assets\/images\/done\.png$/));
    // Back removes the settings screen, so the next tap mounts a new one whose state starts at
    // false again.
    await systemBack();
    await tap(r, 'Settings');
    await page().findByText('Push Notifications');
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['My Favorites', 'my_favorites_page', 'There is 1 item in the favorites'],
    ['Change Password', 'change_password_page', 'Repeat Password'],
  ])('"%s" pushes "%s"', async (name, route, text) => {
    const r = await open();
    await tap(r, name);
    await page().findByText(text);
    // The route goes on top of settings, which stays in the stack; one step back must therefore
    // remove just that last entry.
    expect(r.stack()).toEqual(['menu_page', 'settings_page', route]);
    await systemBack();
    expect(r.stack()).toEqual(['menu_page', 'settings_page']);
  });
});

describe('the password change', () => {
  const field = (name: string) => page().getByLabelText(name);

  it('keeps the three passwords hidden until their own eye shows them', async () => {
    const r = await start('change_password_page', ['settings_page'], 'Repeat Password');
    const names = ['Current Password', 'New Password', 'Repeat Password'];
    expect(names.map((n) => field(n).getAttribute('type'))).toEqual(['password', 'password', 'password']);
    expect(names.map((n) => field(n).getAttribute('autocomplete'))).toEqual([
      'current-password',
      'new-password',
      'new-password',
    ]);
    await r.user.type(field('New Password'), 'secret 1');
    // Collected while all three fields are hidden, in the order of the fields, so eyes[1] belongs
    // to "New Password". Once tapped, that button is named "Hide password", which makes the later
    // lookup by that name unique.
    const eyes = page().getAllByRole('button', { name: 'Show password' });
    expect(eyes).toHaveLength(3);
    await r.user.click(eyes[1]);
    expect(names.map((n) => field(n).getAttribute('type'))).toEqual(['password', 'text', 'password']);
    // Changing the input's type must not lose what was typed.
    expect(field('New Password')).toHaveValue('secret 1');
    await r.user.click(page().getByRole('button', { name: 'Hide password' }));
    expect(field('New Password')).toHaveAttribute('type', 'password');
  });

  it('"Change Password" opens a second settings screen over the first, whatever the fields hold', async () => {
    const r = await start('settings_page', ['menu_page'], 'Push Notifications');
    await r.user.click(pushSwitch());
    await tap(r, 'Change Password');
    await page().findByText('Repeat Password');
    // The same name is tapped twice on purpose: first the row on the settings screen, now the
    // button below the password fields.
    await tap(r, 'Change Password');
    await page().findByText('Push Notifications');
    expect(r.stack()).toEqual(['menu_page', 'settings_page', 'settings_page']);
    // The new one starts off; back shows the first, as it was left.
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'false');
    await systemBack();
    expect(r.stack()).toEqual(['menu_page', 'settings_page']);
    expect(pushSwitch()).toHaveAttribute('aria-checked', 'true');
    // This leaves just the shell, still on Home because this test never went through the Account
    // tab.
    await systemBack();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
