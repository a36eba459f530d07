/*
 * Checks the cash on delivery screen in both states of the session flag `circleCheckout`: its
 * texts and total, and where its two exits lead. Both exits replace the screen, so the stack ends
 * with one entry.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

/**
 * Text queries normally trim and collapse whitespace, which would turn the line break into a
 * space. Both are switched off so that the `\n` in the notes is really matched.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Finds the one element with a digit inside the region, then steps up to its parent so that the
 * comparison takes in the currency as well as the figure.
 */
const total = () => within(screen.getByRole('region', { name: 'Total Amount' })).getByText(/\d/).parentElement;

describe('cash on delivery', () => {
  it.each([
    [false, '44 EGP'],
    [true, '15 EGP'],
  ])('with circleCheckout %s shows the total %s and states the fee without adding it', async (flag, amount) => {
    // Set before rendering, so the first render already shows the right variant.
    set('circleCheckout', flag);
    await renderRoute('cod_page');
    expect(screen.getByRole('heading', { name: 'Cash on Delivery' })).toBeVisible();
    expect(total()).toHaveTextContent(amount);
    expect(screen.getByText('Cash on Delivery Option')).toBeVisible();
    expect(
      screen.getByText('Please note there is a non-refundable fee of\n10.00 EGP for our cash on delivery service.', exact),
    ).toBeVisible();
    expect(screen.getByText('To save on this amount,please proceed with\ndebit/credit card.', exact)).toBeVisible();
  });

  it('"Place Order" replaces it by the confirmation', async () => {
    const { user, stack } = await renderRoute('cod_page');
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await settle();
    expect(stack()).toEqual(['transaction_page']);
  });

  it.each([
    [false, '44.00 EGP'],
    [true, '15 EGP'],
  ])('back (circleCheckout %s) shows the checkout in the variant of the moment', async (flag, checkoutTotal) => {
    const { user, stack } = await renderRoute('cod_page');
    // Changed only after this screen has rendered: the checkout must take the flag as it stands
    // when it opens.
    set('circleCheckout', flag);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(['checkout_page']);
    await screen.findByRole('heading', { name: 'Checkout' });
    expect(total()).toHaveTextContent(checkoutTotal);
  });
});
