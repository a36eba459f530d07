/*
 * Checks the notification list down to its line breaks, and the way in and out of the page. The
 * rows must leave the stack alone, while the bell and the back arrow both replace the top entry.
 * The last test uses a pressed heart as a marker to tell a rebuilt shell from a kept one.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const page = () => within(topLayer());
/**
 * The default normalizer collapses whitespace, which would turn a line break into a space.
 * Returning the string unchanged makes the "\n" in the expected texts count.
 */
const exact = { normalizer: (s: string) => s };

describe('NotificationPage', () => {
  it('shows the five notifications in order, each "25 min ago"', async () => {
    await renderRoute('notification_page');
    await screen.findByRole('heading', { name: 'Notifications' });
    expect(page().getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Hot Deal !',
      'New Notification',
      'Circle is Closed',
      'New Notification',
      'Circle Invitation',
    ]);
    expect(page().getAllByText('25 min ago')).toHaveLength(5);
    expect(page().getAllByText('Get 25% off when you buy (iphone X)\nin this circle.', exact)).toHaveLength(3);
    expect(
      page().getByText('Your circle (iPhone X) hase been closed and you\nwill get yourorder within 48 hours.', exact),
    ).toBeInTheDocument();
    expect(page().getByText('Tarek Gamal invite you to join this\ncircle(iPhone X Friends 2022)', exact)).toBeInTheDocument();
  });

  it('rows do nothing when tapped', async () => {
    const r = await renderRoute('notification_page');
    await r.user.click(await screen.findByText('Circle Invitation'));
    expect(r.stack()).toEqual(['notification_page']);
  });

  it('from the bell, the back arrow leads to the Home tab of a fresh shell', async () => {
    const r = await renderRoute('menu_page');
    // Marks this shell: its first heart is now pressed, so a shell that survived the trip would
    // still show it.
    await r.user.click(page().getAllByRole('button', { name: 'Favourite' })[0]);
    await r.user.click(page().getByRole('button', { name: 'Notifications' }));
    await screen.findByRole('heading', { name: 'Notifications' });
    // The shell is gone from the stack, so the back arrow has nothing to pop to and must open
    // menu_page itself.
    expect(r.stack()).toEqual(['notification_page']);

    await r.user.click(page().getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page']);
    expect(page().getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Both hearts are empty again, so the pressed one went with the old shell.
    expect(page().getAllByRole('button', { name: 'Favourite' }).map((h) => h.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
    ]);
  });
});
