/*
 * Shows one order in one of two views, which a single state value selects. The page starts in
 * progress; a tap on the third step calls back from Progress into the page, which sets the state
 * and renders everything again as delivered. Heading, step marks and the "Edit" text follow from
 * that value, while summary, address and items are the same in both views. Nothing sets it back,
 * so only a newly mounted page starts in progress again.
 */
import { useState } from 'react';
import { MdCheck, MdLocationOn } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import type { AssetPath } from '../../catalogue/assets';
import { Screen } from '../../ui/Screen';
import { SummaryList, type SummaryLine } from '../../ui/SummaryList';
import styles from './OrderDetailsPage.module.css';

/**
 * The position carries meaning: Progress derives each number, look and line from the index and
 * makes index 2 the tappable step. Reordering the labels would therefore move the tap to another
 * step.
 */
const steps = ['Confirmed', 'Processing', 'Out For Delivery', 'Delivered'] as const;

const summary: readonly SummaryLine[] = [
  { label: 'Sub total', value: '15,400 EGP' },
  { label: 'Delivery', value: '20 EGP' },
  { label: 'Coupon Discount', value: '-50 EGP', tone: 'discount' },
  { label: 'Total Amount', value: '15,400 EGP', tone: 'total' },
];

/**
 * The name is also the React key of its row, so two entries with the same name would clash.
 */
const items: readonly { quantity: string; picture: AssetPath; name: string }[] = [
  { quantity: 'x2', picture: 'assets/images/13pro.png', name: 'iPhone 13 Pro Max Grey\nColor - 8 R...' },
  { quantity: 'x1', picture: 'assets/images/13.png', name: 'iPhone 13 Pink\nColor - 8 R...' },
];

/** One order: its four steps, summary, address and items, in progress or delivered. */
export function OrderDetailsPage() {
  // The back button pushes the order list instead of popping, so this page stays mounted below it
  // and keeps its view for a later return.
  const { push } = useNavigator();
  // 0: in progress; anything else: delivered.
  const [orderStatus, setOrderStatus] = useState(0);
  // The branches below test this name and not the number; it also goes out as data-view, so the
  // stylesheet can tell the two views apart.
  const view = orderStatus === 0 ? 'progress' : 'delivered';

  return (
    <Screen
      header={<AppBar title="Orders Details" backColor="var(--color)" onBack={() => push('my_orders_page')} />}
      className={styles.body}
      data-view={view}
    >
      {view === 'progress' ? (
        <header className={styles.head}>
          <h2 className={styles.headTitle}>Order Status</h2>
          <p className={styles.headLine}>Expected to be delivered on Sat, 15/05/2022</p>
        </header>
      ) : (
        <header className={styles.head}>
          <h2 className={styles.headTitle}>Order ID: SZX1254</h2>
          <p className={styles.headLine}>Delivered on Sat, 15/05/2022 at 03:45 AM</p>
        </header>
      )}

      <Progress delivered={view === 'delivered'} onOutForDelivery={() => setOrderStatus(1)} />

      <h2 className={styles.summaryTitle}>Order Summary</h2>
      <SummaryList lines={summary} className={styles.summary} />

      <div className={styles.addressRow}>
        <h2 className={styles.faded}>Delivery Address</h2>
        {view === 'progress' && <span className={styles.edit}>Edit</span>}
      </div>
      <div className={styles.address}>
        <MdLocationOn size={20} className={styles.pin} aria-hidden />
        <div>
          <p className={styles.addressTitle}>My Home</p>
          <p className={styles.addressText}>{'Egypt,New Cairo, Tahrir Square,street 10,\n12 Building.'}</p>
        </div>
      </div>

      <h2 className={styles.itemsTitle}>Added Items (2)</h2>
      <ul className={styles.items}>
        {items.map((item) => (
          <li key={item.name} className={styles.item}>
            <span className={styles.quantity}>{item.quantity}</span>
            <Picture src={item.picture} scale={2} className={styles.itemPicture} />
            <div className={styles.itemText}>
              <span className={styles.tag}>Circle</span>
              <p className={styles.itemName}>{item.name}</p>
              <p className={styles.price}>15,400 EGP</p>
            </div>
          </li>
        ))}
      </ul>
    </Screen>
  );
}

interface ProgressProps {
  readonly delivered: boolean;
  /**
   * Called by the third step only, and not once delivered is true.
   */
  readonly onOutForDelivery: () => void;
}

/**
 * Holds no state of its own: a tap goes up through onOutForDelivery, and the result comes back as
 * delivered on the next render.
 */
function Progress({ delivered, onOutForDelivery }: ProgressProps) {
  // Step 2 stays half green in both views; steps 3 and 4 turn green once delivered.
  const look = (i: number) => (i === 0 ? 'done' : i === 1 ? 'half' : delivered ? 'done' : 'todo');
  return (
    <ol className={styles.progress}>
      {steps.map((label, i) => {
        // In progress this gives a check, 2, 3, 4; once delivered, four checks, so step 2 then has
        // a check inside a circle that is still half. The mark is hidden from screen readers
        // because the circle's label already names the step.
        const mark = i === 0 || delivered ? <MdCheck size={15} aria-hidden /> : <span aria-hidden>{i + 1}</span>;
        return (
          <li key={label} className={styles.step}>
            {i > 0 && <span className={styles.line} data-look={i === 1 || delivered ? 'done' : 'todo'} />}
            {i === 2 ? (
              // Out For Delivery: the one step that answers a tap, and only in progress.
              // The button lies over the circle and holds no text, so its name is the label alone.
              <span className={styles.circle} data-look={look(i)}>
                {mark}
                <button
                  type="button"
                  aria-label={label}
                  className={styles.stepButton}
                  onClick={delivered ? undefined : onOutForDelivery}
                />
              </span>
            ) : (
              <span role="img" aria-label={label} className={styles.circle} data-look={look(i)}>
                {mark}
              </span>
            )}
            <span className={styles.label} aria-hidden>
              {label}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
