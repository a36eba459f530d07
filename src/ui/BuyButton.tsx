import type { ButtonHTMLAttributes } from 'react';
import { clsx } from 'clsx';
import styles from './BuyButton.module.css';

interface Props extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  /** "now": blue "Buy Now"; "circle": green "Buy in a Circle". */
  readonly kind: 'now' | 'circle';
  /** Text size: smaller on a product card than on the product page. */
  readonly size?: 'card' | 'page';
}

const labels = { now: 'Buy Now', circle: 'Buy in a Circle' } as const;

/** The two buy buttons of a product: full width, one seventeenth of the screen tall. */
export function BuyButton({ kind, size = 'card', className, type = 'button', ...rest }: Props) {
  return (
    <button
      type={type}
      className={clsx(styles.button, className)}
      data-kind={kind}
      data-size={size}
      {...rest}
    >
      {labels[kind]}
    </button>
  );
}
