/*
 * Shows the total due and the notes on the delivery fee, then leads on to placing the order. Both
 * amounts are fixed, and the session flag picks between them.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { useSession } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import { PlaceOrderButton } from './PlaceOrderButton';
import { TotalBox } from './TotalBox';
import styles from './CODPage.module.css';

/** Cash on delivery: the fee is stated, not added to the total. */
export function CODPage() {
  // Back replaces instead of popping, so it leads to the checkout even when nothing lies beneath
  // this screen.
  const { replace } = useNavigator();
  // When true the total is 15, otherwise 44; the 10.00 fee is in neither.
  const circleCheckout = useSession('circleCheckout');

  return (
    <Screen
      header={<AppBar title="Cash on Delivery" onBack={() => replace('checkout_page')} />}
      className={styles.body}
    >
      <TotalBox amount={circleCheckout ? '15' : '44'} />
      <h2 className={styles.heading}>Cash on Delivery Option</h2>
      <p className={styles.note}>
        {'Please note there is a non-refundable fee of\n10.00 EGP for our cash on delivery service.'}
      </p>
      <p className={styles.note}>{'To save on this amount,please proceed with\ndebit/credit card.'}</p>
      <PlaceOrderButton className={styles.placeOrder} />
    </Screen>
  );
}
