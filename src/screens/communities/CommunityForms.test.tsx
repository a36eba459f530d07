/*
 * Drives the create and edit community forms through renderRoute, with 'menu_page' beneath each,
 * and checks field limits, counters, radios, dialogs and the navigation stack. openCreate and
 * openEdit mount a form and wait for its heading; after that, form queries go through top(), which
 * looks only inside the topmost layer, while dialogs are looked up on the whole screen. Navigation
 * made through r.navigator is wrapped in act, and settle() or an awaited query follows before the
 * result is read. The last suite runs one scenario over both forms with a fake photo device.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { fakePhotoDevice } from '../../testing/fakePhotoDevice';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

/**
 * Evaluated on each call, so after a push, a pop or a dialog it searches whatever layer is on top
 * by then; a stored result would keep pointing at the old one.
 */
const top = () => within(topLayer());
/**
 * Pairs each radio's label text with its aria-checked string, in document order, so one toEqual
 * checks names, order and state together. The cast is needed because labels exists on labelable
 * elements such as buttons, not on HTMLElement.
 */
const radios = () =>
  top()
    .getAllByRole('radio')
    .map((r) => [(r as HTMLButtonElement).labels[0]?.textContent, r.getAttribute('aria-checked')]);

/**
 * Hands back the render result so that tests can use its user, stack() and navigator; the awaited
 * heading makes sure the form is mounted before the first query.
 */
async function openCreate() {
  const r = await renderRoute('create_community_page', ['menu_page']);
  await screen.findByRole('heading', { name: 'Create a Community' });
  return r;
}

async function openEdit() {
  const r = await renderRoute('edit_community_page', ['menu_page']);
  await screen.findByRole('heading', { name: 'Edit Community' });
  return r;
}

describe('CreateCommunityPage', () => {
  it('starts with empty fields, "Private" chosen and the description counter at 0/1000', async () => {
    await openCreate();
    expect(top().getByRole('textbox', { name: 'Community Name' })).toHaveValue('');
    expect(top().getByRole('textbox', { name: 'Community Name' })).toHaveAttribute('placeholder', 'Enter community name...');
    expect(top().getByRole('textbox', { name: 'Description' })).toHaveValue('');
    expect(top().getByText('0/1000')).toBeInTheDocument();
    expect(top().getByText('Edit Group Picture')).toBeInTheDocument();
    expect(top().getByRole('radiogroup', { name: 'Community Type' })).toBeInTheDocument();
    expect(radios()).toEqual([
      ['Public', 'false'],
      ['Private', 'true'],
    ]);
  });

  it('the name has no limit; the description counts what is typed', async () => {
    const { user } = await openCreate();
    const long = 'A community for everyone';
    await user.type(top().getByRole('textbox', { name: 'Community Name' }), long);
    expect(top().getByRole('textbox', { name: 'Community Name' })).toHaveValue(long);
    // Enter counts as one character in this field: 'Weekly' is 6, the line break 1 and 'shop' 4,
    // which makes 11.
    await user.type(top().getByRole('textbox', { name: 'Description' }), 'Weekly{Enter}shop');
    expect(top().getByText('11/1000')).toBeInTheDocument();
  });

  it('"Public" then "Private" selects each in turn, only one at a time', async () => {
    const { user } = await openCreate();
    await user.click(top().getByRole('radio', { name: 'Public' }));
    expect(radios()).toEqual([
      ['Public', 'true'],
      ['Private', 'false'],
    ]);
    // Clicking the radio that is already on must leave it on; a checkbox-like toggle would give
    // two 'false' values here.
    await user.click(top().getByRole('radio', { name: 'Public' }));
    expect(radios().map(([, c]) => c)).toEqual(['true', 'false']);
    await user.click(top().getByRole('radio', { name: 'Private' }));
    expect(radios().map(([, c]) => c)).toEqual(['false', 'true']);
  });

  it('"Create Community" with empty fields replaces the form by the community page', async () => {
    const r = await openCreate();
    await r.user.click(top().getByRole('button', { name: 'Create Community' }));
    await settle();
    // The form itself is gone from the stack, so going back from the community page would reach
    // 'menu_page'.
    expect(r.stack()).toEqual(['menu_page', 'family_group_page']);
  });
});

