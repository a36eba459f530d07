/*
 * Renders the shell, which opens on the Home tab, and checks what it shows, how its hearts behave
 * and which taps navigate. Expectations that nothing happens are checked on the stack, which must
 * still hold the single menu_page entry. The heart tests show that the state belongs to one
 * mounted tab: it survives being covered but is not shared with a second shell.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle } from '../../testing/renderRoute';

/**
 * Queried anew at each call, so a test reads the hearts as they are after the latest click. The
 * order is that of the cards, so index 0 is the first card.
 */
const hearts = () => screen.getAllByRole('button', { name: 'Favourite' });

describe('the Home tab', () => {
  it('shows the greeting, search, four banner dots on the first and empty hearts', async () => {
    await renderRoute('menu_page');
    expect(screen.getByText('Hello')).toBeVisible();
    expect(screen.getByRole('searchbox', { name: 'What do you want?' })).toBeVisible();
    const dots = screen.getAllByRole('button', { name: /^Banner \d$/ });
    expect(dots).toHaveLength(4);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // There are two hearts but just one such badge; the match is on the full text, so the "Hot
    // Deals" heading does not count.
    expect(screen.getAllByText('Hot Deal 🔥')).toHaveLength(1);
  });

  it('flips each heart on its own; twice restores it', async () => {
    const { user } = await renderRoute('menu_page');
    await user.click(hearts()[0]);
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // The first heart is clicked twice and the second once, so the pair goes from true, false to
    // true, true and ends as false, true.
    await user.click(hearts()[1]);
    await user.click(hearts()[0]);
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it.each(['Households', 'Electronics', 'Fashion', 'Beauty'])('"%s" opens nothing', async (name) => {
    const { user, stack } = await renderRoute('menu_page');
    await user.click(screen.getByRole('button', { name }));
    // Gives a navigation time to take effect; read at once, the stack could look unchanged too
    // early.
    await settle();
    expect(stack()).toEqual(['menu_page']);
    expect(screen.getByText('Tarek👋')).toBeVisible();
  });

  it('a tap on the first card outside its buttons opens nothing and leaves its heart', async () => {
    const { user, stack } = await renderRoute('menu_page');
    const [card] = screen.getAllByRole('article');
    for (const text of ['Fresh Red Tomato Egyptian - 1Kg', 'Save 2.5 EGP', 'Hot Deal 🔥']) {
      // The search is limited to the first card, so the same text elsewhere on the page cannot be
      // hit instead.
      await user.click(within(card).getByText(text));
    }
    await settle();
    expect(stack()).toEqual(['menu_page']);
    expect(hearts()[0]).toHaveAttribute('aria-pressed', 'false');
  });

  it('typing in the search field changes nothing else', async () => {
    const { user, stack } = await renderRoute('menu_page');
    await user.click(hearts()[0]);
    await user.type(screen.getByRole('searchbox', { name: 'What do you want?' }), 'tomato');
    expect(screen.getByRole('searchbox')).toHaveValue('tomato');
    expect(stack()).toEqual(['menu_page']);
    expect(hearts()[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps its hearts under a pushed screen and finds them on return', async () => {
    const { user, navigator } = await renderRoute('menu_page');
    await user.click(hearts()[1]);
    await act(async () => {
      navigator.push('menu_page');
    });
    // A second shell now lies on top, and this reads its heart, not the filled one beneath. After
    // the pop the filled heart is found again, which shows that the covered shell kept its state.
    expect(hearts()[1]).toHaveAttribute('aria-pressed', 'false');
    await act(async () => {
      navigator.pop();
    });
    expect(hearts()[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['Notifications', 'notification_page'],
    ['Cart', 'cart_page'],
  ])('the %s icon replaces the whole shell', async (name, target) => {
    const { user, stack } = await renderRoute('menu_page');
    await user.click(screen.getByRole('button', { name }));
    await settle();
    // The shell was the sole entry, so replacing it leaves a stack of one with nothing to go back
    // to.
    expect(stack()).toEqual([target]);
  });
});
