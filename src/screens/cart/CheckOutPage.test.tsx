/*
 * Checks the checkout in both variants, which the session flag "circleCheckout" selects. Tests set
 * the flag before rendering to choose a variant, or after it to see how the mounted page reacts.
 * Drawing and going back read the flag in different ways, so each has its own test. The others
 * show which parts answer a tap and which are plain text.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

/**
 * The default normalizer trims text and turns a line break into a space. The tomato's name differs
 * between the variants by one space before its break, which only an exact comparison can see.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The digits sit in a span of their own, with the unit in a second one. Stepping up to the parent
 * gives both, for example "44.00" and " EGP".
 */
const total = () => within(screen.getByRole('region', { name: 'Total Amount' })).getByText(/\d/).parentElement;
const itemCards = () => screen.getAllByRole('listitem');
const walletSwitch = () => screen.getByRole('switch', { name: 'Use balance from my wallet' });

describe('the checkout', () => {
  it.each([
    {
      circleCheckout: false,
      total: '44.00 EGP',
      wallet: '120 EGP',
      heading: 'Added Items (2)',
      items: [
        ['x1', 'Fresh Red Tomato \n- 1 kg - organic', '15 EGP'],
        ['x2', 'Carrot - Fresh - 1 kg.', '34 EGP'],
      ],
    },
    {
      circleCheckout: true,
      total: '15 EGP',
      wallet: '8 EGP',
      heading: 'Added Items (1)',
      items: [['x2', 'Fresh Red Tomato\n- 1 kg - organic', '15 EGP']],
    },
  ])('with circleCheckout $circleCheckout shows $total, wallet $wallet and $heading', async (variant) => {
    // Set before rendering, so the first draw already shows the wanted variant.
    set('circleCheckout', variant.circleCheckout);
    await renderRoute('checkout_page');
    expect(total()).toHaveTextContent(variant.total);
    expect(screen.getByText(variant.wallet)).toBeVisible();
    expect(screen.getByRole('heading', { name: variant.heading })).toBeVisible();
    expect(itemCards()).toHaveLength(variant.items.length);
    // Cards are compared by position, so the order of the samples is part of what is checked.
    variant.items.forEach(([quantity, name, price], i) => {
      const card = within(itemCards()[i]);
      expect(card.getByText(quantity)).toBeVisible();
      expect(card.getByText(name, exact)).toBeVisible();
      expect(card.getByText(price)).toBeVisible();
    });
    // The same in both variants.
    expect(screen.getByText('My Home')).toBeVisible();
    expect(screen.getByText('Egypt,New Cairo, Tahrir Square,street 10,\n12 Building.', exact)).toBeVisible();
    expect(walletSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  // Sets no flag before rendering and expects the cart variant, so the flag has to be false when a
  // test begins.
  it('follows the flag at every draw', async () => {
    await renderRoute('checkout_page');
    expect(total()).toHaveTextContent('44.00 EGP');
    // The change comes from outside any user event; act lets React finish the redraw before the
    // next line reads the total.
    await act(async () => set('circleCheckout', true));
    expect(total()).toHaveTextContent('15 EGP');
    expect(itemCards()).toHaveLength(1);
  });

  // The const assertion keeps each row a pair of a boolean and a literal route name. Without it
  // both columns would widen to a mix of boolean and string.
  it.each([
    [false, 'cart_details_page'],
    [true, 'create_circle_page'],
  ] as const)('with circleCheckout %s the back arrow replaces it by "%s"', async (flag, target) => {
    set('circleCheckout', flag);
    const r = await renderRoute('checkout_page');
    const replace = vi.spyOn(r.navigator, 'replace');
    await r.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(replace).toHaveBeenCalledExactlyOnceWith(target);
    expect(r.stack()).toEqual([target]);
  });

  it('reads the flag at the moment of the back tap', async () => {
    const r = await renderRoute('checkout_page');
    const replace = vi.spyOn(r.navigator, 'replace');
    // Changed after the page was drawn as a cart and without waiting for a redraw. The back tap
    // must still go to the circle route.
    set('circleCheckout', true);
    await r.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledExactlyOnceWith('create_circle_page');
  });

  it.each([false, true])('the wallet switch (circleCheckout %s) changes only itself', async (flag) => {
    set('circleCheckout', flag);
    const { user, stack } = await renderRoute('checkout_page');
    // The text of the whole layer is kept for comparison. The switch reports its state in an
    // attribute, so switching must leave this text the same, total and wallet balance included.
    const before = topLayer().textContent;
    await user.click(walletSwitch());
    expect(walletSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(topLayer().textContent).toBe(before);
    await user.click(walletSwitch());
    expect(walletSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(topLayer().textContent).toBe(before);
    expect(stack()).toEqual(['checkout_page']);
  });

  it.each([
    ['Credit Card', 'credit_card_page'],
    ['Cash on Delivery', 'cod_page'],
  ])('the "%s" card replaces the checkout by "%s"', async (name, target) => {
    const { user, stack } = await renderRoute('checkout_page');
    await user.click(screen.getByRole('button', { name }));
    await settle();
    expect(stack()).toEqual([target]);
  });

  // These texts sit outside any control. The wallet text names the switch but is not a label
  // element, so clicking it does not toggle anything.
  it.each(['Edit', 'My Home', 'Use balance from my wallet', 'Carrot - Fresh - 1 kg.', 'x1'])(
    '"%s" opens nothing and leaves the switch',
    async (text) => {
      const { user, stack } = await renderRoute('checkout_page');
      await user.click(screen.getByText(text));
      await settle();
      expect(stack()).toEqual(['checkout_page']);
      expect(walletSwitch()).toHaveAttribute('aria-checked', 'false');
    },
  );
});
