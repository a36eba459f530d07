import { useState, type ReactNode } from 'react';
import { Dialog as Primitive } from 'radix-ui';
import { useEntry } from '../navigation/useNavigator';
import styles from './Dialog.module.css';

interface Props {
  readonly close: () => void;
  /** Accessible name of the dialog. */
  readonly title: string;
  readonly children: ReactNode;
  readonly className?: string;
  /** Where focus goes when the dialog closes; by default whatever had it when the dialog opened. */
  readonly returnFocus?: HTMLElement | null;
}

/** A centred modal dialog drawn as an entry of the navigation stack; a tap outside closes it. */
export function Dialog({ close, title, children, className, returnFocus }: Props) {
  // Covered by a page pushed on top, the overlay waits and does not close itself.
  const { layer, isTop } = useEntry();
  // Opened through the stack, not by a trigger of its own: focus goes back to
  // whatever had it when the dialog was asked for.
  const [opener] = useState(() => returnFocus ?? (document.activeElement as HTMLElement | null));
  return (
    <Primitive.Root open onOpenChange={(open) => !open && isTop && close()}>
      <Primitive.Portal container={layer}>
        <Primitive.Overlay className={styles.overlay} />
        <Primitive.Content
          className={[styles.dialog, className].filter(Boolean).join(' ')}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener?.isConnected) opener.focus();
          }}
        >
          <Primitive.Title className="visually-hidden">{title}</Primitive.Title>
          {children}
        </Primitive.Content>
      </Primitive.Portal>
    </Primitive.Root>
  );
}
