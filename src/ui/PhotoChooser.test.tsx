/*
 * Follows a photo from the badge through the source dialog, a scripted pick and compression to the
 * picture on screen. A fake device stands in for camera and gallery and records what was asked of
 * it, while spies on the object URL functions record which URLs were made and revoked. Together
 * they show that a failed or cancelled pick leaves the earlier state alone, and that a URL is
 * given up once its picture is replaced or its screen leaves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakePhotoDevice, samplePhoto, type FakePick } from '../testing/fakePhotoDevice';
import { renderInNavigator } from '../testing/renderInNavigator';
import { settle } from '../testing/renderRoute';
import { PhotoChooser, type PhotoChooserProps } from './PhotoChooser';

/**
 * The default name matches the default title in `mount`; a test that uses the other title has to
 * pass it.
 */
const chooser = (name = 'Choose Option') => screen.queryByRole('dialog', { name });
const photo = () => screen.queryByRole('img', { name: 'Avatar' });
const badge = () => screen.getByRole('button', { name: 'Edit photo' });

/** Object URLs made and revoked, in order. */
function watchObjectUrls() {
  // The counter makes each URL distinct, so a test can tell the first picture from the second by
  // its `src`.
  const made: string[] = [];
  const revoked: string[] = [];
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++n}`;
    made.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  return { made, revoked };
}

/**
 * The script holds the outcomes of successive picks: a file, null for a cancelled pick, 'broken'
 * for a file that is no picture, or a function returning a promise. With an empty script a pick
 * still delivers a photo.
 */
async function mount(script: FakePick[] = [], props: PhotoChooserProps = { dialogTitle: 'Choose Option', placeholder: 'add-image' }) {
  const device = fakePhotoDevice(script);
  // The spies have to be in place before the chooser makes its first URL, or that URL would be
  // missing from the lists.
  const urls = watchObjectUrls();
  const r = await renderInNavigator(<PhotoChooser {...props} />, { photo: device });
  /** Badge, then one of the dialog's buttons; waits for the steps to finish. */
  const pickFrom = async (source: 'Camera' | 'Gallery') => {
    await r.user.click(badge());
    await r.user.click(within(chooser(props.dialogTitle)!).getByRole('button', { name: source }));
    await settle();
  };
  return { ...r, device, urls, pickFrom };
}

describe('the photo chooser', () => {
  it('starts on its placeholder: the "ADD IMAGE" text or the people icon', async () => {
    await mount();
    expect(screen.getByText('ADD IMAGE')).toBeVisible();
    expect(photo()).toBeNull();
  });

  it('shows the people icon, and no text, as the other placeholder', async () => {
    const { container } = await mount([], { dialogTitle: 'Choose', placeholder: 'people' });
    expect(screen.queryByText('ADD IMAGE')).toBeNull();
    expect(photo()).toBeNull();
    expect(container.querySelector('main svg')).not.toBeNull();
  });

  it.each<PhotoChooserProps['dialogTitle']>(['Choose Option', 'Choose'])(
    'offers "Camera" then "Gallery" under the title %j, and takes the focus',
    async (dialogTitle) => {
      const { user } = await mount([], { dialogTitle, placeholder: 'add-image' });
      await user.click(badge());
      const dialog = chooser(dialogTitle)!;
      expect(within(dialog).getByText(dialogTitle)).toBeVisible();
      // Comparing the whole list fixes the order and also rules out any further button in the
      // dialog.
      expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Camera', 'Gallery']);
      // Any element inside the dialog may hold the focus; the test does not tie it to one button.
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    },
  );

  it.each(['Camera', 'Gallery'] as const)('shows the picture picked from the %s and closes the dialog', async (source) => {
    const { pickFrom, device, urls } = await mount();
    await pickFrom(source);
    expect(chooser()).toBeNull();
    expect(device.picks).toEqual([source === 'Camera' ? 'camera' : 'gallery']);
    // One pick leads to one compression.
    expect(device.compressed).toHaveLength(1);
    expect(photo()).toHaveAttribute('src', urls.made[0]);
    expect(screen.queryByText('ADD IMAGE')).toBeNull();
  });

  it('shows the compressed bytes, not the picked file', async () => {
    const file = samplePhoto('beach.jpg');
    const device = fakePhotoDevice([file]);
    const shown: Blob[] = [];
    // Captures the blob itself, which the shared URL watcher does not keep, so its bytes can be
    // read at the end.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      shown.push(blob as Blob);
      return 'blob:test/1';
    });
    // Known bytes as the compression result: reading 'small' back shows that the picture was made
    // from this blob and not from the picked file.
    vi.spyOn(device, 'compressImage').mockResolvedValue(new Blob(['small'], { type: 'image/jpeg' }));
    const { user } = await renderInNavigator(<PhotoChooser dialogTitle="Choose" placeholder="add-image" />, { photo: device });
    await user.click(badge());
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(device.compressImage).toHaveBeenCalledWith(file);
    expect(await shown[0].text()).toBe('small');
  });

  it('keeps the placeholder when the gallery is cancelled, and closes the dialog', async () => {
    const { pickFrom, device } = await mount([null]);
    await pickFrom('Gallery');
    expect(device.picks).toEqual(['gallery']);
    // A cancelled pick must end before compression, as there is no file to work on.
    expect(device.compressed).toEqual([]);
    expect(chooser()).toBeNull();
    expect(screen.getByText('ADD IMAGE')).toBeVisible();
  });

  it('replaces the first picture with a second pick and revokes the first URL', async () => {
    const { pickFrom, urls } = await mount();
    await pickFrom('Gallery');
    await pickFrom('Camera');
    expect(urls.made).toHaveLength(2);
    expect(photo()).toHaveAttribute('src', urls.made[1]);
    // The second URL is absent from the revoked list because the picture on screen still uses it.
    expect(urls.revoked).toEqual([urls.made[0]]);
  });

  it.each([
    ['a cancelled second pick', null],
    ['a file that is not a picture', 'broken'],
  ] as const)('keeps the first picture after %s, closes the dialog and throws nothing', async (_case, second) => {
    // The first pick succeeds and the second fails, so there is an earlier picture to lose.
    const { pickFrom, urls } = await mount([samplePhoto(), second]);
    await pickFrom('Gallery');
    await pickFrom('Gallery');
    expect(chooser()).toBeNull();
    expect(photo()).toHaveAttribute('src', urls.made[0]);
    // Revoking here would take away the URL behind the picture that is still shown.
    expect(urls.revoked).toEqual([]);
  });

  it('keeps the placeholder after a broken first file', async () => {
    const { pickFrom } = await mount(['broken']);
    await pickFrom('Camera');
    expect(chooser()).toBeNull();
    expect(screen.getByText('ADD IMAGE')).toBeVisible();
  });

  it('draws the picture before the dialog closes', async () => {
    const { user, navigator } = await mount();
    const seen: boolean[] = [];
    navigator.subscribe((entries) => {
      // The open dialog hides the page from the accessibility tree, so look at the page itself.
      if (entries.length === 1) seen.push(screen.queryByRole('img', { name: 'Avatar', hidden: true }) !== null);
    });
    await user.click(badge());
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(seen).toEqual([true]);
  });

  it('stays open while the pick runs and starts no second pick', async () => {
    // The no-op is a placeholder until the pick starts; the promise then puts its own resolver
    // here, and the test decides when the pick ends.
    let finish: (file: File | null) => void = () => {};
    const pending = () => new Promise<File | null>((resolve) => (finish = resolve));
    const { user, device } = await mount([pending]);
    await user.click(badge());
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    // This tap comes while the gallery pick is still pending, and the device must not record a
    // camera pick for it.
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    expect(chooser()).not.toBeNull();
    expect(device.picks).toEqual(['gallery']);
    // Resolving inside `act` lets React apply the updates that follow the pick.
    await act(async () => finish(samplePhoto()));
    await settle();
    expect(chooser()).toBeNull();
    expect(photo()).not.toBeNull();
  });

  // The zero turns off the check for `pointer-events`, so the click on the body is sent even where
  // styles would block it.
  it.each([
    ['a tap outside it', () => userEvent.setup({ pointerEventsCheck: 0 }).pointer({ keys: '[MouseLeft]', target: document.body })],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'the system back action',
      () =>
        act(async () => {
          window.history.back();
          // The popstate event arrives after `back()` has returned, so the listener is added in
          // time, and the test goes on once the event has fired.
          await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
        }),
    ],
  ])('closes on %s without picking, and gives the focus back to the badge', async (_how, closeIt) => {
    const { user, device, navigator } = await mount();
    await user.click(badge());
    expect(chooser()).not.toBeNull();
    await closeIt();
    await settle();
    expect(chooser()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(device.picks).toEqual([]);
    expect(screen.getByText('ADD IMAGE')).toBeVisible();
    await waitFor(() => expect(badge()).toHaveFocus());
  });

  it('does nothing when the photo area itself is tapped', async () => {
    const { user, navigator, pickFrom } = await mount();
    await user.click(screen.getByText('ADD IMAGE'));
    // Also a check on the tap before it: an open dialog would hide the badge from the role lookup,
    // and this step would fail.
    await pickFrom('Gallery');
    await user.click(photo()!);
    await settle();
    expect(navigator.entries).toHaveLength(1);
  });

  it('revokes the shown URL when the screen leaves', async () => {
    const device = fakePhotoDevice();
    const urls = watchObjectUrls();
    // The screen beneath gives `pop` something to return to when the chooser's own screen leaves.
    const { user, navigator } = await renderInNavigator(<PhotoChooser dialogTitle="Choose" placeholder="people" />, {
      photo: device,
      beneath: true,
    });
    await user.click(badge());
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(urls.made).toHaveLength(1);
    // While the picture is shown its URL must stay valid; this also ties the later revocation to
    // the screen's leaving.
    expect(urls.revoked).toEqual([]);
    act(() => navigator.pop());
    await settle();
    expect(screen.queryByRole('button', { name: 'Edit photo' })).toBeNull();
    expect(urls.revoked).toEqual(urls.made);
  });
});
