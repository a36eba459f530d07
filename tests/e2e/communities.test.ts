/*
 * Follows the communities screens on an emulated phone, from the shell's tab through creating a
 * community, inviting people, listing members and leaving. Taps move forward, while the browser's
 * back and the app's own back arrow are used to find out what lies beneath. Menus and dialogs are
 * tested as steps of the history too: going back must close them and leave the route as it is. The
 * last test hands a picture file to the create screen and waits until it is really drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, routeOf } from './phone';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const onRoute = (page: Page, name: string) => expect.poll(() => routeOf(page)).toBe(name);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The tab and its heading carry different names. Waiting for the heading lets callers tap the
 * tab's content straight away.
 */
async function openCommunitiesTab(page: Page) {
  // tap sends touch events and throws in a context opened without touch support.
  await page.getByRole('tab', { name: 'Communication' }).tap();
  await heading(page, 'Communities').waitFor();
}

describe('the communities road', () => {
  it('from the tab through create, invite and the communities invite, back as the stack says', async () => {
    const { page, context } = await openPhone();
    await openCommunitiesTab(page);
    // Chosen before leaving the shell, so that the end of the test can recognise this shell by its
    // pressed button.
    await button(page, 'Discover').tap();
    await button(page, '+ Create').tap();
    await onRoute(page, 'create_community_page');
    await heading(page, 'Create a Community').waitFor();

    await button(page, 'Create Community').tap();
    await onRoute(page, 'family_group_page');
    await heading(page, 'My Family Group 2022').waitFor();

    await button(page, '+ Invite').tap();
    await onRoute(page, 'invite_people_page');
    await page.getByRole('searchbox', { name: 'Search for a someone...' }).fill('TAREK');
    await expect.poll(() => page.getByRole('checkbox').count()).toBe(4);
    await page.getByRole('checkbox').first().tap();
    // Clearing the search brings all 12 entries back; the tick set among the 4 filtered ones must
    // still be there.
    await page.getByRole('searchbox', { name: 'Search for a someone...' }).fill('');
    await expect.poll(() => page.getByRole('checkbox').count()).toBe(12);
    await expect.poll(() => page.getByRole('checkbox').first().getAttribute('aria-checked')).toBe('true');

    await button(page, 'Invite from communities').tap();
    await onRoute(page, 'invite_communities_page');
    await button(page, 'Friends Community 4 are Selected').tap();
    // Tapped while one community is open, when the name matches a single box. With both open it
    // matches two, and tap would throw.
    await page.getByRole('checkbox', { name: 'Hany samir' }).tap();
    await button(page, 'The Office Community 4 are Selected').tap();
    // The same person is listed in both communities, and the one tap above has to show in both
    // boxes.
    await expect
      .poll(() => page.getByRole('checkbox', { name: 'Hany samir' }).evaluateAll((all) => all.map((c) => c.getAttribute('aria-checked'))))
      .toEqual(['true', 'true']);

    // The browser's back pops: the invite people screen as it was.
    await page.goBack();
    await onRoute(page, 'invite_people_page');
    await button(page, 'Invite People').tap();
    await onRoute(page, 'family_group_page');

    // "Invite People" replaced the invite screen, which had replaced the community
    // page, which had replaced the form: back finds the shell, still on Discover.
    await page.goBack();
    await onRoute(page, 'menu_page');
    await expect.poll(() => button(page, 'Discover').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('the members screen opens from the strip and from the menu, and goes back past the community page', async () => {
    const { page, context } = await openPhone();
    await openCommunitiesTab(page);
    await button(page, '+ Create').tap();
    await button(page, 'Create Community').tap();
    await onRoute(page, 'family_group_page');
    await button(page, 'Members').tap();
    await onRoute(page, 'group_members_page');
    await heading(page, 'Group Members').waitFor();
    // Each text joins a name with its role, so the first entry reads "Tarek NabilAdmin". The
    // comparison fixes the order and the number of members as well.
    await expect.poll(() => page.getByRole('listitem').allTextContents()).toEqual([
      'Tarek NabilAdmin',
      'Hany samir',
      'Tarek Nabil',
      'Magdi Fawzy',
      'Sherif Nabil',
    ]);
    // One tap on the arrow reaches the shell: the community page is not met on the way.
    await button(page, 'Back').tap();
    await onRoute(page, 'menu_page');

    await button(page, '+ Create').tap();
    await button(page, 'Create Community').tap();
    await button(page, 'Options').tap();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // The browser's back closes the menu alone.
    await page.goBack();
    // Detached means gone from the document; a menu merely hidden would not satisfy it.
    await menu.waitFor({ state: 'detached' });
    expect(routeOf(page)).toBe('family_group_page');

    await button(page, 'Options').tap();
    await page.getByRole('menuitem', { name: 'View Members' }).tap();
    await onRoute(page, 'group_members_page');
    await button(page, 'Back').tap();
    await onRoute(page, 'menu_page');
    await context.close();
  });

  it('the leave dialog closes on "Leave", on a tap outside and on Escape, and gives the focus back', async () => {
    const { page, context } = await openPhone('#/family_group_page');
    const dialog = page.getByRole('dialog', { name: 'Leave this community' });
    // Starts from the closed state: the previous dialog must be gone before the next call, which
    // is why each use below waits for it to detach.
    const leaveDialog = async () => {
      await button(page, 'Options').tap();
      await page.getByRole('menuitem', { name: 'Leave Community' }).tap();
      await dialog.waitFor();
    };
    await leaveDialog();
    // The dialog's own button only closes it here: the community page stays, as the later steps
    // reopen the dialog from its Options button.
    await button(page, 'Leave').tap();
    await dialog.waitFor({ state: 'detached' });

    await leaveDialog();
    // Viewport coordinates near the left edge and low on the screen, beside the dialog.
    await page.mouse.click(20, 820);
    await dialog.waitFor({ state: 'detached' });

    // Opened as the menu left, it is still one step of the browser's back.
    await leaveDialog();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await button(page, 'Options').waitFor();
    expect(routeOf(page)).toBe('family_group_page');

    await leaveDialog();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Polled, because focus may return a moment after the dialog has left the document. The button
    // is recognised by its label.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Options');
    expect(routeOf(page)).toBe('family_group_page');
    await context.close();
  });

  it('a picture picked on the create screen fills the photo area', async () => {
    const { page, context } = await openPhone();
    await openCommunitiesTab(page);
    await button(page, '+ Create').tap();
    await onRoute(page, 'create_community_page');
    await page.getByText('ADD IMAGE', { exact: true }).waitFor();
    await button(page, 'Edit photo').tap();
    const chooserDialog = page.getByRole('dialog', { name: 'Choose' });
    await chooserDialog.waitFor();
    // Listening starts before the tap and is not awaited yet: awaiting here would wait for an
    // event that only the tap causes, and listening later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').tap();
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('public/assets/images/person/p2.jpg');
    await chooserDialog.waitFor({ state: 'detached' });
    const photo = page.getByRole('img', { name: 'Avatar' });
    await photo.waitFor();
    // complete is also true for an image that failed to load, so only a natural width above zero
    // proves that the picture was decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.getByText('ADD IMAGE', { exact: true }).count()).toBe(0);
    await context.close();
  });
});
