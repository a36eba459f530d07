/*
 * Mounts the invite people screen by its route and checks the list, the filter, the ticks and the
 * ways out. The query helpers are functions that search the top layer afresh at each call, so they
 * follow every redraw and navigation and leave out screens lower in the stack. Ticks live in
 * module records, not in the component, so they outlast an unmounted screen; the filter text does
 * not.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invitePeople as searchScreenPeople } from '../../catalogue/search';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const top = () => within(topLayer());
/**
 * The query form returns an empty array when the filter leaves nobody, where the get form would
 * throw. The list element itself must still be there.
 */
const rows = () => within(top().getByRole('list', { name: 'People' })).queryAllByRole('listitem');
/**
 * Compares the whole text of a row, so a row may hold no text besides the name.
 */
const names = () => rows().map((r) => r.textContent);
/**
 * Attributes read as text, so the expected values are the strings 'true' and 'false', not
 * booleans.
 */
const ticks = () => top().queryAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'));
const field = () => top().getByRole('searchbox', { name: 'Search for a someone...' });

const everyone = [
  'Tarek Nabil',
  'Hany samir',
  'Magdy Fawzy',
  'Tarek Nabil',
  'Tarek Nabil',
  'Hany samir',
  'Magdy Fawzy',
  'Tarek Nabil',
  'Hany samir',
  'Magdy Fawzy',
  'Hany samir',
  'Magdy Fawzy',
];

/** Reached as "+ Invite" reaches it: it replaced the community page over the shell. */
async function openInvite() {
  // The second argument is the stack beneath the screen, so back has the shell to return to.
  const r = await renderRoute('invite_people_page', ['menu_page']);
  await screen.findByRole('heading', { name: 'Invite People' });
  return r;
}

describe('InvitePeoplePage', () => {
  it('shows all twelve people unticked and the fixed count', async () => {
    await openInvite();
    expect(names()).toEqual(everyone);
    expect(ticks()).toEqual(Array(12).fill('false'));
    expect(top().getByText('10 People are selected')).toBeInTheDocument();
  });

  it.each([['tarek'], ['TAREK']])('"%s" shows the four Tarek Nabil entries', async (text) => {
    const { user } = await openInvite();
    await user.type(field(), text);
    expect(names()).toEqual(Array(4).fill('Tarek Nabil'));
    // Four equal names cannot show which records were kept or in what order. The picture numbers
    // can tell more: the matches at places 1, 4, 5 and 8 show p1, p4, p1, p4.
    expect(rows().map((r) => r.querySelector('img')?.getAttribute('src')?.match(/p\d/)?.[0])).toEqual(['p1', 'p4', 'p1', 'p4']);
  });

  it('"zz" shows nobody; clearing shows all twelve again', async () => {
    const { user } = await openInvite();
    await user.type(field(), 'zz');
    expect(names()).toEqual([]);
    await user.clear(field());
    expect(names()).toEqual(everyone);
  });

  it('a tick survives filtering and stays out of the people search list', async () => {
    const { user } = await openInvite();
    // The first box with this name belongs to the second row of the full list, which is why index
    // 1 is checked after clearing.
    await user.click(top().getAllByRole('checkbox', { name: 'Hany samir' })[0]);
    await user.type(field(), 'magdy');
    // None of the four people now visible is ticked, the second one included, so the tick follows
    // the person and not the place in the list.
    expect(ticks()).toEqual(Array(4).fill('false'));
    await user.clear(field());
    expect(ticks()[1]).toBe('true');
    expect(ticks().filter((t) => t === 'true')).toHaveLength(1);
    expect(searchScreenPeople.some((p) => p.check)).toBe(false);
  });

  it('a tick survives leaving and coming back from the community page, unfiltered', async () => {
    const r = await openInvite();
    await r.user.click(top().getAllByRole('checkbox', { name: 'Tarek Nabil' })[0]);
    await r.user.type(field(), 'tarek');
    await r.user.click(top().getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page']);

    // The push comes from outside a user event, so act is needed to flush the React updates it
    // causes. The button on the community page then mounts a new invite screen: its field is
    // empty, yet the tick is back.
    act(() => void r.navigator.push('family_group_page'));
    await screen.findByRole('heading', { name: 'My Family Group 2022' });
    await r.user.click(top().getByRole('button', { name: '+ Invite' }));
    await screen.findByRole('heading', { name: 'Invite People' });
    expect(field()).toHaveValue('');
    expect(names()).toEqual(everyone);
    expect(ticks()[0]).toBe('true');
  });

  it('the people icon pushes the invite from communities screen; its back comes here', async () => {
    const r = await openInvite();
    await r.user.type(field(), 'hany');
    await r.user.click(top().getByRole('button', { name: 'Invite from communities' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'invite_people_page', 'invite_communities_page']);
    await screen.findByRole('heading', { name: 'Invite From Communities' });
    await r.user.click(top().getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'invite_people_page']);
    // The pushed screen covered this one without discarding its state, so the filter typed earlier
    // still applies.
    expect(names()).toEqual(Array(4).fill('Hany samir'));
  });

  it('"Invite People" replaces this screen by the community page', async () => {
    const r = await openInvite();
    await r.user.click(top().getByRole('button', { name: 'Invite People' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'family_group_page']);
  });
});
