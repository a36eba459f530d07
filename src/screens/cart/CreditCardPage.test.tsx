/*
 * Covers the card screen: its look in both variants, how freely its fields accept text, and its
 * two ways out. "Place Order" leads to the confirmation whether or not something was typed. Going
 * back builds a new checkout, so neither the typed text nor an earlier variant may carry over.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { set } from '../../session';
import { renderRoute, settle } from '../../testing/renderRoute';

/**
 * Keeps spaces at the edges, because the circle labels end in one: "CVV " must not pass for "CVV".
 * Collapsing inner whitespace stays on, as no label has a line break.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Works on the card screen and on the checkout alike, since both draw the same total box. The back
 * test depends on this.
 */
const total = () => within(screen.getByRole('region', { name: 'Total Amount' })).getByText(/\d/).parentElement;

describe('the card payment', () => {
  it.each([
    { circleCheckout: false, total: '44 EGP', labels: ['Card Number', 'Expiry Date', 'CVV'], cvvHint: 'xxx' },
    { circleCheckout: true, total: '15 EGP', labels: ['Card Number ', 'Expiry Date ', 'CVV '], cvvHint: 'XXX' },
  ])('with circleCheckout $circleCheckout shows $total and the labels $labels', async (variant) => {
    set('circleCheckout', variant.circleCheckout);
    await renderRoute('credit_card_page');
    expect(total()).toHaveTextContent(variant.total);
    expect(screen.getByText('Enter Your Card Info')).toBeVisible();
    for (const label of variant.labels) expect(screen.getByText(label, exact)).toBeVisible();
    // Taken by position: card number, expiry date, then security code.
    const [number, expiry, cvv] = screen.getAllByRole('textbox');
    // Accessible names are computed without edge spaces, so the label is trimmed before comparing.
    expect(number).toHaveAccessibleName(variant.labels[0].trim());
    expect(number).toHaveAttribute('placeholder', 'xxxx xxxx xxxx xxxx');
    expect(expiry).toHaveAttribute('placeholder', 'MM / YY');
    expect(cvv).toHaveAttribute('placeholder', variant.cvvHint);
  });

  // Pins what is absent as well as what is present: an inputmode would bring up another keyboard,
  // and a maxlength would cut long input.
  it('keeps plain text fields on the ordinary keyboard, with no limit and the card autofill hints', async () => {
    await renderRoute('credit_card_page');
    const fields = screen.getAllByRole('textbox');
    for (const field of fields) {
      expect(field).toHaveAttribute('type', 'text');
      expect(field).not.toHaveAttribute('inputmode');
      expect(field).not.toHaveAttribute('maxlength');
    }
    expect(fields.map((f) => f.getAttribute('autocomplete'))).toEqual(['cc-number', 'cc-exp', 'cc-csc']);
  });

  it('takes any characters at any length in every field', async () => {
    const { user, stack } = await renderRoute('credit_card_page');
    // Mixes letters, symbols, accents and wide characters, and is longer than a card number. It
    // holds no curly or square bracket, which user.type would read as a key command.
    const text = 'abc DEF !@#$%^&*() 1234 5678 9012 3456 7890 ½ é 漢字';
    for (const field of screen.getAllByRole('textbox')) {
      await user.type(field, text);
      expect(field).toHaveValue(text);
      // Valid in the browser's sense: no pattern or required rule may reject the text.
      expect(field).toBeValid();
    }
    expect(stack()).toEqual(['credit_card_page']);
  });

  it.each([
    ['empty', ''],
    ['filled', '4111 1111 1111 1111'],
  ])('"Place Order" with %s fields replaces the screen by the confirmation', async (_, text) => {
    const { user, stack } = await renderRoute('credit_card_page');
    // The empty row skips typing, so the button is pressed with all three fields untouched.
    if (text) await user.type(screen.getAllByRole('textbox')[0], text);
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await settle();
    expect(stack()).toEqual(['transaction_page']);
    expect(await screen.findByText(/Your Transaction is paid/)).toBeVisible();
  });

  // The card screen writes 44 without decimals, so "44.00 EGP" can only come from the checkout.
  it.each([
    [false, '44.00 EGP'],
    [true, '15 EGP'],
  ])('back (circleCheckout %s) rebuilds the checkout in the variant of the moment, typed text gone', async (flag, checkoutTotal) => {
    const { user, stack } = await renderRoute('credit_card_page');
    await user.type(screen.getAllByRole('textbox')[0], '1234');
    // Set while the card screen is open, so the checkout has to take the flag as it is when going
    // back.
    set('circleCheckout', flag);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(['checkout_page']);
    // Waits for the checkout by its switch, which the card screen does not have. Off is its
    // starting state.
    expect(await screen.findByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(total()).toHaveTextContent(checkoutTotal);
    expect(screen.queryByDisplayValue('1234')).toBeNull();
  });
});
