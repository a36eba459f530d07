import { MdInfo } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { useSession } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import { PlaceOrderButton } from './PlaceOrderButton';
import { TotalBox } from './TotalBox';
import styles from './CreditCardPage.module.css';

const cart = { total: '44', number: 'Card Number', expiry: 'Expiry Date', cvv: 'CVV', cvvHint: 'xxx' };
const circle = { total: '15', number: 'Card Number ', expiry: 'Expiry Date ', cvv: 'CVV ', cvvHint: 'XXX' };

const info = <MdInfo size={13} className={styles.info} aria-hidden />;

// Nothing typed here is checked, sent or kept: the fields take any text, on
// the ordinary keyboard. The autofill hints only let the shopper's own
// browser fill a saved card; the form is never submitted.
const cardField = { type: 'text', autoCorrect: 'off', spellCheck: false } as const;

/** Card payment: three free text fields and "Place Order". */
export function CreditCardPage() {
  const { replace } = useNavigator();
  const circleCheckout = useSession('circleCheckout');
  const variant = circleCheckout ? circle : cart;

  return (
    <Screen
      header={<AppBar title="Credit Card" onBack={() => replace('checkout_page')} />}
      className={styles.body}
      data-variant={circleCheckout ? 'circle' : 'cart'}
    >
      <TotalBox amount={variant.total} />
      <h2 className={styles.heading}>Enter Your Card Info</h2>
      <RoundedTextField
        {...cardField}
        autoComplete="cc-number"
        label={variant.number}
        labelEnd={info}
        hint="xxxx xxxx xxxx xxxx"
      />
      <div className={styles.row}>
        <RoundedTextField {...cardField} autoComplete="cc-exp" label={variant.expiry} labelEnd={info} hint="MM / YY" />
        <RoundedTextField {...cardField} autoComplete="cc-csc" label={variant.cvv} labelEnd={info} hint={variant.cvvHint} />
      </div>
      <PlaceOrderButton className={styles.placeOrder} />
      <div className={styles.rest} />
    </Screen>
  );
}
