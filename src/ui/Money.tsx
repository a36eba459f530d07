import type { HTMLAttributes } from 'react';

/** A fixed amount followed by " EGP" ("15,400 EGP"). */
export function money(amount: string): string {
  return `${amount} EGP`;
}

interface Props extends HTMLAttributes<HTMLSpanElement> {
  readonly amount: string;
  /** Text before the amount, such as "Save ". */
  readonly prefix?: string;
}

export function Money({ amount, prefix = '', ...rest }: Props) {
  return <span {...rest}>{prefix + money(amount)}</span>;
}
