import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import { clsx } from 'clsx';
import styles from './RoundedTextField.module.css';

interface Props extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder'> {
  readonly hint?: string;
  /** A separate bold grey text above the field. */
  readonly label?: string;
  /** Drawn after the label, outside it, so a tap on it does not focus the field (a small info icon). */
  readonly labelEnd?: ReactNode;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  /** Validation message under the field. */
  readonly error?: string | null;
}

/** Outlined field with fully rounded ends. */
export function RoundedTextField({ hint, label, labelEnd, start, end, error, className, id, ...rest }: Props) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  return (
    <div className={clsx(styles.wrap, className)}>
      {label && (
        <div className={styles.labelRow}>
          <label className={styles.label} htmlFor={inputId}>
            {label}
          </label>
          {labelEnd}
        </div>
      )}
      <div className={styles.field} data-invalid={error ? true : undefined}>
        {start}
        <input
          id={inputId}
          className={styles.input}
          placeholder={hint}
          aria-label={label ? undefined : (rest['aria-label'] ?? hint)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          {...rest}
        />
        {end}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
