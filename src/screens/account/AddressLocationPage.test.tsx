/*
 * Checks the map picker in an environment without WebGL, where the map gives way to a message. The
 * controls around it must still respond without moving the page, and confirming must put the
 * new-address form in the picker's place on the stack.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { fakeLocation } from '../../testing/fakeLocation';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const page = () => within(topLayer());

async function open() {
  // As "Add New Address" leaves it: in the list's place, on the shell.
  const r = await renderRoute('address_location_page', ['menu_page'], { location: fakeLocation() });
  // The clean-up is registered ahead of the heading wait, so a failed wait still unmounts the
  // page.
  onTestFinished(() => r.unmount());
  await screen.findByRole('heading', { name: 'Address Location' });
  return r;
}

describe('the map location picker', () => {
  it('without WebGL says the map is unavailable and keeps every control working', async () => {
    const r = await open();
    expect(page().getByRole('status')).toHaveTextContent('Map unavailable');
    // The current-position action waits for a map that never comes, and breaks nothing.
    await r.user.click(page().getByRole('button', { name: 'Current location' }));
    // Lets any work started by the tap finish, so that a late navigation would show up in the
    // stack check that follows.
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'address_location_page']);

    // Enter submits nothing here: the text stays in the box and the stack keeps its two entries.
    const search = page().getByRole('searchbox', { name: 'What do you want?' });
    await r.user.type(search, 'tomatoes{Enter}');
    expect(search).toHaveValue('tomatoes');
    expect(r.stack()).toEqual(['menu_page', 'address_location_page']);
  });

  it('"Confirm Address" replaces it by the new-address form', async () => {
    const r = await open();
    await r.user.click(page().getByRole('button', { name: 'Confirm Address' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page', 'add_new_address_page']);
    expect(await screen.findByRole('heading', { name: 'Add New Address' })).toBeVisible();
  });
});
