/*
 * Drives the Account tab in a real browser page: its links out, the sign-out sheet and the profile
 * picture. Each test gets a phone from openAccount, which has already reached the tab, and closes
 * that phone's context at its end. In between, the tests act by visible role and name, then poll
 * the route and wait for text that belongs to the new screen. onAccountTab is the common check
 * that a way back really ended where it began.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, routeOf } from './phone';

/**
 * Exact matching matters because Playwright otherwise accepts any button whose name merely
 * contains the text, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Polled, since the route may change a moment after the tap that causes it.
 */
const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
const accountTab = (page: Page) => page.getByRole('tab', { name: 'Account' });

/**
 * Waits for text on the shell before tapping the tab, then for text on the tab itself, so callers
 * can act at once. The caller owns the returned context and must close it.
 */
async function openAccount(): Promise<ReturnType<typeof openPhone>> {
  const phone = await openPhone();
  await phone.page.getByText('Tarek👋').waitFor();
  await accountTab(phone.page).click();
  await phone.page.getByText('+20 111 246 8097').waitFor();
  return phone;
}

/** Back on the shell with the Account tab shown. */
async function onAccountTab(page: Page) {
  await onRoute(page, 'menu_page');
  // The route alone can't tell the tabs apart, as the whole shell answers to menu_page, so the
  // selected tab is checked too.
  await expect.poll(() => accountTab(page).getAttribute('aria-selected')).toBe('true');
  await button(page, 'Edit My Profile').waitFor();
}

describe('the Account tab', () => {
  it('leads to the profile editor, the wallet and the settings, and back to itself', async () => {
    const { page, context } = await openAccount();
    const roads: [string, string, string][] = [
      ['Edit My Profile', 'edit_profile_page', 'Edit Profile Picture'],
      ['My Wallet', 'wallet_page', 'Earnings History'],
      ['Settings', 'settings_page', 'Push Notifications'],
    ];
    // Each round ends on the Account tab, which is what lets the next one start by tapping its
    // button there.
    for (const [name, route, text] of roads) {
      await button(page, name).click();
      await onRoute(page, route);
      await page.getByText(text).waitFor();
      // The app's own arrow one way, the browser's back the other.
      if (route === 'wallet_page') await page.goBack();
      else await button(page, 'Back').click();
      await onAccountTab(page);
    }
    await context.close();
  });

  it('the settings lead on to the favourites and the password change, and back', async () => {
    const { page, context } = await openAccount();
    await button(page, 'Settings').click();
    await onRoute(page, 'settings_page');
    for (const [name, route, text] of [
      ['My Favorites', 'my_favorites_page', 'There is 1 item in the favorites'],
      ['Change Password', 'change_password_page', 'Repeat Password'],
    ]) {
      // Matched loosely, unlike the button helper, so the accessible name may hold more than this
      // label.
      await page.getByRole('button', { name }).click();
      await onRoute(page, route);
      await page.getByText(text).waitFor();
      await page.goBack();
      await onRoute(page, 'settings_page');
    }
    await page.goBack();
    await onAccountTab(page);
    await context.close();
  });

  it('signs out to the sign-in choice; back shows the Account tab without the sheet', async () => {
    const { page, context } = await openAccount();
    await button(page, 'Sign Out').click();
    const sheet = page.getByRole('dialog', { name: 'Sign Out From Account' });
    await sheet.waitFor();
    // Looked up inside the sheet, because the tab behind it has a button of the same name.
    await sheet.getByRole('button', { name: 'Sign Out' }).click();
    await onRoute(page, 'login_choice_page');
    expect(new URL(page.url()).hash).toBe('#/login_choice_page');
    await page.goBack();
    await onAccountTab(page);
    // Read once without polling: onAccountTab has already settled, and a sheet that came back with
    // the history step would be counted here.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('a picture picked from the gallery fills the profile editor\'s photo area', async () => {
    const { page, context } = await openAccount();
    await button(page, 'Edit My Profile').click();
    await onRoute(page, 'edit_profile_page');
    await page.getByText('ADD IMAGE').waitFor();
    await button(page, 'Edit photo').click();
    const dialog = page.getByRole('dialog', { name: 'Choose' });
    await dialog.waitFor();
    // Starts listening before the tap; a chooser that opened before anyone listened would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(fileURLToPath(new URL('../../public/assets/images/person/p1.jpg', import.meta.url)));
    const avatar = page.getByRole('img', { name: 'Avatar' });
    await avatar.waitFor();
    // An image that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await dialog.count()).toBe(0);
    expect(await page.getByText('ADD IMAGE').count()).toBe(0);
    await context.close();
  });
});
