/*
 * Draws a fixed success message with no state and no reading of the session. Both buttons replace
 * this route, so the confirmation does not remain on the stack behind the next screen.
 */
import { MdInfo } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './TransactionPage.module.css';

/** The payment went through: on to a fresh shell or to the order details. */
export function TransactionPage() {
  const { replace } = useNavigator();

  // No header is passed, which is why this screen has no back arrow. Texts with a line break or a
  // trailing space are written as strings in braces, because JSX would drop those from plain text
  // laid out over several lines.
  return (
    <Screen className={styles.body}>
      <Picture src="assets/images/success.png" scale={2} />
      <h1 className={styles.title}>{'Your Transaction is paid\nSuccessfully'}</h1>
      <p className={styles.note}>{'It is a long established fact that a reader\nwill be distracted by the readable.'}</p>
      <div className={styles.info}>
        <MdInfo size={20} className={styles.infoIcon} aria-hidden />
        <p className={styles.infoText}>
          {'Your Order will be delivered after\n'}
          <strong className={styles.hours}>48 hours of circle complete</strong>
        </p>
      </div>
      <button type="button" className={styles.confirm} onClick={() => replace('menu_page')}>
        {'Confirm '}
      </button>
      <button type="button" className={styles.details} onClick={() => replace('orders_details_page')}>
        View Order Details
      </button>
    </Screen>
  );
}
