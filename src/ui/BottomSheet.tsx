import { useState, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { Drawer } from 'vaul';
import { useEntry } from '../navigation/useNavigator';
import styles from './BottomSheet.module.css';

interface Props {
  /** Removes the sheet from the stack (drag down, tap above, back, or the caller's own close). */
  readonly close: () => void;
  /** The sheet's accessible name (not shown). */
  readonly title: string;
  readonly children: ReactNode;
  readonly className?: string;
  /** Rounded top corners radius. */
  readonly radius?: number;
}

/** A modal bottom sheet drawn as an entry of the navigation stack. */
export function BottomSheet({ close, title, children, className, radius = 20 }: Props) {
  // Covered by a page pushed on top, the overlay waits and does not close itself.
  const { layer, isTop } = useEntry();
  // Opened through the navigator, the sheet has no trigger to give the focus back to; remember the opener.
  const [opener] = useState(() => document.activeElement);
  return (
    // The sheet takes the focus (its first control), as a dialog does; Escape closes it as a pop.
    // eslint-disable-next-line jsx-a11y/no-autofocus
    <Drawer.Root open autoFocus onOpenChange={(open) => !open && isTop && close()}>
      <Drawer.Portal container={layer}>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={clsx(styles.sheet, className)}
          style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
          }}
        >
          <Drawer.Title className="visually-hidden">{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
