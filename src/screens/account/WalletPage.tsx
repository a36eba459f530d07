/*
 * Draws the wallet from fixed data: a card with the balance and the coin rate, then a list with
 * one item for each entry of a constant array. There is no state and no props. The balance is a
 * literal of its own and is not summed from the entries (50 + 8 + 13 is 71, not 260), so editing
 * one leaves the other as it is.
 */
import { MdInfoOutline } from 'react-icons/md';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './WalletPage.module.css';

/**
 * Every field is text for display, the amount and date included; nothing parses, sorts or adds
 * them, so they appear just as written.
 */
interface Earning {
  readonly amount: string;
  readonly unit: string;
  readonly date: string;
  /**
   * May contain a line break, which HTML shows as a space unless the stylesheet preserves it.
   */
  readonly description: string;
}

/**
 * The order here is the order on screen. Entries have no id and their units and dates repeat, so
 * the list uses the index as React key; that holds because the array never changes while the app
 * runs.
 */
const history: readonly Earning[] = [
  { amount: '50', unit: 'Marvela Coins', date: '12/05/2022', description: 'The rest of the account.' },
  {
    amount: '8',
    unit: 'Marvela Coins',
    date: '12/05/2022',
    description: 'The rest of the account from (iPhone 13)\nin this circle.',
  },
  {
    amount: '13',
    unit: 'Marvela Coins',
    date: '12/05/2022',
    description: 'The rest of the account from (iPhone 13)\nin this circle.',
  },
];

/** The shopper's reward coins: balance, rate and what was earned. Nothing here reacts to taps. */
export function WalletPage() {
  // The aria-label turns the card's section into a region named "Balance", and the list is named
  // in the same way; the tests find both by these names.
  return (
    <div className={styles.page}>
      <Screen
        header={
          <AppBar
            title="My Wallet"
            className={styles.bar}
            backColor="#fff"
            actions={<MdInfoOutline size={24} className={styles.info} role="img" aria-label="Information" />}
          />
        }
        className={styles.main}
      >
        <div className={styles.header}>
          <section className={styles.card} aria-label="Balance">
            <div className={styles.balance}>
              <Picture src="assets/images/coin.png" scale={1.2} />
              <p className={styles.coins}>
                <span className={styles.count}>260</span>
                <span className={styles.coinsName}>Zunda Coins</span>
              </p>
            </div>
            <p className={styles.rate}>
              <span className={styles.figure}>1</span>
              <span className={styles.coinWord}>{'Marvela\nCoin'}</span>
              <span className={styles.figure}>=</span>
              <span className={styles.figure}>50</span>
              <span className={styles.coinWord}>{'Marvela\nCoin'}</span>
            </p>
          </section>
        </div>

        <h2 className={styles.heading}>Earnings History</h2>
        <hr className={styles.divider} />
        <ul className={styles.history} aria-label="Earnings History">
          {history.map((entry, i) => (
            <li key={i} className={styles.entry}>
              <p className={styles.entryRow}>
                <span className={styles.amount}>{entry.amount}</span>
                <span className={styles.unit}>{entry.unit}</span>
                <span className={styles.date}>{entry.date}</span>
              </p>
              <p className={styles.description}>{entry.description}</p>
            </li>
          ))}
        </ul>
      </Screen>
    </div>
  );
}
