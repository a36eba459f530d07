/*
 * Drives the profile editor as a user would: reaching it from the Account tab, typing an address,
 * then leaving by save, gear or back. Most tests start with openEditor and then compare two
 * things, what the page shows and the route list from r.stack(), bottom entry first. The picture
 * test renders its route itself, because it has to pass in a fake photo device.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { fakePhotoDevice } from '../../testing/fakePhotoDevice';
import { renderRoute, settle, tapTab } from '../../testing/renderRoute';
import { page, startOnAccount, systemBack, tap } from '../../testing/accountSteps';

/** The editor pushed over the shell's Account tab, as "Edit My Profile" leaves it. */
async function openEditor() {
  const r = await startOnAccount();
  await tap(r, 'Edit My Profile');
  // Waiting for this caption matters, since the tests go on with getBy queries that do not wait
  // for the editor to appear.
  await page().findByText('Edit Profile Picture');
  return r;
}

/**
 * A function rather than a stored element, so that each use searches the page as it is at that
 * moment.
 */
const emailField = () => page().getByRole('textbox', { name: 'Email Address' });
/**
 * queryByText gives null where getByText would throw, which lets the tests assert that the message
 * is absent.
 */
const message = () => page().queryByText('Enter valid Email');

describe('the profile editor', () => {
  it('starts empty, with the placeholder picture, no gender, and the autofill hints', async () => {
    await openEditor();
    expect(page().getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    expect(page().getByText('ADD IMAGE')).toBeVisible();
    // One pass does two jobs: it asserts that each field is empty and collects its autocomplete
    // value for the comparison below, in the order of the names.
    const hints = ['First Name', 'Last Name', 'Email Address', 'Date Of Birth'].map((name) => {
      const field = page().getByRole('textbox', { name });
      expect(field).toHaveValue('');
      return field.getAttribute('autocomplete');
    });
    expect(hints).toEqual(['given-name', 'family-name', 'email', 'bday']);
    expect(page().getByRole('textbox', { name: 'Date Of Birth' })).toHaveAttribute('placeholder', '12 / 05 / 1981');
    expect(page().getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['👤 Male', 'false'],
      ['👤 Female', 'false'],
    ]);
    // The empty address is already invalid here, but no message may show before the first change
    // or save attempt.
    expect(message()).toBeNull();
  });

  it('"Save Updates" on a fresh screen only shows the e-mail message', async () => {
    const r = await openEditor();
    await tap(r, 'Save Updates');
    expect(message()).toBeVisible();
    // The message must also be tied to the input for assistive technology, not merely drawn near
    // it.
    expect(emailField()).toHaveAccessibleDescription('Enter valid Email');
    // A refused save navigates nowhere, so the stack is the same as after opening.
    expect(r.stack()).toEqual(['menu_page', 'edit_profile_page']);
  });

  it.each([
    ['a single letter', 'y', true],
    ['no at sign', 'youssef.example.com', true],
    ['a domain without a dot', 'youssef@example', true],
    ['a blank inside', 'yous sef@example.com', true],
    ['a well-formed address', 'youssef@example.com', false],
  ])('typing %s checks the address as typed', async (_what, text, invalid) => {
    const r = await openEditor();
    await r.user.type(emailField(), text);
    // No save is needed before this check, because the first typed letter already switches the
    // field's checking on.
    expect(message() !== null).toBe(invalid);
  });

  it('the message goes once the address is well formed, and comes back when it is cleared', async () => {
    const r = await openEditor();
    await r.user.type(emailField(), 'youssef@example');
    expect(message()).toBeVisible();
    await r.user.type(emailField(), '.com');
    expect(message()).toBeNull();
    // Clearing counts as a change too: checking stays on, and the empty text now fails, unlike on
    // a fresh screen.
    await r.user.clear(emailField());
    expect(message()).toBeVisible();
  });

  it('a valid address opens a new shell on top, names and date left empty; back finds the editor as it was', async () => {
    const r = await openEditor();
    await r.user.type(emailField(), 'youssef@example.com');
    await r.user.click(page().getByRole('radio', { name: '👤 Male' }));
    await tap(r, 'Save Updates');
    await page().findByText('Tarek👋');
    // The save pushes, so the editor stays between the old shell and the new one.
    expect(r.stack()).toEqual(['menu_page', 'edit_profile_page', 'menu_page']);
    // The new shell starts on its own first tab, although the one at the bottom was left on
    // Account.
    expect(page().getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await systemBack();
    expect(r.stack()).toEqual(['menu_page', 'edit_profile_page']);
    // The address lives in component state that starts empty, so finding it again shows that the
    // editor stayed mounted beneath the shell.
    expect(emailField()).toHaveValue('youssef@example.com');
    expect(page().getByRole('radio', { name: '👤 Male' })).toHaveAttribute('aria-checked', 'true');
  });

  it('the gender group holds one choice', async () => {
    const r = await openEditor();
    await r.user.click(page().getByRole('radio', { name: '👤 Male' }));
    await r.user.click(page().getByRole('radio', { name: '👤 Female' }));
    expect(page().getAllByRole('radio', { checked: true }).map((b) => b.textContent)).toEqual(['👤 Female']);
  });

  it('the gear puts the settings in its place: back from there shows the Account tab', async () => {
    const r = await openEditor();
    await r.user.type(emailField(), 'y');
    await tap(r, 'Settings');
    await page().findByText('Push Notifications');
    // Still two entries: the settings took the editor's slot, even with an invalid address in the
    // field, as the gear runs no check.
    expect(r.stack()).toEqual(['menu_page', 'settings_page']);
    await systemBack();
    expect(r.stack()).toEqual(['menu_page']);
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the profile picture', () => {
  it('is picked through the "Choose" dialog and is gone on a new visit', async () => {
    // The single null answers the first pick as a cancelled one; the second pick, past the end of
    // the list, yields a picture.
    const photo = fakePhotoDevice([null]);
    const r = await renderRoute('edit_profile_page', ['menu_page'], { photo });
    // Registered right after rendering so that the unmount also happens when a later assertion
    // fails.
    onTestFinished(() => r.unmount());
    await page().findByText('Edit Profile Picture');
    const pick = async (source: 'Camera' | 'Gallery') => {
      await tap(r, 'Edit photo');
      await r.user.click(within(screen.getByRole('dialog', { name: 'Choose' })).getByRole('button', { name: source }));
      await settle();
    };
    // A cancelled gallery leaves the placeholder; the camera's picture then shows.
    await pick('Gallery');
    // The dialog closes after a pick even when no picture came of it.
    expect(screen.queryByRole('dialog', { name: 'Choose' })).toBeNull();
    expect(page().getByText('ADD IMAGE')).toBeVisible();
    await pick('Camera');
    expect(page().getByRole('img', { name: 'Avatar' })).toBeVisible();
    expect(photo.picks).toEqual(['gallery', 'camera']);
    // Typed text and the picture live side by side.
    await r.user.type(emailField(), 'y');
    expect(page().getByRole('img', { name: 'Avatar' })).toBeVisible();
    // Back drops the editor from the stack, so the steps below mount a new one, whose picture must
    // be the placeholder again.
    await systemBack();
    await tapTab(r.user, 'Account');
    await tap(r, 'Edit My Profile');
    await page().findByText('Edit Profile Picture');
    expect(page().getByText('ADD IMAGE')).toBeVisible();
    expect(page().queryByRole('img', { name: 'Avatar' })).toBeNull();
  });
});
