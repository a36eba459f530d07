import { useState } from 'react';
import { ToggleGroup } from 'radix-ui';
import { MdArrowForward, MdCheck, MdSort } from 'react-icons/md';
import { BottomSheet } from '../../ui/BottomSheet';
import { SheetHeader } from '../../ui/SheetHeader';
import shared from '../../ui/sheet.module.css';
import styles from './CircleSortSheet.module.css';

export const circleSortOptions = ['Recommended', 'Ending Soon', 'Have More Places', 'Have Few Places'] as const;

/** sortRecommended, sortEndingSoon, sortMorePlaces, sortFewPlaces, in that order. */
export type CircleSort = readonly [boolean, boolean, boolean, boolean];

export const noCircleSort: CircleSort = [false, false, false, false];

/** A tap inverts that option and clears the others: at most one is ever set. */
export function tapCircleSort(sort: CircleSort, option: number): CircleSort {
  return sort.map((on, i) => (i === option ? !on : false)) as unknown as CircleSort;
}

interface Props {
  readonly sort: CircleSort;
  /** Every tap, so the screen keeps the choice for the next opening. */
  readonly onChange: (sort: CircleSort) => void;
  readonly close: () => void;
}

/** The circle sort sheet: redraws itself from its own copy, built from the screen's fields. */
export function CircleSortSheet({ sort, onChange, close }: Props) {
  const [current, setCurrent] = useState(sort);
  const tap = (option: number) => {
    const next = tapCircleSort(current, option);
    setCurrent(next);
    onChange(next);
  };
  const selected = current.indexOf(true);

  return (
    <BottomSheet close={close} title="Sort Circles by" radius={30} className={styles.sheet}>
      <SheetHeader
        title="Sort Circles by"
        titleClassName={styles.title}
        icon={<MdSort size={22} color="var(--grey-color)" aria-hidden />}
        closeTint="#000"
        onClose={close}
      />
      <ToggleGroup.Root
        type="single"
        aria-label="Sort Circles by"
        className={styles.options}
        value={selected < 0 ? '' : String(selected)}
        // An empty value means the selected option was tapped again.
        onValueChange={(value) => tap(value === '' ? selected : Number(value))}
      >
        {circleSortOptions.map((label, i) => (
          <ToggleGroup.Item key={label} value={String(i)} className={styles.option}>
            <span>{label}</span>
            {current[i] && <MdCheck size={22} className={shared.tick} aria-hidden />}
          </ToggleGroup.Item>
        ))}
      </ToggleGroup.Root>
      <button type="button" className={styles.apply} onClick={close}>
        <span>Apply Sorting </span>
        <MdArrowForward size={18} aria-hidden />
      </button>
    </BottomSheet>
  );
}
