import { clsx } from 'clsx';
import { RadioGroup } from 'radix-ui';
import styles from './RadioDot.module.css';

interface Props {
  readonly value: string;
  /** Where the label is not a <label> around the button: the id of its text. */
  readonly labelledBy?: string;
  readonly id?: string;
  /** Adds to the look: where it sits in its row. */
  readonly className?: string;
}

/** A round radio button in the default look, named by the label beside it. */
export function RadioDot({ value, labelledBy, id, className }: Props) {
  return (
    <RadioGroup.Item
      id={id}
      value={value}
      className={clsx(styles.radio, className)}
      aria-labelledby={labelledBy}
    >
      <RadioGroup.Indicator className={styles.dot} />
    </RadioGroup.Item>
  );
}
