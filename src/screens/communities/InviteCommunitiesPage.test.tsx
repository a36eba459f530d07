/*
 * Checks the two expandable panels of the invite screen, their checkboxes and the way on to the
 * community page. panel finds a trigger by its title, panelTicks follows it to the checkboxes, and
 * ticked turns those into aria-checked strings. A panel has to be opened before its ticks can be
 * read or clicked. Both panels show one shared set of ticks, matched by position.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const top = () => within(topLayer());
// A trigger is named by its title and the count under it.
const panel = (title: string) => top().getByRole('button', { name: `${title} 4 are Selected` });
/**
 * Goes from the trigger to its content through aria-controls, so that the checkboxes of the two
 * panels can be told apart. With no such element in the document the result is an empty list, not
 * an error.
 */
const panelTicks = (title: string) => {
  const body = document.getElementById(panel(title).getAttribute('aria-controls') ?? '');
  return body ? within(body).getAllByRole('checkbox') : [];
};
const ticked = (title: string) => panelTicks(title).map((t) => t.getAttribute('aria-checked'));

/**
 * 'invite_people_page' lies beneath because the last test goes back to it and enters this screen
 * again through its button.
 */
async function openCommunities() {
  const r = await renderRoute('invite_communities_page', ['menu_page', 'invite_people_page']);
  await screen.findByRole('heading', { name: 'Invite From Communities' });
  return r;
}

describe('InviteCommunitiesPage', () => {
  it('starts with both panels closed', async () => {
    await openCommunities();
    for (const title of ['The Office Community', 'Friends Community']) {
      expect(panel(title)).toHaveAttribute('aria-expanded', 'false');
    }
    expect(top().queryAllByRole('checkbox')).toEqual([]);
  });

  it('each panel opens and closes by itself', async () => {
    const { user } = await openCommunities();
    await user.click(panel('Friends Community'));
    expect(panel('Friends Community')).toHaveAttribute('aria-expanded', 'true');
    expect(panel('The Office Community')).toHaveAttribute('aria-expanded', 'false');
    // Both panels are open for a moment here; an accordion that allows only one open panel would
    // fail the checks below.
    await user.click(panel('The Office Community'));
    await user.click(panel('Friends Community'));
    expect(panel('Friends Community')).toHaveAttribute('aria-expanded', 'false');
    expect(panel('The Office Community')).toHaveAttribute('aria-expanded', 'true');
    // Each checkbox takes its name from another element, so the id in aria-labelledby is resolved
    // to that element's text.
    expect(panelTicks('The Office Community').map((t) => t.getAttribute('aria-labelledby') && document.getElementById(t.getAttribute('aria-labelledby')!)?.textContent)).toEqual([
      'Tarek Nabil',
      'Hany samir',
      'Tarek Nabil',
      'MAgdy Fawzy',
    ]);
  });

  it('a tick in one panel shows in the other, and an untick too', async () => {
    const { user } = await openCommunities();
    await user.click(panel('The Office Community'));
    await user.click(panelTicks('The Office Community')[1]);
    await user.click(panel('Friends Community'));
    // Index 1 was ticked in the other panel, and the same index is on here.
    expect(ticked('Friends Community')).toEqual(['false', 'true', 'false', 'false']);
    await user.click(panelTicks('Friends Community')[3]);
    expect(ticked('The Office Community')).toEqual(['false', 'true', 'false', 'true']);
    await user.click(panelTicks('Friends Community')[1]);
    expect(ticked('The Office Community')).toEqual(['false', 'false', 'false', 'true']);
    // With a single tick left, the totals still read 10 and 4, so these texts do not follow the
    // ticks. That also lets panel go on finding a trigger by '4 are Selected' after a tick.
    expect(top().getByText('10 People are selected')).toBeInTheDocument();
    expect(top().getAllByText('4 are Selected')).toHaveLength(2);
  });

  it('"Invite People" pushes the community page on top', async () => {
    const r = await openCommunities();
    await r.user.click(top().getByRole('button', { name: 'Invite People' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'invite_people_page', 'invite_communities_page', 'family_group_page']);
  });

  it('ticks start afresh on every visit', async () => {
    const r = await openCommunities();
    await r.user.click(panel('The Office Community'));
    await r.user.click(panelTicks('The Office Community')[0]);
    await r.user.click(top().getByRole('button', { name: 'Back' }));
    await settle();
    await r.user.click(await screen.findByRole('button', { name: 'Invite from communities' }));
    await screen.findByRole('heading', { name: 'Invite From Communities' });
    await r.user.click(panel('The Office Community'));
    // Index 0 was ticked on the first visit; going back discarded it.
    expect(ticked('The Office Community')).toEqual(['false', 'false', 'false', 'false']);
  });
});
