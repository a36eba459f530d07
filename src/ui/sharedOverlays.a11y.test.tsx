import { screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { fakePhotoDevice } from '../testing/fakePhotoDevice';
import { renderInNavigator } from '../testing/renderInNavigator';
import { PhoneField } from './PhoneField';
import { PhotoChooser } from './PhotoChooser';

// The shared pieces' own overlays, before any screen shows them. Chromium runs
// the full check on every screen; here the rules that need no layout: names,
// roles, states, focus. Colour and size wait for the screens.
async function seriousFindings(): Promise<string[]> {
  const { violations } = await axe.run(document.body, {
    rules: {
      'color-contrast': { enabled: false },
      'target-size': { enabled: false },
      'label-content-name-mismatch': { enabled: true },
    },
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

describe('shared overlays are named and reachable', () => {
  it('the country list of the phone field', async () => {
    const { user } = await renderInNavigator(<PhoneField label="Phone Number" showMessage onChange={() => {}} />);
    expect(await seriousFindings()).toEqual([]);
    await user.click(screen.getByRole('button', { name: /^Country: / }));
    await screen.findByRole('dialog', { name: 'Select country' });
    expect(await seriousFindings()).toEqual([]);
  });

  it('the photo chooser and its "Choose" dialog', async () => {
    const { user } = await renderInNavigator(<PhotoChooser dialogTitle="Choose" placeholder="add-image" />, {
      photo: fakePhotoDevice([]),
    });
    expect(await seriousFindings()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Edit photo' }));
    await screen.findByRole('dialog', { name: 'Choose' });
    expect(await seriousFindings()).toEqual([]);
  });
});
