import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DropdownMenu } from 'radix-ui';
import { useEntry, useNavigator } from '../navigation/useNavigator';
import { IconButton } from './IconButton';
import styles from './PopupMenu.module.css';

export interface PopupMenuItem<V> {
  readonly value: V;
  readonly label: string;
  /** "note": small and grey; "plain": bold black; "danger": bold red. */
  readonly tone?: 'note' | 'plain' | 'danger';
}

interface ButtonProps<V> {
  /** Accessible name of the button and of the menu. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly items: readonly PopupMenuItem<V>[];
  /** Called with the chosen entry's value once the menu has left the stack, and the button (to take focus back later). */
  readonly onSelected: (value: V, button: HTMLElement) => void;
  readonly className?: string;
}

/**
 * An icon button whose popup menu is an entry of the navigation stack: back,
 * Escape and a tap outside close it, and the choice is handed over only after
 * the menu is gone, so a replace made with it swaps the page, not the menu.
 */
export function PopupMenuButton<V>({ label, icon, items, onSelected, className }: ButtonProps<V>) {
  const { open } = useNavigator();
  const show = async (anchor: HTMLElement, byKeyboard: boolean) => {
    const chosen = await open<{ value: V }>(({ close }) => (
      <PopupMenu label={label} anchor={anchor} items={items} focusFirst={byKeyboard} close={close} />
    ));
    if (chosen) onSelected(chosen.value, anchor);
  };
  return (
    <IconButton
      label={label}
      icon={icon}
      aria-haspopup="menu"
      className={className}
      // A click without a pointer (detail 0) came from Enter or Space.
      onClick={(event) => void show(event.currentTarget, event.detail === 0)}
    />
  );
}

interface MenuProps<V> {
  readonly label: string;
  readonly anchor: HTMLElement;
  readonly items: readonly PopupMenuItem<V>[];
  readonly focusFirst: boolean;
  readonly close: (result?: { value: V }) => void;
}

function PopupMenu<V>({ label, anchor, items, focusFirst, close }: MenuProps<V>) {
  const { layer, isTop } = useEntry();
  const [anchorBox] = useState(() => anchor.getBoundingClientRect());
  const content = useRef<HTMLDivElement>(null);
  // Opened from the keyboard, the first entry takes the focus (after the menu's own focus on mount).
  useEffect(() => {
    if (focusFirst && layer) content.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [focusFirst, layer]);
  if (!layer) return null;
  // The menu hangs from a stand-in for the button, drawn in the menu's own layer.
  const frame = layer.getBoundingClientRect();
  return (
    <DropdownMenu.Root open onOpenChange={(isOpen) => !isOpen && isTop && close()}>
      <DropdownMenu.Trigger asChild>
        <span
          aria-hidden
          className={styles.anchor}
          style={{
            left: anchorBox.left - frame.left,
            top: anchorBox.top - frame.top,
            width: anchorBox.width,
            height: anchorBox.height,
          }}
        >
          <span className="visually-hidden">{label}</span>
        </span>
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal container={layer}>
        <DropdownMenu.Content
          ref={content}
          className={styles.menu}
          side="bottom"
          align="end"
          sideOffset={-anchorBox.height}
          collisionPadding={8}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            anchor.focus();
          }}
        >
          {items.map((item, index) => (
            <DropdownMenu.Item
              key={index}
              className={styles.item}
              data-tone={item.tone ?? 'plain'}
              onSelect={() => close({ value: item.value })}
            >
              {item.label}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
