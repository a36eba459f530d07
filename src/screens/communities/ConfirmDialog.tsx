import { Dialog } from '../../ui/Dialog';
import styles from './ConfirmDialog.module.css';

interface Props {
  readonly title: string;
  /** Accessible name of the dialog. */
  readonly label: string;
  readonly confirm: string;
  /** The pink button's label in bold (delete) or plain (leave). */
  readonly confirmWeight: 'bold' | 'plain';
  /** The small text and "Cancel" in the grey-blue (delete) or plain grey (leave). */
  readonly tone: 'grey-color' | 'grey';
  /** Height of the centred column. */
  readonly height: number;
  readonly close: () => void;
  readonly returnFocus?: HTMLElement | null;
}

/** "Are you sure...?" with "Cancel" and a pink button; both, and a tap outside, only close it. */
export function ConfirmDialog({ title, label, confirm, confirmWeight, tone, height, close, returnFocus }: Props) {
  return (
    <Dialog close={close} title={label} className={styles.dialog} returnFocus={returnFocus}>
      <div className={styles.content} data-tone={tone} style={{ minHeight: height }}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.text}>It is a long established fact that a reader will be distracted by the readable.</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={close}>
            Cancel
          </button>
          <button type="button" className={styles.confirm} data-weight={confirmWeight} onClick={close}>
            {confirm}
          </button>
        </div>
      </div>
    </Dialog>
  );
}