describe('EditCommunityPage', () => {
  it('refuses a 16th character of the name; the counter stops at 15/15', async () => {
    const { user } = await openEdit();
    const name = top().getByRole('textbox', { name: 'Community Name' });
    expect(name).toHaveAttribute('placeholder', 'Enter New Community name');
    expect(top().getByText('0/15')).toBeInTheDocument();
    // 16 characters are typed: 'Family and ' is 11 and 'frien' 5. The final 'n' is dropped, which
    // leaves 15.
    await user.type(name, 'Family and frien');
    expect(name).toHaveValue('Family and frie');
    expect(top().getByText('15/15')).toBeInTheDocument();
    // At the limit, further keys change neither the value nor the counter.
    await user.type(name, 'ds');
    expect(name).toHaveValue('Family and frie');
    expect(top().getByText('15/15')).toBeInTheDocument();
  });

  it('keeps the description on one line and counts it against 1000', async () => {
    const { user } = await openEdit();
    const description = top().getByRole('textbox', { name: 'Description' });
    expect(description.getAttribute('placeholder')).toBe(
      'It is a long established fact that reader will \nbe distracted the readable content of a\npage when looking at its layout.',
    );
    // Enter adds nothing here, so 3 + 4 characters give 7, whereas the create form would count the
    // line break as an eighth.
    await user.type(description, 'one{Enter}line');
    expect(description).toHaveValue('oneline');
    expect(top().getByText('7/1000')).toBeInTheDocument();
  });

  it('the description is a single-line field under a three-line hint that goes once something is typed', async () => {
    const { user } = await openEdit();
    const description = top().getByRole('textbox', { name: 'Description' });
    // A single-line field: no multi-line text area, and long text runs on sideways.
    expect(description).toBeInstanceOf(HTMLInputElement);
    expect(description).toHaveAttribute('type', 'text');
    // getByText matches element text and not the placeholder attribute, so the hint must also be
    // drawn as an element of its own. textContent keeps the raw line breaks, which is why the
    // split below can check all three lines, including the trailing space of the first.
    const hint = top().getByText(/^It is a long established fact that reader will/);
    expect(hint.textContent?.split('\n')).toEqual([
      'It is a long established fact that reader will ',
      'be distracted the readable content of a',
      'page when looking at its layout.',
    ]);
    await user.type(description, 'A');
    expect(top().queryByText(/^It is a long established fact/)).toBeNull();
    // The hint depends on the current value, not on whether the field was ever touched: emptying
    // it brings the hint back.
    await user.clear(description);
    expect(top().getByText(/^It is a long established fact that reader will/)).toBeInTheDocument();
  });

  it('"Save Updates" pushes the community page; back finds the form as it was', async () => {
    const r = await openEdit();
    await r.user.type(top().getByRole('textbox', { name: 'Community Name' }), 'Cousins');
    await r.user.click(top().getByRole('radio', { name: 'Public' }));
    await r.user.click(top().getByRole('button', { name: 'Save Updates' }));
    await settle();
    // The edit form stays under the pushed page, so the pop below uncovers it with its typed name
    // and chosen radio intact.
    expect(r.stack()).toEqual(['menu_page', 'edit_community_page', 'family_group_page']);
    act(() => r.navigator.pop());
    await settle();
    expect(top().getByRole('textbox', { name: 'Community Name' })).toHaveValue('Cousins');
    expect(top().getByRole('radio', { name: 'Public' })).toHaveAttribute('aria-checked', 'true');
  });

  // Four ways out of one dialog: 'Cancel' and 'Delete' double as the names of the buttons clicked
  // below, while 'Escape' and 'back' take their own branches.
  it.each([['Cancel'], ['Delete'], ['Escape'], ['back']])(
    '%s closes the delete dialog and leaves the form unchanged',
    async (way) => {
      const r = await openEdit();
      await r.user.type(top().getByRole('textbox', { name: 'Community Name' }), 'Cousins');
      const opener = top().getByRole('button', { name: 'Delete This Community' });
      await r.user.click(opener);
      await settle();
      const dialog = screen.getByRole('dialog', { name: 'Delete this community' });
      expect(within(dialog).getByText(/It is a long established fact/)).toBeInTheDocument();
      if (way === 'Escape') await r.user.keyboard('{Escape}');
      else if (way === 'back') act(() => r.navigator.pop());
      else await r.user.click(within(dialog).getByRole('button', { name: way }));
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(r.stack()).toEqual(['menu_page', 'edit_community_page']);
      // An open dialog has a navigator entry that stack() does not list, so it is the entry count
      // that shows it was removed too.
      expect(r.navigator.entries).toHaveLength(2);
      expect(top().getByRole('textbox', { name: 'Community Name' })).toHaveValue('Cousins');
      // Focus may come back a little after the dialog is gone, so the check is retried.
      await waitFor(() => expect(top().getByRole('button', { name: 'Delete This Community' })).toHaveFocus());
    },
  );
});

describe('the group picture of both forms', () => {
  // The boolean tells whether the empty picture shows the text 'ADD IMAGE': it does on the create
  // form, while the edit form asks for a different placeholder.
  it.each<[RouteName, string, boolean]>([
    ['create_community_page', 'Create a Community', true],
    ['edit_community_page', 'Edit Community', false],
  ])('%s: placeholder, "Choose" dialog, a picked picture, and the placeholder again on a new visit', async (route, title, addImage) => {
    const photo = fakePhotoDevice();
    const r = await renderRoute(route, ['menu_page'], { photo });
    await screen.findByRole('heading', { name: title });
    expect(top().queryByText('ADD IMAGE') !== null).toBe(addImage);
    expect(top().queryByRole('img', { name: 'Avatar' })).toBeNull();

    await r.user.click(top().getByRole('button', { name: 'Edit photo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose' });
    await r.user.click(within(dialog).getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The fake device records the source asked for; a single 'gallery' shows that it was used once
    // and nothing else was.
    expect(photo.picks).toEqual(['gallery']);
    expect(top().getByRole('img', { name: 'Avatar' })).toBeInTheDocument();
    expect(top().queryByText('ADD IMAGE')).toBeNull();

    act(() => r.navigator.pop());
    await settle();
    // Popping and pushing the same route builds a new form, so the picked picture must not come
    // back. void discards what push returns, which keeps the act callback synchronous.
    act(() => void r.navigator.push(route));
    await screen.findByRole('heading', { name: title });
    expect(top().queryByRole('img', { name: 'Avatar' })).toBeNull();
  });
});
