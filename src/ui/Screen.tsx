import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { clsx } from 'clsx';
import layout from './layout.module.css';

/**
 * How the body takes the page's height. "column": it scrolls up and down;
 * "parts": it takes no box, so its parts lay out in the page's column (tab
 * strips and lists that scroll themselves); "own": its class says (a body
 * that composes the scrolling column with padding of its own, or one that
 * does not scroll).
 */
export type ScreenScroll = 'column' | 'parts' | 'own';

interface Props extends HTMLAttributes<HTMLElement> {
  /** The bar above the body, usually an `AppBar`; a screen without one draws its top in the body. */
  readonly header?: ReactNode;
  /** What stays below the body (a bottom bar or panel). */
  readonly footer?: ReactNode;
  readonly scroll?: ScreenScroll;
  readonly ref?: Ref<HTMLElement>;
  readonly children: ReactNode;
}

const scrolls: Record<ScreenScroll, string | undefined> = {
  column: layout.scrollColumn,
  parts: layout.landmark,
  own: undefined,
};

/** One page: its header, its content as the page's `main`, and what stays below it. */
export function Screen({ header, footer, scroll = 'own', className, children, ...rest }: Props) {
  return (
    <>
      {header}
      <main className={clsx(scrolls[scroll], className) || undefined} {...rest}>
        {children}
      </main>
      {footer}
    </>
  );
}
