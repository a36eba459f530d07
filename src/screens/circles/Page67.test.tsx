/*
 * Checks the circle preview as the sole entry of the stack: what it shows, the invite sheet, and
 * the change dialog through to the success screen and back. The page and the dialog are looked up
 * again at each step, since an element found earlier may have left the document.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/renderRoute';
import { page, ringPlaces, sheetNamed, start, systemBack, tap } from '../../testing/circleSteps';

// As the change list leaves it: the preview replaced the list.
const open = () => start('page(67)', [], 'You have 2 Spaces');
/**
 * Gives null while the dialog is closed, so the same lookup serves the open and the closed check.
 */
const dialog = () => sheetNamed('Change your circle');

describe('the circle preview', () => {
  it('shows the close time, the ring of my circle and the question', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'iPhone 12 Circle 2022' })).toBeVisible();
    expect(page().getByRole('region', { name: 'Will close after' })).toHaveTextContent('00024526');
    expect(ringPlaces()).toEqual(['p3', 'p1', 'p3', 'p1', 'p3', 'free', 'free', 'free', 'free', 'p1', 'p1', 'p3']);
    expect(page().getByText('Joined People').parentElement).toHaveTextContent('8Joined Peopleof Total 12');
    expect(page().getByText('Do you want to change your circle?')).toBeVisible();
    expect(page().getByText('Invite your friend to join the circle')).toBeVisible();
  });

  it('"Invite People" opens the invite-and-share sheet', async () => {
    const r = await open();
    await tap(r, 'Invite People');
    expect(within(sheetNamed('Share and Invite People')!).getByRole('button', { name: 'Invite a People' })).toBeVisible();
    // The sheet is open at this point, yet stack() names pages only.
    expect(r.stack()).toEqual(['page(67)']);
  });

  it('"Change To This Circle" asks; "Cancel" closes; "Change" shows the success screen over the preview', async () => {
    const r = await open();
    await tap(r, 'Change To This Circle');
    expect(within(dialog()!).getByRole('heading', { name: /change your circle/ })).toBeVisible();
    await tap(r, 'Cancel', within(dialog()!));
    expect(dialog()).toBeNull();
    // Entries count open dialogs too, so 1 means that the dialog's entry is gone.
    expect(r.navigator.entries).toHaveLength(1);

    await tap(r, 'Change To This Circle');
    await tap(r, 'Change', within(dialog()!));
    await screen.findByText('Back To Home');
    await settle();
    expect(r.stack()).toEqual(['page(67)', 'success_page']);
    // Back lands on the preview, not on the dialog, because the success screen took the dialog's
    // place in the stack.
    await systemBack();
    expect(r.stack()).toEqual(['page(67)']);
    expect(page().getByText('You have 2 Spaces')).toBeVisible();
  });
});
