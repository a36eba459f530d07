import { RadioGroup } from 'radix-ui';
import styles from './RadioDot.module.css';

/** A round radio button in the default look; its label is the row around it. */
export function RadioDot({ value }: { readonly value: string }) {
  return (
    <RadioGroup.Item value={value} className={styles.radio}>
      <RadioGroup.Indicator className={styles.dot} />
    </RadioGroup.Item>
  );
}
