/*
 * Exercises the Account tab through the whole app: its rows, the sign-out sheet and the language
 * sheet. Each screen test starts with `startOnAccount`, acts through the step helpers, then reads
 * either the visible page or the navigator's entries, so both what is drawn and what is on the
 * stack are held. The helpers that find a sheet or row query anew on each call, as a sheet comes
 * and goes within one test. Language cases are written as lists of named steps that `run` carries
 * out in order.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle, tapTab, type RouteRender } from '../../testing/renderRoute';
import { account, account3 } from './accountMenus';
import { page, sheetNamed, startOnAccount, systemBack, tap } from '../../testing/accountSteps';

const row = (name: string) => page().getByRole('list', { name });
const entryNames = (name: string) => within(row(name)).getAllByRole('listitem').map((li) => li.textContent);

describe('the menu lists', () => {
  // Only these three fields are compared, in the order of the list; an entry without a picture
  // reads as undefined.
  it('hold the entries as tabled, "My Circles" with its picture and no route', () => {
    expect(account.map(({ name, routes, image }) => [name, routes, image])).toEqual([
      ['My Circles', '', 'assets/images/LeaveCircle.png'],
      ['My Orders', 'my_orders_page', undefined],
      ['My Address', 'address_page', undefined],
    ]);
    expect(account3.map(({ name, routes, image }) => [name, routes, image])).toEqual([
      ['About Us', '', undefined],
      ['FAQs', '', undefined],
      ['Contact Us', '', undefined],
    ]);
  });
});

describe('the Account tab', () => {
  it('shows the header, the three rows in order and the way out, with no back arrow', async () => {
    await startOnAccount();
    expect(page().getByText('Account', { selector: 'h1' })).toBeVisible();
    // Whitespace is collapsed by default, which would let a plain space pass for the line break;
    // switching that off holds the name and number to two lines.
    expect(page().getByText('+20 111 246 8097').parentElement).toHaveTextContent('Youssef Tarek\n+20 111 246 8097', {
      normalizeWhitespace: false,
    });
    expect(entryNames('My account')).toEqual(['My Circles', 'My Orders', 'My Address']);
    expect(entryNames('Preferences')).toEqual(['My Wallet', 'Settings', 'Language']);
    expect(entryNames('About')).toEqual(['About Us', 'FAQs', 'Contact Us']);
    // The third row is drawn only.
    expect(within(row('About')).queryAllByRole('button')).toEqual([]);
    expect(page().getByRole('button', { name: 'Sign Out' })).toBeVisible();
    expect(page().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The third column is a text found on the pushed screen. It is awaited before the stack is read,
  // so the case also proves that the screen drew and not only that its name was pushed.
  it.each([
    ['Edit My Profile', 'edit_profile_page', 'Edit Profile Picture'],
    ['My Orders', 'my_orders_page', 'Upcoming'],
    ['My Wallet', 'wallet_page', 'Earnings History'],
    ['Settings', 'settings_page', 'Push Notifications'],
  ])('"%s" pushes "%s" over the shell; back shows the Account tab', async (name, route, text) => {
    const r = await startOnAccount();
    await tap(r, name);
    await page().findByText(text);
    expect(r.stack()).toEqual(['menu_page', route]);
    await systemBack();
    expect(r.stack()).toEqual(['menu_page']);
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  });

  it('"My Address" asks for "address_page" by push', async () => {
    const r = await startOnAccount();
    // The spy still calls through, so the push really happens; the assertion covers the route
    // asked for, not the screen that follows.
    const push = vi.spyOn(r.navigator, 'push');
    await tap(r, 'My Address');
    expect(push).toHaveBeenCalledWith('address_page');
  });

  it('"My Circles" and the third row open nothing', async () => {
    const r = await startOnAccount();
    await tap(r, 'My Circles');
    // These entries hold no buttons, so the click goes to the words themselves.
    for (const name of ['About Us', 'FAQs', 'Contact Us']) await r.user.click(page().getByText(name));
    expect(r.navigator.entries).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  });

  // Unlike the rows, which leave `menu_page` beneath the new screen, these icons leave the route
  // as the only one on the stack, so there is no shell to go back to.
  it.each([
    ['Notifications', 'notification_page'],
    ['Cart', 'cart_page'],
  ])('the %s icon drops the shell for "%s"', async (name, route) => {
    const r = await startOnAccount();
    await tap(r, name);
    expect(r.stack()).toEqual([route]);
  });
});

/**
 * Gives null while the sheet is closed, so the same call serves to find it and to prove it gone.
 */
const signOutSheet = () => sheetNamed('Sign Out From Account');

