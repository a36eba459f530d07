import { MdKeyboardArrowDown, MdSort } from 'react-icons/md';
import styles from './SortControl.module.css';

interface Props {
  /** The sort shown; it stays the same whatever the sheet picks. */
  readonly value: string;
  readonly onClick: () => void;
  /** "plain": black icon, regular "Sort by"; "muted": grey icon, bold "Sort by". */
  readonly look?: 'plain' | 'muted';
}

/** The white bar at the top of a circle list, "Sort by Ending Soon", that opens the sort sheet. */
export function SortControl({ value, onClick, look = 'plain' }: Props) {
  return (
    <button type="button" className={styles.control} data-look={look} onClick={onClick}>
      <MdSort size={22} className={styles.icon} aria-hidden />
      <span className={styles.sortBy}>Sort by</span> <span className={styles.value}>{value}</span>
      <MdKeyboardArrowDown size={22} aria-hidden />
    </button>
  );
}
