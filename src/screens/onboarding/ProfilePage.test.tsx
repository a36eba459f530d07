/*
 * Walks through the profile completion screen: its empty start, the gender radios, the photo
 * chooser and the way on to the shell. The photo case swaps the device for a fake one with
 * prepared answers, so no real camera or gallery is needed, and afterwards reads from it which
 * sources were asked. The last case fills in nothing, which shows that no entry is required.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePhotoDevice } from '../../testing/fakePhotoDevice';
import { renderRoute, settle } from '../../testing/renderRoute';

/**
 * Gives null while the dialog is closed, so the same lookup serves to check that it is open and to
 * wait until it has gone.
 */
const chooser = () => screen.queryByRole('dialog', { name: 'Choose Option' });

describe('the profile completion', () => {
  it('starts with no photo, an empty date on the date keyboard and no gender', async () => {
    await renderRoute('complete_profile_page');
    expect(screen.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
    expect(screen.getByText(/Please enter your personal info\s+to complete your profile/)).toBeVisible();
    expect(screen.getByText('ADD IMAGE')).toBeVisible();
    const date = screen.getByRole('textbox', { name: 'Date Of Birth' });
    expect(date).toHaveValue('');
    // The sample date is a placeholder only; the check above it makes sure that the field's value
    // is really empty.
    expect(date).toHaveAttribute('placeholder', '12/05/1991');
    expect(date).toHaveAttribute('inputmode', 'numeric');
    expect(date).toHaveAttribute('autocomplete', 'bday');
    const radios = screen.getAllByRole('radio');
    // Compares the whole list, so an extra option, a missing one or a changed order fails as well.
    expect(radios.map((r) => r.textContent)).toEqual(['👤 Male', '👤 Female']);
    for (const radio of radios) expect(radio).not.toBeChecked();
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeVisible();
  });

  it('selects one gender at a time', async () => {
    const { user } = await renderRoute('complete_profile_page');
    const male = screen.getByRole('radio', { name: '👤 Male' });
    const female = screen.getByRole('radio', { name: '👤 Female' });
    await user.click(male);
    expect(male).toBeChecked();
    await user.click(female);
    expect(female).toBeChecked();
    // Checking that the first choice was dropped is what proves the radios form one group.
    expect(male).not.toBeChecked();
  });

  it('"Choose Option" offers camera and gallery; a picked picture replaces the placeholder, a cancel keeps it', async () => {
    // The single prepared answer is a cancel. The gallery pick uses it up and the placeholder
    // stays; the camera pick after it yields a picture.
    const device = fakePhotoDevice([null]);
    const { user } = await renderRoute('complete_profile_page', [], { photo: device });
    await user.click(screen.getByRole('button', { name: 'Edit photo' }));
    expect(chooser()).toBeVisible();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    // The choice is handled asynchronously, so the dialog can outlast the click; the placeholder
    // is looked at only once the dialog is gone.
    await waitFor(() => expect(chooser()).toBeNull());
    expect(screen.getByText('ADD IMAGE')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Edit photo' }));
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(chooser()).toBeNull());
    expect(screen.getByRole('img', { name: 'Avatar' })).toBeVisible();
    expect(screen.queryByText('ADD IMAGE')).toBeNull();
    // The order shows that each button asked for its own source, and that the cancelled pick
    // reached the device too.
    expect(device.picks).toEqual(['gallery', 'camera']);
  });

  it('"Let\'s Start" with nothing entered opens the shell on its Home tab', async () => {
    const { user, stack } = await renderRoute('complete_profile_page', ['login_choice_page']);
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    await settle();
    expect(stack()).toEqual(['login_choice_page', 'menu_page']);
    // Uses findByRole because the shell's tab may appear a moment after the stack has changed.
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});
