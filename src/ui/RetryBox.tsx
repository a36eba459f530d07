import { AppBar } from './AppBar';
import { PillButton } from './PillButton';
import styles from './RetryBox.module.css';

interface Props {
  /** Draw the screen again (its chunk is fetched afresh). */
  readonly onRetry: () => void;
}

/** What a page shows in place of a screen that could not load or threw. */
export function RetryBox({ onRetry }: Props) {
  return (
    <>
      <AppBar />
      <div className={styles.box} role="alert">
        <p className={styles.text}>This screen could not load</p>
        <PillButton className={styles.retry} onClick={onRetry}>
          Try again
        </PillButton>
      </div>
    </>
  );
}
