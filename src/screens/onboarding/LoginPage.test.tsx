/*
 * Exercises the two-tab login screen through the DOM: which tab opens, when each message comes and
 * goes, and which route takes the screen's place. A test stores the tab index and renders through
 * openOn, then works with helpers that search the selected tab's panel afresh on every call. The
 * same phone() or password() therefore means the Sign Up field before a tab click and the Login
 * field after it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle, type RouteRender } from '../../testing/renderRoute';

// The pages not shown are hidden, so role queries see only the selected tab's form.
const panel = () => screen.getByRole('tabpanel');
/**
 * Searched on the whole screen, outside panel(). "Sign Up" also names a submit button, and the tab
 * role keeps the two apart.
 */
const tab = (name: 'Sign Up' | 'Login') => screen.getByRole('tab', { name });
const phone = () => within(panel()).getByRole('textbox', { name: 'Phone Number' });
const email = () => within(panel()).getByRole('textbox', { name: 'Email Address' });
/**
 * Found by label because a password input has no textbox role. The lookup also goes on working
 * once the eye has turned the type to text.
 */
const password = () => within(panel()).getByLabelText('Password');
/**
 * Gives null for an absent message where getByText would throw, so one helper serves both toBeNull
 * and toBeVisible.
 */
const shown = (text: string) => within(panel()).queryByText(text);
const button = (name: string) => within(panel()).getByRole('button', { name });

/**
 * The index has to be in the session before the route renders, since LoginPage reads it once on
 * mounting. The routes in beneath lie under the login page and let a test prove that only the top
 * entry changes.
 */
async function openOn(index: 0 | 1, beneath: Parameters<typeof renderRoute>[1] = []) {
  set('loginTabIndex', index);
  return renderRoute('login_page', beneath);
}

/**
 * Submits whatever the fields hold at that moment, then waits, so that messages and stack() can be
 * read straight after it.
 */
async function submit(r: RouteRender, name: 'Sign Up' | 'Login Now') {
  await r.user.click(button(name));
  await settle();
}

