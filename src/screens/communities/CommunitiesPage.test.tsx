/*
 * Walks through the Communities tab inside the menu shell: the Joined and Discover lists, the
 * controls that change nothing, and the ways out to other screens. Each test enters through
 * openTab, so it begins on a shell that is alone in the stack. The lookups are functions and run
 * again on each call against the layer then on top, which is why the same chip or card lookup
 * still works after a list change or a return from another screen.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { renderRoute, settle, tapTab, topLayer } from '../../testing/renderRoute';

const top = () => within(topLayer());
const chip = (name: string) => top().getByRole('button', { name });
const cards = () => top().queryAllByRole('article');

async function openTab() {
  const r = await renderRoute('menu_page');
  // The tab is labelled Communication while the screen it shows is headed Communities, so the two
  // lookups use different words.
  await tapTab(r.user, 'Communication');
  await screen.findByRole('heading', { name: 'Communities' });
  return r;
}

describe('CommunitiesPage', () => {
  it('opens on "Joined": one card without a button', async () => {
    await openTab();
    expect(chip('Joined')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Discover')).toHaveAttribute('aria-pressed', 'false');
    expect(top().getByText('There is 1 Community Group')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('Office Community Group 2022');
    expect(within(cards()[0]).getByText('24 Members')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('+20')).toBeInTheDocument();
    expect(top().queryByRole('button', { name: '+ Join' })).toBeNull();
    expect(top().getByRole('searchbox', { name: 'Search for a community.' })).toBeInTheDocument();
  });

  it('"Discover" twice stays on Discover; "Joined" brings the one card back', async () => {
    const { user } = await openTab();
    await user.click(chip('Discover'));
    // The second tap tells a setter from a toggle, which would be back on Joined by now.
    await user.click(chip('Discover'));
    expect(chip('Discover')).toHaveAttribute('aria-pressed', 'true');
    expect(top().getByText('There is 2 Community Group')).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    // Both cards have the same title and member count, so the picture is what tells them apart.
    const pictures = cards().map((c) => c.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([expect.stringMatching(/person\/p1\.jpg$/), expect.stringMatching(/person\/p2\.jpg$/)]);

    // "+ Join" shows as enabled and changes nothing.
    for (const join of top().getAllByRole('button', { name: '+ Join' })) {
      expect(join).toBeEnabled();
      await user.click(join);
    }
    expect(cards()).toHaveLength(2);

    await user.click(chip('Joined'));
    expect(top().getByText('There is 1 Community Group')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(top().queryByRole('button', { name: '+ Join' })).toBeNull();
  });

  it('typing in the search filters nothing', async () => {
    const { user } = await openTab();
    await user.click(chip('Discover'));
    await user.type(top().getByRole('searchbox'), 'zz');
    expect(cards()).toHaveLength(2);
  });

  // The value serves twice: it completes the test's title and picks the button, Back for the arrow
  // and Cancel otherwise.
  it.each([['its back arrow'], ['its "Cancel"']])(
    '"+ Create" pushes the create screen; %s comes back with the selection kept',
    async (way) => {
      const r = await openTab();
      await r.user.click(chip('Discover'));
      await r.user.click(chip('+ Create'));
      await settle();
      expect(r.stack()).toEqual(['menu_page', 'create_community_page']);
      await r.user.click(await screen.findByRole('button', { name: way === 'its back arrow' ? 'Back' : 'Cancel' }));
      await settle();
      expect(r.stack()).toEqual(['menu_page']);
      // The selection is state of the tab's component, so finding it kept shows that the push left
      // the tab mounted beneath.
      expect(chip('Discover')).toHaveAttribute('aria-pressed', 'true');
      expect(cards()).toHaveLength(2);
    },
  );

  it('a tab built anew starts on "Joined" again', async () => {
    const { user } = await openTab();
    await user.click(chip('Discover'));
    // Leaving for Home discards the tab's component and its selection with it; coming back starts
    // from the initial state.
    await tapTab(user, 'Home');
    await tapTab(user, 'Communication');
    expect(chip('Joined')).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toHaveLength(1);
  });

  it.each<[string, RouteName]>([
    ['Notifications', 'notification_page'],
    ['Cart', 'cart_page'],
  ])('"%s" replaces the shell by %s, as on the Home tab', async (name, route) => {
    const r = await openTab();
    await r.user.click(top().getByRole('button', { name }));
    await settle();
    // A single name in the stack: the shell itself was replaced, unlike with "+ Create", which
    // leaves it beneath.
    expect(r.stack()).toEqual([route]);
  });

});
