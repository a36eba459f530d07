/*
 * Draws a fixed list of sort options with one marked as chosen. No selection is stored or
 * reported: the header's close control and "Apply Sorting" both just call `close`.
 */
import { MdCheck, MdSort } from 'react-icons/md';
import { BottomSheet } from '../../ui/BottomSheet';
import { SheetHeader } from '../../ui/SheetHeader';
import shared from '../../ui/sheet.module.css';
import styles from './ChangeSortSheet.module.css';

/**
 * `as const` keeps the exact words as the type, so a misspelt option in the comparison below fails
 * to compile.
 */
const options = ['Recommended', 'Ending Soon', 'Have More Places', 'Have Few Places'] as const;

/** The change list's sort sheet: "Ending Soon" shows as chosen and nothing can be picked. */
export function ChangeSortSheet({ close }: { readonly close: () => void }) {
  return (
    <BottomSheet close={close} title="Sort by" radius={30} className={styles.sheet}>
      <SheetHeader
        title="Sort by"
        titleClassName={styles.title}
        icon={<MdSort size={22} aria-hidden />}
        closeTint="var(--toolkit-grey)"
        onClose={close}
      />
      <ul className={styles.options}>
        {options.map((option) => {
          const chosen = option === 'Ending Soon';
          // `|| undefined` drops `aria-current` from the other rows; a plain false would be
          // written out as "false".
          return (
            <li key={option} className={styles.option} aria-current={chosen || undefined}>
              <span>{option}</span>
              {chosen && <MdCheck size={22} className={shared.tick} role="img" aria-label="Chosen" />}
            </li>
          );
        })}
      </ul>
      <button type="button" className={styles.apply} onClick={close}>
        Apply Sorting{' '}
      </button>
    </BottomSheet>
  );
}
