/*
 * Exercises the community page: its options menu, the leave dialog, the two hearts and the buttons
 * that lead elsewhere. openCommunity mounts the page over 'menu_page', and openMenu then works on
 * the render it returned. Results are read from two places: r.stack() gives the route names, while
 * r.navigator.entries also counts an open menu or dialog. settle() is awaited after a navigation
 * before either is read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const top = () => within(topLayer());

/** The community page over the shell, as "Create Community" leaves it. */
async function openCommunity() {
  const r = await renderRoute('family_group_page', ['menu_page']);
  await screen.findByRole('heading', { name: 'My Family Group 2022' });
  return r;
}

/**
 * Takes the result of openCommunity, since the click must go through that render's user. getByRole
 * throws if no menu, or more than one, is showing.
 */
async function openMenu(r: Awaited<ReturnType<typeof openCommunity>>) {
  await r.user.click(top().getByRole('button', { name: 'Options' }));
  await settle();
  return screen.getByRole('menu');
}

describe('FamilyGroupPage', () => {
  it('lists the five options in order', async () => {
    const r = await openCommunity();
    const menu = await openMenu(r);
    expect(within(menu).getAllByRole('menuitem').map((i) => i.textContent)).toEqual([
      'options',
      'Edit Community',
      'Invite People',
      'View Members',
      'Leave Community',
    ]);
  });

  // Each row gives the entry clicked, the route names expected afterwards, and the name of the
  // dialog expected or null. 'options' closes the menu and does nothing else; the three page
  // entries take the place of 'family_group_page' rather than stacking on it.
  it.each<[string, RouteName[], string | null]>([
    ['options', ['menu_page', 'family_group_page'], null],
    ['Edit Community', ['menu_page', 'edit_community_page'], null],
    ['Invite People', ['menu_page', 'invite_people_page'], null],
    ['View Members', ['menu_page', 'group_members_page'], null],
    ['Leave Community', ['menu_page', 'family_group_page'], 'Leave this community'],
  ])('"%s" leaves the stack %j', async (entry, stack, dialog) => {
    const r = await openCommunity();
    const menu = await openMenu(r);
    await r.user.click(within(menu).getByRole('menuitem', { name: entry }));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(r.stack()).toEqual(stack);
    if (dialog) expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
    // The top entry is the page itself (or the dialog), never a menu left behind.
    expect(r.navigator.entries.length).toBe(dialog ? 3 : 2);
  });

  it('back and Escape close the menu; focus returns to the options button', async () => {
    const r = await openCommunity();
    await openMenu(r);
    // The menu is an entry above the page, so one pop takes away the menu and leaves the page
    // where it is.
    act(() => r.navigator.pop());
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(r.stack()).toEqual(['menu_page', 'family_group_page']);

    await openMenu(r);
    await r.user.keyboard('{Escape}');
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(r.navigator.entries.length).toBe(2);
    await waitFor(() => expect(top().getByRole('button', { name: 'Options' })).toHaveFocus());
  });

  it('opened from the keyboard, the menu puts the focus on its first entry; arrows walk it', async () => {
    const r = await openCommunity();
    // The button is focused directly and pressed with Enter, with no pointer involved, because
    // this is about where focus lands after a keyboard opening.
    top().getByRole('button', { name: 'Options' }).focus();
    await r.user.keyboard('{Enter}');
    await settle();
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'options' })).toHaveFocus());
    // From index 0, three steps down reach index 3, 'View Members', and Enter picks it as a click
    // would.
    await r.user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Enter}');
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'group_members_page']);
  });

  it.each([['Leave'], ['Cancel']])('"%s" in the leave dialog only closes it', async (button) => {
    const r = await openCommunity();
    // The first heart is switched on beforehand as a marker: if closing the dialog remounted the
    // page, its local state would be back to 'false' below.
    await r.user.click(top().getAllByRole('button', { name: 'Favourite' })[0]);
    await r.user.click(within(await openMenu(r)).getByRole('menuitem', { name: 'Leave Community' }));
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Leave this community' });
    // \s+ accepts a line break as well as a plain space between the two halves of the heading, so
    // the test does not depend on how whitespace ends up in the accessible name.
    expect(within(dialog).getByRole('heading', { name: /Are you sure you want to\s+leave this community\?/ })).toBeInTheDocument();
    await r.user.click(within(dialog).getByRole('button', { name: button }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(r.stack()).toEqual(['menu_page', 'family_group_page']);
    expect(top().getAllByRole('button', { name: 'Favourite' })[0]).toHaveAttribute('aria-pressed', 'true');
    // The menu entry that led to the dialog no longer exists, so focus goes to the button that
    // opened the menu.
    await waitFor(() => expect(top().getByRole('button', { name: 'Options' })).toHaveFocus());
  });

  it('back closes the leave dialog, and the page stays', async () => {
    const r = await openCommunity();
    await r.user.click(within(await openMenu(r)).getByRole('menuitem', { name: 'Leave Community' }));
    await settle();
    act(() => r.navigator.pop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(r.stack()).toEqual(['menu_page', 'family_group_page']);
  });

  it('the two hearts start outlined and toggle independently', async () => {
    const r = await openCommunity();
    // Reads the buttons anew on each call, in page order, so index 0 is the first card's heart.
    const hearts = () => top().getAllByRole('button', { name: 'Favourite' }).map((h) => h.getAttribute('aria-pressed'));
    expect(hearts()).toEqual(['false', 'false']);
    await r.user.click(top().getAllByRole('button', { name: 'Favourite' })[1]);
    expect(hearts()).toEqual(['false', 'true']);
    await r.user.click(top().getAllByRole('button', { name: 'Favourite' })[0]);
    // The second click on this heart switches it off again: the pair goes from ['false', 'true']
    // to ['true', 'true'] and then to ['true', 'false'].
    await r.user.click(top().getAllByRole('button', { name: 'Favourite' })[1]);
    expect(hearts()).toEqual(['true', 'false']);
  });

  // 'Back' expects 'menu_page' twice because the page is replaced by a new shell and not popped.
  // The last two buttons leave the stack as it was.
  it.each<[string, RouteName[]]>([
    ['Back', ['menu_page', 'menu_page']],
    ['Members', ['menu_page', 'group_members_page']],
    ['+ Invite', ['menu_page', 'invite_people_page']],
    ['Create Circle', ['menu_page', 'family_group_page']],
    ['View More Circles', ['menu_page', 'family_group_page']],
  ])('"%s" leaves the stack %j', async (name, stack) => {
    const r = await openCommunity();
    // Some names occur more than once, such as 'Create Circle' on both recommended cards, so the
    // first match is clicked.
    await r.user.click(top().getAllByRole('button', { name })[0]);
    await settle();
    expect(r.stack()).toEqual(stack);
  });
});