describe('the login screen', () => {
  it.each([
    { index: 0 as const, selected: 'Sign Up', other: 'Login' },
    { index: 1 as const, selected: 'Login', other: 'Sign Up' },
  ])('opens on "$selected" when loginTabIndex is $index', async ({ index, selected, other }) => {
    await openOn(index);
    // The rows of it.each widen these labels to string, and the cast only satisfies the parameter
    // type of tab; both labels pass through here at run time.
    expect(tab(selected as 'Login')).toHaveAttribute('aria-selected', 'true');
    expect(tab(other as 'Login')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('heading', { level: 1, name: 'Sign up or log in' })).toBeVisible();
  });

  it('gives each field its hint and autofill hint', async () => {
    const { user } = await openOn(0);
    const signUp = within(panel());
    expect(signUp.getByRole('group', { name: 'Full Name' })).toBeVisible();
    const fields = [
      [signUp.getByRole('textbox', { name: 'First Name' }), 'First Name', 'given-name'],
      [signUp.getByRole('textbox', { name: 'Last Name' }), 'Last Name', 'family-name'],
      [phone(), 'Your Phone Number', 'tel-national'],
      [email(), 'name@example.com', 'email'],
      [password(), 'Enter a strong password', 'new-password'],
    ] as const;
    for (const [field, hint, autofill] of fields) {
      expect(field).toHaveAttribute('placeholder', hint);
      expect(field).toHaveAttribute('autocomplete', autofill);
    }
    expect(password()).toHaveAttribute('type', 'password');
    expect(shown('Minimum 8 charcters')).toBeVisible();

    // From here the same helpers resolve to the Login form, whose password asks the browser for a
    // stored one (current-password) instead of a new one.
    await user.click(tab('Login'));
    expect(phone()).toHaveAttribute('autocomplete', 'tel-national');
    expect(password()).toHaveAttribute('placeholder', 'Enter a your password');
    expect(password()).toHaveAttribute('autocomplete', 'current-password');
    expect(password()).toHaveAttribute('type', 'password');
  });

  describe('Sign Up', () => {
    it('with every field empty shows both messages and stays', async () => {
      const r = await openOn(0);
      // Untouched fields show no message, which proves that the submit below is what brings both
      // up.
      expect(shown('Invalid Mobile Number')).toBeNull();
      expect(shown('Enter valid Email')).toBeNull();
      await submit(r, 'Sign Up');
      expect(shown('Invalid Mobile Number')).toBeVisible();
      expect(shown('Enter valid Email')).toBeVisible();
      expect(r.stack()).toEqual(['login_page']);
    });

    it('checks the e-mail as it is typed, from the first letter on', async () => {
      const { user } = await openOn(0);
      await user.type(email(), 'a');
      expect(shown('Enter valid Email')).toBeVisible();
      expect(email()).toHaveAttribute('aria-invalid', 'true');
      // Typing appends: "a" grows to "anna@example", which is still refused, and ".com" completes
      // an accepted address.
      await user.type(email(), 'nna@example');
      expect(shown('Enter valid Email')).toBeVisible();
      await user.type(email(), '.com');
      expect(shown('Enter valid Email')).toBeNull();
      // Emptied again, it fails again.
      await user.clear(email());
      expect(shown('Enter valid Email')).toBeVisible();
      // The phone rule was not asked for: nothing typed there yet.
      expect(shown('Invalid Mobile Number')).toBeNull();
    });

    it('checks the phone number as it is typed', async () => {
      const { user } = await openOn(0);
      await user.type(phone(), '202');
      expect(shown('Invalid Mobile Number')).toBeVisible();
      // Three digits fail; these seven make it 2025550143, ten digits, and the message goes.
      await user.type(phone(), '5550143');
      expect(shown('Invalid Mobile Number')).toBeNull();
      // Typing a phone number must not wake the e-mail message, which waits for its own first
      // change or for a submit.
      expect(shown('Enter valid Email')).toBeNull();
    });

    it('passes with a valid number and e-mail, empty names and password, and opens the verification', async () => {
      const r = await openOn(0, ['menu_page']);
      // Only these two fields are filled, because only they decide whether a sign-up goes on.
      await r.user.type(phone(), '2025550143');
      await r.user.type(email(), 'anna@example.com');
      await submit(r, 'Sign Up');
      expect(r.stack()).toEqual(['menu_page', 'verify_account']);
    });

    it('after a failed submit, fixing the fields clears their messages and the next submit goes on', async () => {
      const r = await openOn(0);
      await submit(r, 'Sign Up');
      // The form still counts as submitted, so each message follows its field as it is typed.
      // Correcting both clears them but does not navigate; that takes the second submit.
      await r.user.type(phone(), '2025550143');
      expect(shown('Invalid Mobile Number')).toBeNull();
      await r.user.type(email(), 'anna@example.com');
      expect(shown('Enter valid Email')).toBeNull();
      expect(r.stack()).toEqual(['login_page']);
      await submit(r, 'Sign Up');
      expect(r.stack()).toEqual(['verify_account']);
    });
  });

  describe('Login', () => {
    it('an empty password shows "Enter Password" on submit only, and keeps it until the next submit', async () => {
      const r = await openOn(1, ['menu_page']);
      await r.user.type(phone(), '2025550143');
      // Typing and clearing leaves a field that is empty yet touched, which tells a check on
      // change apart from a check on submit.
      await r.user.type(password(), 'x');
      await r.user.clear(password());
      // Not checked as typed.
      expect(shown('Enter Password')).toBeNull();
      await submit(r, 'Login Now');
      expect(shown('Enter Password')).toBeVisible();
      expect(password()).toHaveAttribute('aria-invalid', 'true');
      expect(r.stack()).toEqual(['menu_page', 'login_page']);
      // A filled password does not remove the message by itself, since the stored error is worked
      // out again only by the next submit.
      await r.user.type(password(), 'secret');
      expect(shown('Enter Password')).toBeVisible();
      await submit(r, 'Login Now');
      // Two equal entries are expected: replace swaps login_page for menu_page and leaves the
      // menu_page beneath it alone.
      expect(r.stack()).toEqual(['menu_page', 'menu_page']);
    });

    it('with both fields empty shows both messages; a short number alone still stops it', async () => {
      const r = await openOn(1);
      await submit(r, 'Login Now');
      expect(shown('Invalid Mobile Number')).toBeVisible();
      expect(shown('Enter Password')).toBeVisible();
      await r.user.type(password(), 'secret');
      // Six digits are too few. With the password now filled, the phone number alone holds the
      // form back.
      await r.user.type(phone(), '202555');
      await submit(r, 'Login Now');
      expect(shown('Enter Password')).toBeNull();
      expect(shown('Invalid Mobile Number')).toBeVisible();
      expect(r.stack()).toEqual(['login_page']);
    });

    it('"Forgot Password?" replaces the screen by the recovery request', async () => {
      const r = await openOn(1, ['menu_page']);
      // Both fields are still empty here, so this also shows that the way to recovery does not
      // pass through the form's checks.
      await r.user.click(button('Forgot Password?'));
      await settle();
      expect(r.stack()).toEqual(['menu_page', 'forgot_password_page']);
    });
  });

  it('keeps what was typed in both tabs, and each eye, across tab switches', async () => {
    const { user } = await openOn(0);
    await user.type(email(), 'anna@exa');
    await user.type(password(), 'one');
    await user.click(button('Show password'));
    expect(password()).toHaveAttribute('type', 'text');

    // Each tab owns its values and its eye: revealing the Sign Up password leaves the Login one
    // masked, and coming back finds "one" still readable.
    await user.click(tab('Login'));
    expect(password()).toHaveAttribute('type', 'password');
    await user.type(phone(), '2025');
    await user.type(password(), 'two');

    await user.click(tab('Sign Up'));
    expect(email()).toHaveValue('anna@exa');
    expect(password()).toHaveValue('one');
    expect(password()).toHaveAttribute('type', 'text');
    await user.click(button('Hide password'));
    expect(password()).toHaveAttribute('type', 'password');

    await user.click(tab('Login'));
    expect(phone()).toHaveValue('2025');
    expect(password()).toHaveValue('two');
    expect(password()).toHaveAttribute('type', 'password');
  });

  it('draws its back arrow in the theme blue-grey, which more contrast darkens', async () => {
    await openOn(0);
    // Reads the inline style, not a computed colour, so what is checked is the variable's name and
    // not the shade it resolves to.
    expect(screen.getByRole('button', { name: 'Back' }).style.color).toBe('var(--blue-grey)');
  });

  it.each([
    [0, ['cart_page']],
    [1, ['menu_page', 'verify_account']],
  ] as const)('the back arrow (tab %i) replaces the screen by the sign-in choice', async (index, beneath) => {
    // The rows differ in tab and in depth, one route beneath and then two. In both, the routes
    // beneath must come back unchanged under the new top entry.
    const r = await openOn(index, beneath);
    await r.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual([...beneath, 'login_choice_page']);
  });
});
