import type { InputHTMLAttributes } from 'react';
import { clsx } from 'clsx';
import { MdSearch } from 'react-icons/md';
import styles from './GreySearchField.module.css';

interface Props extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder' | 'type'> {
  /** "plain": light grey, black icon; "faint": half strength, grey icon. */
  readonly tone?: 'plain' | 'faint';
  readonly radius?: 15 | 20;
}

/** A filled grey search field without outline, hint "Search for a someone...". */
export function GreySearchField({ tone = 'plain', radius = 15, className, ...rest }: Props) {
  return (
    <div className={clsx(styles.field, className)} data-tone={tone} style={{ borderRadius: radius }}>
      <MdSearch size={20} aria-hidden className={styles.icon} />
      <input
        type="search"
        className={styles.input}
        placeholder="Search for a someone..."
        aria-label="Search for a someone..."
        autoComplete="off"
        {...rest}
      />
    </div>
  );
}
