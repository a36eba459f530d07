import type { ButtonHTMLAttributes } from 'react';
import { clsx } from 'clsx';
import styles from './PillButton.module.css';

interface Props extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly size?: 'regular' | 'tall';
}

/** Full-width navy pill: the main action of a form screen. */
export function PillButton({ size = 'regular', className, type = 'button', ...rest }: Props) {
  return (
    <button
      type={type}
      className={clsx(styles.pill, className)}
      data-size={size}
      {...rest}
    />
  );
}
