/*
 * Shows the order before payment, in one of two fixed samples picked by the session flag
 * "circleCheckout". One layout serves both: the chosen sample fills the total, the wallet balance,
 * the item heading and the list. The wallet switch is the only local state. Each payment card
 * replaces this route by its own payment screen, while the back target depends on the flag.
 */
import { useId, useState } from 'react';
import { Switch } from 'radix-ui';
import { MdAccountBalanceWallet, MdAddCard, MdArrowForwardIos, MdCreditCard, MdLocationOn } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { get, useSession } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import type { AssetPath } from '../../catalogue/assets';
import { TotalBox } from './TotalBox';
import styles from './CheckOutPage.module.css';

/**
 * One row of the item list, made of ready display texts.
 */
interface Item {
  /**
   * Text with its "x" in front, such as "x2"; nothing multiplies it by the price.
   */
  readonly quantity: string;
  readonly picture: AssetPath;
  /**
   * Also the React key of its row, so two items of one variant must not share a name.
   */
  readonly name: string;
  readonly price: string;
}

/**
 * Everything that differs between the two kinds of purchase. A text that should vary belongs here,
 * so that the layout needs no branches.
 */
interface Variant {
  /**
   * The number without a unit, because TotalBox adds " EGP" itself. The wallet and the item prices
   * carry their unit in the string.
   */
  readonly total: string;
  readonly wallet: string;
  /**
   * The count in brackets is typed by hand and has to be changed together with the list below.
   */
  readonly itemsHeading: string;
  readonly items: readonly Item[];
}

/**
 * Shown when the flag is false. The total is written "44.00" here, while the card screen writes
 * "44"; the tests expect both forms.
 */
const cart: Variant = {
  total: '44.00',
  wallet: '120 EGP',
  itemsHeading: 'Added Items (2)',
  items: [
    { quantity: 'x1', picture: 'assets/images/tomato.png', name: 'Fresh Red Tomato \n- 1 kg - organic', price: '15 EGP' },
    { quantity: 'x2', picture: 'assets/images/carrot.png', name: 'Carrot - Fresh - 1 kg.', price: '34 EGP' },
  ],
};

/**
 * Shown when the flag is true. Its tomato name has no space before the line break, unlike the one
 * in the cart sample, and the tests compare the two exactly.
 */
const circle: Variant = {
  total: '15',
  wallet: '8 EGP',
  itemsHeading: 'Added Items (1)',
  items: [{ quantity: 'x2', picture: 'assets/images/tomato.png', name: 'Fresh Red Tomato\n- 1 kg - organic', price: '15 EGP' }],
};

/** The checkout summary; a circle purchase and a cart purchase show different samples. */
export function CheckOutPage() {
  const { replace } = useNavigator();
  // Redraws the page when the flag changes. The back handler reads the flag with get instead,
  // since a value captured in a render can be out of date by the time of the tap.
  const circleCheckout = useSession('circleCheckout');
  // Only decides whether the thumb shows its tick. It does not alter the total, and it survives a
  // change of variant because the same component stays mounted.
  const [useWalletBalance, setUseWalletBalance] = useState(false);
  // Ties the switch to the visible text beside it. A generated id cannot clash with another
  // element's on the page.
  const walletId = useId();
  // Chosen anew at every render and not kept in state, so the sample cannot lag behind the flag.
  const variant = circleCheckout ? circle : cart;

  // The flag as it stands at the moment of the tap, not at the last draw.
  const back = () => replace(get('circleCheckout') ? 'create_circle_page' : 'cart_details_page');

  return (
    <Screen
      header={<AppBar title="Checkout" onBack={back} />}
      className={styles.body}
    >
      <TotalBox amount={variant.total} />

      <div className={styles.headingRow}>
        <h2 className={styles.heading}>Delivery Address</h2>
        <span className={styles.edit}>Edit</span>
      </div>
      <div className={styles.card}>
        <MdLocationOn size={26} className={styles.greyIcon} aria-hidden />
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>My Home</p>
          <p className={styles.address}>{'Egypt,New Cairo, Tahrir Square,street 10,\n12 Building.'}</p>
        </div>
      </div>

      <h2 className={styles.heading}>My Wallet</h2>
      <div className={styles.card}>
        <MdAccountBalanceWallet size={34} className={styles.greyIcon} aria-hidden />
        <div className={styles.cardText}>
          {/* Names the switch; only the switch itself answers a tap. */}
          <p id={walletId} className={styles.walletLabel}>
            Use balance from my wallet
          </p>
          <p className={styles.balance}>{variant.wallet}</p>
        </div>
        <Switch.Root
          aria-labelledby={walletId}
          className={styles.switch}
          checked={useWalletBalance}
          onCheckedChange={setUseWalletBalance}
        >
          <Switch.Thumb className={styles.thumb}>
            {useWalletBalance && <Picture src="assets/images/done.png" tint="var(--green)" />}
          </Switch.Thumb>
        </Switch.Root>
      </div>

      <h2 className={styles.heading}>Payment Methods</h2>
      <button type="button" className={styles.method} onClick={() => replace('credit_card_page')}>
        <MdCreditCard size={26} className={styles.cardIcon} aria-hidden />
        <span className={styles.methodName}>Credit Card</span>
        <MdArrowForwardIos size={16} className={styles.greyIcon} aria-hidden />
      </button>
      <button type="button" className={styles.method} onClick={() => replace('cod_page')}>
        <MdAddCard size={26} className={styles.cashIcon} aria-hidden />
        <span className={styles.methodName}>Cash on Delivery</span>
        <MdArrowForwardIos size={16} className={styles.greyIcon} aria-hidden />
      </button>

      <h2 className={styles.heading}>{variant.itemsHeading}</h2>
      <ul className={styles.items}>
        {variant.items.map((item) => (
          <li key={item.name} className={styles.item}>
            <span className={styles.quantity}>{item.quantity}</span>
            <span className={styles.picture}>
              <Picture src={item.picture} scale={3} />
            </span>
            <div className={styles.cardText}>
              <p className={styles.itemName}>{item.name}</p>
              <p className={styles.price}>{item.price}</p>
            </div>
          </li>
        ))}
      </ul>
    </Screen>
  );
}
