import { clsx } from 'clsx';
import { MdAdd, MdRemove } from 'react-icons/md';
import styles from './QuantityStepper.module.css';

interface Props {
  readonly value: number;
  readonly onChange: (next: number) => void;
  /**
   * The minus lowers the value only while the value is above this floor, so
   * a value at or under it stays put (the cart's counters start at 0 with a
   * floor of 1: 0 stays 0 until the plus is used, and 1 stays 1).
   */
  readonly floor: number;
  /** "dot": 20 x 20 circles with a light-blue minus; "pill": 60 x 30 boxes with a light-grey minus. */
  readonly shape?: 'dot' | 'pill';
  /** Accessible name of the number, where a screen wants it findable ("Quantity"). */
  readonly label?: string;
  readonly className?: string;
}

/** Minus box, the number, plus box. The plus has no upper limit. */
export function QuantityStepper({ value, onChange, floor, shape = 'dot', label, className }: Props) {
  const iconSize = shape === 'dot' ? 14 : 18;
  return (
    <div className={clsx(styles.stepper, className)} data-shape={shape}>
      <button
        type="button"
        aria-label="Decrease quantity"
        className={styles.minus}
        onClick={() => {
          if (value > floor) onChange(value - 1);
        }}
      >
        <MdRemove size={iconSize} aria-hidden />
      </button>
      {/* A status: a screen reader says the new number after each tap. */}
      <output className={styles.value} aria-label={label} aria-live="polite">
          {value}
        </output>
      <button type="button" aria-label="Increase quantity" className={styles.plus} onClick={() => onChange(value + 1)}>
        <MdAdd size={iconSize} aria-hidden />
      </button>
    </div>
  );
}
