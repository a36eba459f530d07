import { useId, useState, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { Collapsible } from 'radix-ui';
import { MdExpandMore } from 'react-icons/md';
import styles from './ExpandablePanel.module.css';

interface Props {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A block whose header opens and closes its body; it starts closed and keeps to itself. */
export function ExpandablePanel({ title, subtitle, children, className }: Props) {
  const id = useId();
  const [open, setOpen] = useState(false);
  return (
    <Collapsible.Root open={open} onOpenChange={setOpen} className={clsx(styles.panel, className)}>
      <Collapsible.Trigger
        className={styles.header}
        // Named by all it shows, so voice control reaches it by either line.
        aria-labelledby={subtitle ? `${id}-title ${id}-sub` : `${id}-title`}
      >
        <span className={styles.texts}>
          <span id={`${id}-title`} className={styles.title}>
            {title}
          </span>
          {/* Not drawn in the column; it keeps the two lines' words apart in the text. */}
          {subtitle && ' '}
          {subtitle && (
            <span id={`${id}-sub`} className={styles.subtitle}>
              {subtitle}
            </span>
          )}
        </span>
        <MdExpandMore size={24} className={styles.arrow} aria-hidden />
      </Collapsible.Trigger>
      <Collapsible.Content className={styles.body}>{children}</Collapsible.Content>
    </Collapsible.Root>
  );
}
