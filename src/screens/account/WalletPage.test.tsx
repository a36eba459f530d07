/*
 * Checks the wallet's fixed texts, and that "Back" is its one button.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page, start } from '../../testing/accountSteps';

describe('the wallet', () => {
  it('shows the balance, the rate and exactly the three earnings, and nothing to tap but back', async () => {
    const r = await start('wallet_page', ['menu_page'], 'Earnings History');
    // The spans' texts join without spaces, so 260 runs straight into "Zunda Coins". Normalizing
    // would turn the line breaks in "Marvela\nCoin" into spaces, and this expected string would no
    // longer match.
    expect(page().getByRole('region', { name: 'Balance' })).toHaveTextContent('260Zunda Coins1Marvela\nCoin=50Marvela\nCoin', {
      normalizeWhitespace: false,
    });
    const entries = within(page().getByRole('list', { name: 'Earnings History' })).getAllByRole('listitem');
    expect(entries.map((e) => e.textContent)).toEqual([
      '50Marvela Coins12/05/2022The rest of the account.',
      '8Marvela Coins12/05/2022The rest of the account from (iPhone 13)\nin this circle.',
      '13Marvela Coins12/05/2022The rest of the account from (iPhone 13)\nin this circle.',
    ]);
    expect(page().getByRole('img', { name: 'Information' })).toBeVisible();
    // The information picture has the role "img", so it must not appear among the buttons.
    expect(page().getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    await r.user.click(page().getByRole('img', { name: 'Information' }));
    expect(r.stack()).toEqual(['menu_page', 'wallet_page']);
  });
});
