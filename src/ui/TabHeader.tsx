import type { ReactNode } from 'react';
import styles from './TabHeader.module.css';

/** A tab's title row: its name as the page heading, and its icons at the end. */
export function TabHeader({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      {children}
    </div>
  );
}
