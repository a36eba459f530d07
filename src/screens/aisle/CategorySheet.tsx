/*
 * Offers six categories as radio buttons in a bottom sheet. A choice is a number counted from 1;
 * each pick is stored here for redrawing and reported to the caller at once, so the apply button
 * has nothing left to do but close.
 */
import { useId, useState } from 'react';
import { RadioGroup } from 'radix-ui';
import { BottomSheet } from '../../ui/BottomSheet';
import { SheetHeader } from '../../ui/SheetHeader';
import { RadioDot } from '../../ui/RadioDot';
import styles from './CategorySheet.module.css';

/**
 * Position gives the number: "Households" at index 3 is category 4. Reordering changes what a kept
 * number means, and labels must stay unique because they are React keys.
 */
export const categories = [
  'All Categories',
  'Home Appliances',
  'Electronics',
  'Households',
  'Fashion',
  'Medical',
] as const;

interface Props {
  /** 1 to 6, or 0 for none. */
  readonly value: number;
  /**
   * Called on the pick itself, so the choice stands however the sheet is closed.
   */
  readonly onChange: (value: number) => void;
  readonly close: () => void;
}

/** Picks a category; the sheet redraws itself, the screen beneath keeps the choice. */
export function CategorySheet({ value, onChange, close }: Props) {
  // Read from the prop at mounting only; a later change of the prop does not move the selection.
  const [selected, setSelected] = useState(value);
  const id = useId();
  return (
    <BottomSheet close={close} title="Select Category" radius={30} className={styles.sheet}>
      <SheetHeader title="Select Category" titleClassName={styles.title} closeTint="var(--grey-color)" onClose={close} />
      <RadioGroup.Root
        aria-label="Select Category"
        className={styles.options}
        value={selected ? String(selected) : ''}
        onValueChange={(v) => {
          // Radix works with strings, so "4" becomes 4 here.
          setSelected(Number(v));
          onChange(Number(v));
        }}
      >
        {categories.map((label, i) => (
          // Only the radio button takes the tap; the label beside it is plain text.
          <div key={label} className={styles.option}>
            <RadioDot value={String(i + 1)} labelledBy={`${id}-${i}`} />
            <span id={`${id}-${i}`}>{label}</span>
          </div>
        ))}
      </RadioGroup.Root>
      <button type="button" className={styles.apply} onClick={close}>
        Apply Category
      </button>
    </BottomSheet>
  );
}
