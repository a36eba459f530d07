/*
 * Renders a button whose content is an icon alone, with the label as its accessible name and the
 * remaining button attributes passed through.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { clsx } from 'clsx';
import styles from './IconButton.module.css';

interface Props extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'> {
  /** The accessible name: an icon-only control cannot be made without one. */
  readonly label: string;
  readonly icon: ReactNode;
}

/**
 * The default type keeps a click inside a form from submitting it.
 */
export function IconButton({ label, icon, className, type = 'button', ...rest }: Props) {
  return (
    <button
      type={type}
      aria-label={label}
      className={clsx(styles.button, className)}
      {...rest}
    >
      {icon}
    </button>
  );
}
