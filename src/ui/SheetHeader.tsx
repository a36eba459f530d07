import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { IconButton } from './IconButton';
import { Picture } from './Picture';
import styles from './SheetHeader.module.css';

interface Props {
  readonly title: string;
  /** Size and weight of the title differ from sheet to sheet. */
  readonly titleClassName?: string;
  /** A small icon before the title. */
  readonly icon?: ReactNode;
  /** Colour of the close picture. */
  readonly closeTint: string;
  readonly onClose: () => void;
}

/** A sheet's top row: title, close picture at the right end, and a rule under them. */
export function SheetHeader({ title, titleClassName, icon, closeTint, onClose }: Props) {
  return (
    <>
      <div className={styles.header}>
        {icon}
        <p className={clsx(styles.title, titleClassName)}>{title}</p>
        <IconButton
          label="Close"
          className={styles.close}
          icon={<Picture src="assets/images/close.png" scale={1.5} tint={closeTint} />}
          onClick={onClose}
        />
      </div>
      <hr className={styles.divider} />
    </>
  );
}
