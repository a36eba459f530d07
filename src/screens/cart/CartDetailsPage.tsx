/*
 * Draws the filled cart from fixed sample texts. The only things that change are two counters held
 * in this component, each handed to a stepper inside its item card. No price or total is computed
 * from them, so tapping plus or minus redraws the numbers alone. Both ways out, the back arrow and
 * "Checkout", replace the current route instead of pushing on top of it.
 */
import { useState, type ReactNode } from 'react';
import { MdInfo } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { QuantityStepper } from '../../ui/QuantityStepper';
import type { AssetPath } from '../../catalogue/assets';
import { Screen } from '../../ui/Screen';
import { SummaryList, type SummaryLine } from '../../ui/SummaryList';
import styles from './CartDetailsPage.module.css';

/**
 * Display strings, not figures to add up. The bottom bar writes its "44 EGP" separately, so a
 * change to the last line here has to be made there as well.
 */
const summary: readonly SummaryLine[] = [
  { label: 'Sub total', value: '49 EGP' },
  { label: 'Delivery', value: '20 EGP' },
  { label: 'Coupon Discount', value: '-5 EGP', tone: 'discount' },
  { label: 'Total Amount', value: '44 EGP', tone: 'total' },
];

/** The filled cart: coupon, summary, the two sample items with their counters, and checkout. */
export function CartDetailsPage() {
  const { replace } = useNavigator();
  // Both counters start at 0, below the floor of 1 given to their steppers. So 0 is only a
  // starting value: minus leaves it alone, the first plus gives 1, and from then on minus stops at
  // 1.
  const [tomatoQuantity, setTomatoQuantity] = useState(0);
  const [carrotQuantity, setCarrotQuantity] = useState(0);

  // Called as a plain function in the footer prop, not used as a component. It therefore belongs
  // to this page's own render and must not hold hooks of its own.
  const bottomBar = () => (
    <footer className={styles.bottomBar}>
      <div className={styles.barRow}>
        <span className={styles.barLabel}>Total Amount</span>
        <span className={styles.barAmount}>44 EGP</span>
      </div>
      <button type="button" className={styles.checkout} onClick={() => replace('checkout_page')}>
        Checkout
      </button>
    </footer>
  );

  return (
    <Screen
      header={
        <AppBar title="My Cart" titleColor="color" backColor="var(--color)" onBack={() => replace('cart_page')} />
      }
      className={styles.body}
      footer={bottomBar()}
    >
      <h2 className={styles.heading}>Do you have a coupon?</h2>
      <div className={styles.coupon}>
        <span className={styles.couponCode}>Enter coupon code..</span>
        <span className={styles.submit}>Submit</span>
      </div>

      <h2 className={styles.heading}>Summary</h2>
      <p className={styles.info}>
        <MdInfo size={14} aria-hidden />
        Delivery is free over 1000 EGP.
      </p>
      <SummaryList lines={summary} className={styles.summary} />

      <h2 className={styles.heading}>Added Items (2)</h2>
      <ul className={styles.items}>
        <ItemCard picture="assets/images/tomato.png" scale={3} name={'Fresh Red Tomato Egyptian\n- 1 kg - organic'} price="15 EGP">
          <QuantityStepper value={tomatoQuantity} onChange={setTomatoQuantity} floor={1} />
        </ItemCard>
        <ItemCard picture="assets/images/carrot.png" scale={2} name="Carrot - Fresh - 1 kg." price="34 EGP">
          <QuantityStepper value={carrotQuantity} onChange={setCarrotQuantity} floor={1} />
        </ItemCard>
      </ul>

      <p className={styles.more}>Do you want to add more items?</p>
      {/* Shows as enabled and leads nowhere yet. */}
      <button type="button" className={styles.continue}>
        Continue Shopping
      </button>
    </Screen>
  );
}

/**
 * Both prices and names arrive ready to show; the card formats nothing.
 */
interface ItemProps {
  readonly picture: AssetPath;
  readonly scale: number;
  /**
   * May contain a line break, as the tomato's does. Such a name needs braces at the call, because
   * a quoted JSX attribute keeps the backslash and the "n" as two characters.
   */
  readonly name: string;
  readonly price: string;
  /** The item's counter. */
  readonly children: ReactNode;
}

/**
 * Knows nothing of the quantity: the stepper comes in as a child and its state stays with the
 * page. "❌ Remove" is a bare span without a handler, so a tap on it does nothing.
 */
function ItemCard({ picture, scale, name, price, children }: ItemProps) {
  return (
    <li className={styles.item}>
      <div className={styles.itemPicture}>
        <Picture src={picture} scale={scale} />
      </div>
      <div className={styles.itemText}>
        <p className={styles.itemName}>{name}</p>
        <p className={styles.itemPrice}>{price}</p>
        <div className={styles.controls}>
          <span className={styles.remove}>❌ Remove</span>
          {children}
        </div>
      </div>
    </li>
  );
}
