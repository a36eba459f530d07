/*
 * Checks that the hot deals appear in their fixed order and that tapping them leaves the
 * navigation stack as it was.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '../../testing/renderRoute';
import { assetUrl } from '../../catalogue/assets';

describe('HotDealPage', () => {
  it('shows exactly three banners, ca1, ca4 then ca2, that do nothing when tapped', async () => {
    const r = await renderRoute('hot_deal_page', ['menu_page']);
    expect(await screen.findByRole('heading', { name: 'Hot Deals' })).toBeInTheDocument();
    const banners = within(screen.getByRole('list', { name: 'Hot deals' })).getAllByRole('listitem');
    // A banner without a picture yields undefined here, which fails the comparison below instead
    // of throwing.
    const pictures = banners.map((b) => b.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual(['assets/images/ca1.jpg', 'assets/images/ca4.jpeg', 'assets/images/ca2.jpg'].map(assetUrl));

    for (const banner of banners) await r.user.click(banner);
    // One check after the three taps is enough, since a navigation from any of them would show.
    expect(r.stack()).toEqual(['menu_page', 'hot_deal_page']);
  });
});
