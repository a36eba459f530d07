import { RadioGroup } from 'radix-ui';
import styles from './RadioDot.module.css';

interface Props {
  readonly value: string;
  /** Where the label is not a <label> around the button: the id of its text. */
  readonly labelledBy?: string;
}

/** A round radio button in the default look, named by the label beside it. */
export function RadioDot({ value, labelledBy }: Props) {
  return (
    <RadioGroup.Item value={value} className={styles.radio} aria-labelledby={labelledBy}>
      <RadioGroup.Indicator className={styles.dot} />
    </RadioGroup.Item>
  );
}
