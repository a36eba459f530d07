import { useId, useState, type InputHTMLAttributes } from 'react';
import { clsx } from 'clsx';
import { RoundedTextField } from '../../ui/RoundedTextField';
import styles from './AddressField.module.css';

interface Props extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder' | 'maxLength'> {
  readonly label: string;
  readonly hint: string;
  /** Refuses more characters and shows a counter under the field. */
  readonly maxLength?: number;
}

/** A labelled address field that keeps its own text; with a cap, the count of characters under it. */
export function AddressField({ label, hint, maxLength, className, onChange, ...rest }: Props) {
  const [length, setLength] = useState(0);
  const counterId = useId();
  return (
    <div className={clsx(styles.field, className)}>
      <RoundedTextField
        label={label}
        hint={hint}
        maxLength={maxLength}
        aria-describedby={maxLength === undefined ? undefined : counterId}
        className={styles.rounded}
        onChange={(event) => {
          setLength(event.target.value.length);
          onChange?.(event);
        }}
        {...rest}
      />
      {maxLength !== undefined && (
        <span id={counterId} className={styles.counter} aria-live="off">
          {length}/{maxLength}
        </span>
      )}
    </div>
  );
}
