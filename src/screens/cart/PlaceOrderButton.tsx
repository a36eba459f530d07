import { clsx } from 'clsx';
import { useNavigator } from '../../navigation/useNavigator';
import styles from './PlaceOrderButton.module.css';

/** Both payment screens end here; the order always goes through, whatever was typed. */
export function PlaceOrderButton({ className }: { readonly className?: string }) {
  const { replace } = useNavigator();
  return (
    <button
      type="button"
      className={clsx(styles.button, className)}
      onClick={() => replace('transaction_page')}
    >
      Place Order
    </button>
  );
}
