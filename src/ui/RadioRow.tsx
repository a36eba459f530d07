/*
 * Draws a headed row of radio buttons for number or string values. Radix works with string values,
 * so each one is turned into text for the group and matched back to its option on a choice. The
 * caller holds the selection: the dot moves only when a new value is passed in.
 */
import { useId } from 'react';
import { clsx } from 'clsx';
import { RadioGroup } from 'radix-ui';
import { RadioDot } from './RadioDot';
import styles from './RadioRow.module.css';

export interface RadioOption<V extends number | string> {
  readonly value: V;
  readonly label: string;
}

interface Props<V extends number | string> {
  /** The heading above the row; it names the group. */
  readonly label: string;
  readonly options: readonly RadioOption<V>[];
  readonly value: V;
  readonly onChange: (value: V) => void;
  /** Space between one option's label and the next radio button. */
  readonly gap?: number;
  readonly className?: string;
}

/** One row of radio buttons, each named by the label beside it. */
export function RadioRow<V extends number | string>({ label, options, value, onChange, gap = 24, className }: Props<V>) {
  // Prefixes the heading and button ids, so several rows on one page keep their labels apart.
  const id = useId();
  return (
    <div className={clsx(styles.wrap, className)}>
      <p id={`${id}-label`} className={styles.label}>
        {label}
      </p>
      <RadioGroup.Root
        className={styles.row}
        style={{ gap }}
        aria-labelledby={`${id}-label`}
        orientation="horizontal"
        value={String(value)}
        onValueChange={(chosen) => {
          // Choosing the option with value 2 arrives as "2" and hands back the number 2. Values
          // must differ as text: with 1 and "1", the first would win.
          const option = options.find((o) => String(o.value) === chosen);
          if (option) onChange(option.value);
        }}
      >
        {options.map((option, index) => (
          <span key={String(option.value)} className={styles.option}>
            <RadioDot id={`${id}-${index}`} value={String(option.value)} className={styles.radio} />
            <label htmlFor={`${id}-${index}`} className={styles.optionLabel}>
              {option.label}
            </label>
          </span>
        ))}
      </RadioGroup.Root>
    </div>
  );
}
