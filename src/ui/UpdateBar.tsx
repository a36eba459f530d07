import { MdClose } from 'react-icons/md';
import { IconButton } from './IconButton';
import styles from './UpdateBar.module.css';

interface Props {
  /** Whether a new release waits to be used. */
  readonly ready: boolean;
  readonly onUpdate: () => void;
  readonly onDismiss: () => void;
}

/**
 * Offers a release that has installed in the background. It sits above the
 * app in the page's flow, so the screen below gives up the room and no
 * control is covered. The status region is there from the start, so a screen
 * reader announces the offer when it appears.
 */
export function UpdateBar({ ready, onUpdate, onDismiss }: Props) {
  return (
    <div role="status" className={styles.region}>
      {ready && (
        <div className={styles.bar}>
          <p className={styles.text}>A new version of Zunda is ready.</p>
          <button type="button" className={styles.update} onClick={onUpdate}>
            Update
          </button>
          <IconButton label="Dismiss" icon={<MdClose size={20} aria-hidden />} className={styles.dismiss} onClick={onDismiss} />
        </div>
      )}
    </div>
  );
}
