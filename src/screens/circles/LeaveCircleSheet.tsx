/*
 * Asks for confirmation before leaving a circle: Cancel runs the close callback it was given,
 * while Leave Circle swaps the sheet for a new menu page and writes nothing to the session.
 */
import { MdInfoOutline } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { BottomSheet } from '../../ui/BottomSheet';
import { Picture } from '../../ui/Picture';
import styles from './ConfirmSheet.module.css';

/** "Are you sure you want to Leave this circle?" Leaving records nothing. */
export function LeaveCircleSheet({ close }: { readonly close: () => void }) {
  // Replace acts on the topmost entry, which is this sheet while it is open. Closing the sheet
  // first would make the circle the topmost entry, and the circle would then be the one replaced.
  const { replace } = useNavigator();
  return (
    <BottomSheet close={close} title="Leave this circle" radius={30} className={`${styles.sheet} ${styles.leave}`}>
      <div className={styles.pictureArea}>
        <Picture src="assets/images/LeaveCircle.png" scale={0.4} />
      </div>
      <h2 className={styles.title}>{'Are you sure you want to\nLeave this circle?'}</h2>
      <p className={styles.text}>{'It is a long established fact that a reader\nwill be distracted by the readable'}</p>
      <p className={styles.info}>
        <MdInfoOutline size={20} aria-hidden className={styles.infoIcon} />
        <span>{'10,400 EGp will be added\non your wallet.'}</span>
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        {/* Replaces this sheet only: the circle stays beneath the new shell. */}
        <button type="button" className={styles.confirm} onClick={() => replace('menu_page')}>
          Leave Circle
        </button>
      </div>
    </BottomSheet>
  );
}
