import { useNavigator } from '../../navigation/useNavigator';
import { Dialog } from '../../ui/Dialog';
import { Picture } from '../../ui/Picture';
import styles from './ChangeCircleDialog.module.css';

interface Props {
  /** The same words from the list and from the preview, laid out a little differently. */
  readonly from: 'list' | 'preview';
  readonly close: () => void;
}

/** "Are you sure you want to change your circle?" Changing records nothing. */
export function ChangeCircleDialog({ from, close }: Props) {
  const { replace } = useNavigator();
  return (
    <Dialog close={close} title="Change your circle" className={styles.dialog}>
      <div className={styles.content} data-from={from}>
        <Picture src="assets/images/LeaveCircle.png" scale={0.5} tint="#ffd000" />
        <h2 className={styles.title}>{'Are you sure you want to\nchange your circle?'}</h2>
        <p className={styles.text}>It is long estabilsed fact that a reader will be distracted by the readable.</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={close}>
            Cancel
          </button>
          {/* Replaces this dialog only: the screen that opened it stays beneath. */}
          <button type="button" className={styles.change} onClick={() => replace('success_page')}>
            Change
          </button>
        </div>
      </div>
    </Dialog>
  );
}
