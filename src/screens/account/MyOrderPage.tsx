import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import { SwipeTabs } from '../../ui/SwipeTabs';
import styles from './MyOrderPage.module.css';

type Status = 'upcoming' | 'delivering' | 'canceled';

interface Order {
  readonly status: Status;
  readonly label: string;
  /** The date line sits tight under the order number. */
  readonly tight?: boolean;
}

const upcoming: readonly Order[] = [
  { status: 'upcoming', label: 'On Delivery' },
  { status: 'upcoming', label: 'On Delivery' },
  { status: 'upcoming', label: 'On Delivery', tight: true },
];

const history: readonly Order[] = [
  { status: 'delivering', label: 'On Delivery' },
  { status: 'canceled', label: 'Canceled' },
];

/** The order list under "Upcoming" and "History"; any tap in a list opens the order details. */
export function MyOrderPage() {
  const { replace } = useNavigator();
  const [tabIndex, setTabIndex] = useState(0);
  const openDetails = () => replace('orders_details_page');

  return (
    <Screen
      header={<AppBar title="My Orders" backColor="var(--color)" onBack={() => replace('menu_page')} />}
      scroll="parts"
    >
      <SwipeTabs
        label="Orders"
        value={tabIndex}
        onChange={setTabIndex}
        variant="underline"
        listClassName={styles.tabs}
        tabs={[
          { label: 'Upcoming', content: <OrderList orders={upcoming} weight="semi" onOpen={openDetails} /> },
          { label: 'History', content: <OrderList orders={history} weight="bold" onOpen={openDetails} /> },
        ]}
      />
    </Screen>
  );
}

interface ListProps {
  readonly orders: readonly Order[];
  readonly weight: 'semi' | 'bold';
  readonly onOpen: () => void;
}

// A tap anywhere in the column opens the details, the heading and the gaps too; the
// keyboard and screen readers get one button per order, whose click reaches the column.
function OrderList({ orders, weight, onOpen }: ListProps) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={styles.list} onClick={onOpen}>
      <p className={styles.count} data-weight={weight}>
        There is 3 Orders
      </p>
      <ul className={styles.orders}>
      {orders.map((order, i) => (
          <li key={i}>
            <button type="button" className={styles.card}>
          <span className={styles.orderId}>Order ID: SZX124</span>
          <span className={styles.date} data-tight={order.tight || undefined}>
            Sat, 15/05/2022 at 03:45 Am
          </span>
          <span className={styles.amountRow}>
            <span className={styles.amount}>15,400</span>
            <span className={styles.unit}>EGP</span>
            <span className={styles.status} data-status={order.status}>
              {order.label}
            </span>
          </span>
    </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
