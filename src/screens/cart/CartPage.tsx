/*
 * Draws the empty cart, which is a fixed screen without state. It does not look at any cart
 * contents: which of the two carts a shopper sees depends only on the route that was opened. Every
 * exit replaces this route.
 */
import { MdShoppingCart } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import styles from './CartPage.module.css';

/** The empty cart: a big cart icon and "Start Shopping", both on to the filled cart. */
export function CartPage() {
  const { replace } = useNavigator();
  // Shared by the icon and the button, so the two cannot drift apart to different targets.
  const openDetails = () => replace('cart_details_page');

  return (
    <Screen
      header={
        <AppBar title="My Cart" titleColor="color" backColor="var(--color)" onBack={() => replace('menu_page')} />
      }
      className={styles.body}
    >
      <IconButton
        label="Open cart"
        icon={<MdShoppingCart size={90} />}
        className={styles.bigCart}
        onClick={openDetails}
      />
      <h2 className={styles.title}>Cart is Empty Now!</h2>
      <p className={styles.note}>No items are added yet in your cart.</p>
      <button type="button" className={styles.start} onClick={openDetails}>
        Start Shopping
      </button>
    </Screen>
  );
}
