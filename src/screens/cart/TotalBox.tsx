import styles from './TotalBox.module.css';

interface Props {
  /** The number only; " EGP" follows it a little smaller. */
  readonly amount: string;
}

/** The lightly tinted box with the amount to pay, on checkout and both payment screens. */
export function TotalBox({ amount }: Props) {
  return (
    <section className={styles.box} aria-label="Total Amount">
      <p className={styles.label}>Total Amount</p>
      <p className={styles.total}>
        <span className={styles.amount}>{amount}</span>
        <span className={styles.unit}> EGP</span>
      </p>
    </section>
  );
}
