/*
 * Walks through the community screens in one long run and compares the navigation stack after each
 * move, then undoes the walk one pop at a time. The steps sit in a table of name, action and
 * expected stack, and each starts where the one before ended, so they cannot be reordered or run
 * alone. A separate test takes two ways to the members screen, each from a fresh render.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { renderRoute, settle, tapTab, topLayer, type RouteRender } from '../../testing/renderRoute';

const top = () => within(topLayer());

/**
 * Waits for the button to appear and lets the navigation settle after the click, so a caller can
 * read the stack as soon as this resolves. The name must match exactly one button, since the query
 * rejects on several.
 */
async function tap(r: RouteRender, name: string) {
  await r.user.click(await screen.findByRole('button', { name }));
  await settle();
}

/**
 * The entry can be found only once the menu is open, so Options is tapped first. That tap has
 * already settled, so the entry is looked up without waiting.
 */
async function choose(r: RouteRender, entry: string) {
  await tap(r, 'Options');
  await r.user.click(screen.getByRole('menuitem', { name: entry }));
  await settle();
}

/** The heading that tells the screen on top apart. */
const headingOf: Record<string, string> = {
  menu_page: 'Communities',
  create_community_page: 'Create a Community',
  family_group_page: 'My Family Group 2022',
  invite_people_page: 'Invite People',
  invite_communities_page: 'Invite From Communities',
  edit_community_page: 'Edit Community',
  group_members_page: 'Group Members',
};

describe('the communities road', () => {
  it('each replace and push leaves beneath it what back then shows', async () => {
    const r = await renderRoute('menu_page');
    // The shell starts on its Home tab. Choosing another one lets the last check tell a shell that
    // was kept from one built anew.
    await tapTab(r.user, 'Communication');

    // A push adds an entry and a replace swaps the last one. After "+ Create" the stack has two
    // entries; "Create Community" leaves it at two with the form gone, so back from the group page
    // skips the form.
    const road: [string, (r: RouteRender) => Promise<void>, RouteName[]][] = [
      ['"+ Create" pushes', (r) => tap(r, '+ Create'), ['menu_page', 'create_community_page']],
      ['"Create Community" replaces', (r) => tap(r, 'Create Community'), ['menu_page', 'family_group_page']],
      ['"+ Invite" replaces', (r) => tap(r, '+ Invite'), ['menu_page', 'invite_people_page']],
      [
        'the people icon pushes',
        (r) => tap(r, 'Invite from communities'),
        ['menu_page', 'invite_people_page', 'invite_communities_page'],
      ],
      [
        '"Invite People" there pushes',
        (r) => tap(r, 'Invite People'),
        ['menu_page', 'invite_people_page', 'invite_communities_page', 'family_group_page'],
      ],
      [
        '"Edit Community" replaces',
        (r) => choose(r, 'Edit Community'),
        ['menu_page', 'invite_people_page', 'invite_communities_page', 'edit_community_page'],
      ],
      [
        '"Save Updates" pushes',
        (r) => tap(r, 'Save Updates'),
        ['menu_page', 'invite_people_page', 'invite_communities_page', 'edit_community_page', 'family_group_page'],
      ],
      [
        '"View Members" replaces',
        (r) => choose(r, 'View Members'),
        ['menu_page', 'invite_people_page', 'invite_communities_page', 'edit_community_page', 'group_members_page'],
      ],
    ];
    for (const [step, move, stack] of road) {
      await move(r);
      expect(r.stack(), step).toEqual(stack);
      // The stack alone does not prove that the screen is drawn, so the heading of its last entry
      // is looked up in the top layer. The step name is passed as the message and tells which row
      // of the table failed.
      expect(await top().findByRole('heading', { name: headingOf[stack[stack.length - 1]] }), step).toBeVisible();
    }

    // Back, one screen at a time, shows exactly what the stack says lies beneath.
    for (const shown of ['edit_community_page', 'invite_communities_page', 'invite_people_page', 'menu_page']) {
      // Five entries are left after the walk, so four pops end at the shell. The first removes the
      // members screen; the community page it replaced does not come back.
      act(() => r.navigator.pop());
      await settle();
      expect(top().getByRole('heading', { name: headingOf[shown] })).toBeVisible();
    }
    // The shell kept its tab through it all.
    expect(top().getByRole('tab', { name: 'Communication' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the members screen, from the strip or from the menu, goes back past the community page', async () => {
    for (const open of [(r: RouteRender) => tap(r, 'Members'), (r: RouteRender) => choose(r, 'View Members')]) {
      const r = await renderRoute('family_group_page', ['menu_page', 'create_community_page']);
      await open(r);
      expect(r.stack()).toEqual(['menu_page', 'create_community_page', 'group_members_page']);
      await tap(r, 'Back');
      expect(r.stack()).toEqual(['menu_page', 'create_community_page']);
      // Each way in gets its own render. Without this unmount the second pass would find two trees
      // in the document, and its button queries could match twice.
      r.unmount();
    }
  });
});
