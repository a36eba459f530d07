import { useState, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { Dialog as Primitive } from 'radix-ui';
import { useEntry } from '../navigation/useNavigator';
import styles from './Dialog.module.css';

interface Props {
  readonly close: () => void;
  /** Accessible name of the dialog. */
  readonly title: string;
  readonly children: ReactNode;
  readonly className?: string;
  /** Shows the title at the top of the dialog in this style; without it the title is only the name. */
  readonly titleClassName?: string;
  /** Where focus goes on close, when that is not what had it at the opening (a menu that has just gone). */
  readonly returnFocus?: HTMLElement | null;
}

/** A centred modal dialog drawn as an entry of the navigation stack; a tap outside closes it. */
export function Dialog({ close, title, children, className, titleClassName, returnFocus }: Props) {
  // Covered by a page pushed on top, the overlay waits and does not close itself.
  const { layer, isTop } = useEntry();
  // Radix gives the focus back only to its own trigger; ours are the screen's buttons.
  const [opener] = useState(() => returnFocus ?? document.activeElement);
  return (
    <Primitive.Root open onOpenChange={(open) => !open && isTop && close()}>
      <Primitive.Portal container={layer}>
        <Primitive.Overlay className={styles.overlay} />
        <Primitive.Content
          className={clsx(styles.dialog, className)}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
          }}
        >
          <Primitive.Title className={titleClassName ?? 'visually-hidden'}>{title}</Primitive.Title>
          {children}
        </Primitive.Content>
      </Primitive.Portal>
    </Primitive.Root>
  );
}