describe('the sign-out sheet', () => {
  it('asks first; "Cancel" returns to the Account tab unchanged', async () => {
    const r = await startOnAccount();
    await tap(r, 'Sign Out');
    const sheet = within(signOutSheet()!);
    expect(sheet.getByText('Sign Out From Account', { selector: 'p' })).toBeVisible();
    expect(sheet.getByText(/^Are you sure/)).toHaveTextContent('Are you sure you want to sign out\nfrom your account?', {
      normalizeWhitespace: false,
    });
    // The sheet is passed as the scope, so the button is looked for inside it and not on the page
    // behind.
    await tap(r, 'Cancel', sheet);
    expect(signOutSheet()).toBeNull();
    expect(r.navigator.entries).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  });

  it('takes the focus and gives it back to "Sign Out" when it closes', async () => {
    const r = await startOnAccount();
    const signOut = page().getByRole('button', { name: 'Sign Out' });
    // Focusing the button and pressing Enter opens the sheet from the keyboard, which makes this
    // button the place the focus must return to after Escape.
    signOut.focus();
    await r.user.keyboard('{Enter}');
    await settle();
    expect(signOutSheet()).toContainElement(document.activeElement as HTMLElement);
    await r.user.keyboard('{Escape}');
    await settle();
    expect(signOutSheet()).toBeNull();
    expect(signOut).toHaveFocus();
  });

  it('"Sign Out" puts the sign-in choice in place of the sheet; back shows the Account tab without the sheet', async () => {
    const r = await startOnAccount();
    await tap(r, 'Sign Out');
    // The page's row and the sheet's button share the name "Sign Out"; the scope picks the one
    // that confirms.
    await tap(r, 'Sign Out', within(signOutSheet()!));
    expect(signOutSheet()).toBeNull();
    // The kinds are compared as well as the route names, to show that two pages are all that is
    // left and the sheet is not waiting between them.
    expect(r.navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(r.stack()).toEqual(['menu_page', 'login_choice_page']);
    // One step back must land on the tab itself: a sheet left on the stack would show again here
    // and leave more than one entry.
    await systemBack();
    expect(r.navigator.entries).toHaveLength(1);
    expect(signOutSheet()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    expect(page().getByRole('button', { name: 'Sign Out' })).toBeVisible();
  });
});

const languageSheet = () => sheetNamed('Select Language');
/** The languages shown selected in the open sheet. */
function chosen(): string[] {
  const sheet = within(languageSheet()!);
  return ['English', 'Arabic'].filter((name) => sheet.getByRole('radio', { name }).getAttribute('aria-checked') === 'true');
}

/**
 * The radio steps are spelt exactly as the radios are named, because `run` passes the step itself
 * as the name to look for.
 */
type Step = 'open' | 'English' | 'Arabic' | 'the word English' | 'confirm' | 'Escape' | 'Home tab' | 'Account tab' | 'wallet and back';

async function run(r: RouteRender, step: Step) {
  // A function and not a value, since steps such as `open` or `Home tab` run while no sheet is
  // there to search.
  const sheet = () => within(languageSheet()!);
  switch (step) {
    case 'open':
      return tap(r, 'Language');
    case 'English':
    case 'Arabic':
      return r.user.click(sheet().getByRole('radio', { name: step }));
    case 'the word English':
      return r.user.click(sheet().getByText('English'));
    case 'confirm':
      return tap(r, 'Confirm Language', sheet());
    case 'Escape':
      await r.user.keyboard('{Escape}');
      return settle();
    case 'Home tab':
      return tapTab(r.user, 'Home');
    case 'Account tab':
      return tapTab(r.user, 'Account');
    // Waits for the wallet's own text before going back, so the tab has really been covered by
    // another screen when the choice is read again.
    case 'wallet and back':
      await tap(r, 'My Wallet');
      await page().findByText('Earnings History');
      return systemBack();
  }
}

describe('the language sheet from the Account tab', () => {
  // Each row gives the steps and the radios expected to be checked after them. Every sequence ends
  // with the sheet open, as `chosen` reads it there. The last two rows mark how long a choice
  // lives: English survives a pushed screen, because the tab stays beneath it, while Arabic is
  // lost by going to Home and back, which leaves an empty list.
  it.each<[string, Step[], string[]]>([
    ['the first opening shows none selected', ['open'], []],
    ['a tap on a radio selects it at once', ['open', 'Arabic'], ['Arabic']],
    ['a second tap moves the one selection', ['open', 'English', 'Arabic'], ['Arabic']],
    ['the word beside a radio is no tap target', ['open', 'the word English'], []],
    ['the choice is kept for the next opening', ['open', 'Arabic', 'confirm', 'open'], ['Arabic']],
    ['closing without confirming keeps it too', ['open', 'English', 'Escape', 'open'], ['English']],
    ['a screen pushed over the tab keeps it', ['open', 'English', 'confirm', 'wallet and back', 'open'], ['English']],
    ['a tab switch builds the tab anew: none again', ['open', 'Arabic', 'confirm', 'Home tab', 'Account tab', 'open'], []],
  ])('%s', async (_what, steps, expected) => {
    const r = await startOnAccount();
    // Steps are awaited one at a time, as each acts on the screen that the one before it left.
    for (const step of steps) await run(r, step);
    expect(chosen()).toEqual(expected);
  });

  it('"Confirm Language" closes it and changes nothing else', async () => {
    const r = await startOnAccount();
    await run(r, 'open');
    await run(r, 'Arabic');
    await run(r, 'confirm');
    expect(languageSheet()).toBeNull();
    expect(r.navigator.entries).toHaveLength(1);
    expect(page().getByRole('button', { name: 'Edit My Profile' })).toBeVisible();
  });

  it('the settings screen shows English marked, whatever the tab chose', async () => {
    const r = await startOnAccount();
    // Without `as const` the names would widen to `string`, which `run` does not accept as a
    // `Step`.
    for (const step of ['open', 'Arabic', 'confirm'] as const) await run(r, step);
    await tap(r, 'Settings');
    await page().findByText('Push Notifications');
    await tap(r, 'Change Language');
    const sheet = within(languageSheet()!);
    // This sheet shares its title with the tab's but offers no radios: the language is a list item
    // marked as current, so `chosen` cannot read it. English is expected although Arabic was
    // picked on the tab a moment ago, which shows the two do not share a choice.
    expect(sheet.queryAllByRole('radio')).toEqual([]);
    expect(sheet.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['English', 'Arabic']);
    expect(sheet.getByRole('listitem', { current: true })).toHaveTextContent('English');
    await tap(r, 'Confirm Language', sheet);
    expect(languageSheet()).toBeNull();
    // Confirming closes the sheet alone; the settings screen stays on top of the shell.
    expect(r.stack()).toEqual(['menu_page', 'settings_page']);
  });
});
