/*
 * Drives the new-address form through the real navigator with a fake location device. Each test
 * calls open, which renders the form over the shell, then finds controls by role and name in the
 * top layer only. The checks cover the field caps and counters, the phone message, and where each
 * button leads. Saving is judged by the navigation stack, the shared session flag and the cards on
 * the list that follows.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { get } from '../../session';
import { fakeLocation } from '../../testing/fakeLocation';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';

/**
 * A function and not a constant, because the top layer is a different element after a navigation
 * and has to be looked up again at each use.
 */
const page = () => within(topLayer());

async function open() {
  // As "Confirm Address" leaves it: on the shell, where the list and the map were.
  const r = await renderRoute('add_new_address_page', ['menu_page'], { location: fakeLocation() });
  // Registered before the heading is awaited, so the tree is unmounted even when that wait fails
  // and the test ends early.
  onTestFinished(() => r.unmount());
  await screen.findByRole('heading', { name: 'Add New Address' });
  return r;
}

/**
 * Waits for settle after the click, so a caller can read the stack or the new page straight away.
 */
async function tap(r: RouteRender, name: string) {
  await r.user.click(page().getByRole('button', { name }));
  await settle();
}

/**
 * The const assertion keeps each row a tuple of literals. That lets the cap be either a number or
 * 'no cap', and lets the comparison below narrow it to a number before it is used in slice.
 */
const fields = [
  // label, hint, most characters, autofill
  ['Title', 'My Home', 10, null],
  ['Area', 'Lio Mansi', 20, 'address-level2'],
  ['Block', 'Block 3', 10, null],
  ['Street Name', '512 Sharq Street', 30, 'address-line1'],
  ['Building', 'Building 11', 10, null],
  ['Floor Number', '2', 'no cap', null],
  ['Apartment Number', '1', 'no cap', null],
] as const;

describe('the new-address form', () => {
  it('shows the location row, the preview picture where no map can draw, and the fields in order', async () => {
    await open();
    expect(page().getByText('Location')).toBeVisible();
    expect(page().getByRole('button', { name: 'Edit Location' })).toBeVisible();
    expect(page().getByRole('button', { name: 'Current location' })).toBeVisible();
    expect(topLayer().querySelector('img[src$="assets/images/location.png"]')).not.toBeNull();
    const boxes = page().getAllByRole('textbox');
    // The phone input is a textbox too, so the list is cut to the seven address fields before
    // their hints are compared in order.
    expect(boxes.slice(0, fields.length).map((b) => b.getAttribute('placeholder'))).toEqual(fields.map(([, hint]) => hint));
  });

  it.each(fields)('"%s" (hint "%s", %s): refuses characters past its cap and counts them', async (label, hint, cap, autofill) => {
    const r = await open();
    const field = page().getByRole('textbox', { name: label });
    expect(field).toHaveAttribute('placeholder', hint);
    expect(field).toHaveValue('');
    // getAttribute gives null for a missing attribute, which is why the table holds null for the
    // fields without an autofill hint.
    expect(field.getAttribute('autocomplete')).toBe(autofill);
    // These 36 characters are longer than the largest cap in the table, 30, so each capped field
    // has to refuse some of them.
    const typed = 'abcdefghijklmnopqrstuvwxyz0123456789';
    await r.user.type(field, typed);
    if (cap === 'no cap') {
      expect(field).toHaveValue(typed);
      expect(field).not.toHaveAccessibleDescription();
    } else {
      // For Title, with a cap of 10, the field keeps 'abcdefghij' and its description reads
      // '10/10'.
      expect(field).toHaveValue(typed.slice(0, cap));
      expect(field).toHaveAccessibleDescription(`${cap}/${cap}`);
    }
  });

  it('counts from 0 and follows deleting', async () => {
    const r = await open();
    const title = page().getByRole('textbox', { name: 'Title' });
    expect(title).toHaveAccessibleDescription('0/10');
    // Four letters typed and one deleted leave 'Hom', so the counter has to go down again and show
    // 3.
    await r.user.type(title, 'Home{Backspace}');
    expect(title).toHaveAccessibleDescription('3/10');
  });

  it('"Save Address" on an empty form opens the list with its two cards', async () => {
    const r = await open();
    // Checked before the tap so that the true value further down can only come from saving, and
    // not from a flag left over by another test.
    expect(get('hasSavedAddresses')).toBe(false);
    await tap(r, 'Save Address');
    expect(r.stack()).toEqual(['menu_page', 'address_page']);
    expect(get('hasSavedAddresses')).toBe(true);
    expect(await page().findByRole('article', { name: 'My Home' })).toBeVisible();
    expect(page().getByRole('article', { name: 'My Work' })).toBeVisible();
  });

  it('"Save Address" with text typed works the same', async () => {
    const r = await open();
    await r.user.type(page().getByRole('textbox', { name: 'Title' }), 'Office');
    await tap(r, 'Save Address');
    expect(await page().findByRole('article', { name: 'My Work' })).toBeVisible();
  });

  it('the phone field starts on the United States and checks itself from the first change on', async () => {
    const r = await open();
    expect(page().getByRole('button', { name: 'Country: United States +1' })).toBeVisible();
    const phone = page().getByRole('textbox', { name: 'Phone Number' });
    expect(phone).toHaveAttribute('placeholder', 'Your Phone Number');
    // Focus alone must not bring up the message; it may appear only once the content has changed.
    await r.user.click(phone);
    expect(page().queryByText('Invalid Mobile Number')).toBeNull();
    // Three digits are too few for a United States number. The next seven complete 2025550143,
    // which has the ten digits needed, and the Backspace leaves nine, so the message goes away and
    // comes back.
    await r.user.type(phone, '202');
    expect(page().getByText('Invalid Mobile Number')).toBeVisible();
    await r.user.type(phone, '5550143');
    expect(page().queryByText('Invalid Mobile Number')).toBeNull();
    await r.user.type(phone, '{Backspace}');
    expect(page().getByText('Invalid Mobile Number')).toBeVisible();
    // Nothing is checked on saving: the message does not hold the form back.
    await tap(r, 'Save Address');
    expect(r.stack()).toEqual(['menu_page', 'address_page']);
    expect(await page().findByRole('article', { name: 'My Home' })).toBeVisible();
  });

  it('"Edit Location" pops back to the screen beneath', async () => {
    const r = await open();
    // The form was rendered over the shell alone, so popping it leaves just menu_page and does not
    // lead to the map picker.
    await tap(r, 'Edit Location');
    expect(r.stack()).toEqual(['menu_page']);
  });

  it('the edit-location button with no map to fly breaks nothing', async () => {
    const r = await open();
    // Text typed beforehand shows whether the tap rebuilt the form, since the fields keep their
    // own text and would come back empty.
    await r.user.type(page().getByRole('textbox', { name: 'Block' }), 'B7');
    await tap(r, 'Current location');
    expect(page().getByRole('textbox', { name: 'Block' })).toHaveValue('B7');
  });
});
