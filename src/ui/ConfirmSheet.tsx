import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { MdInfoOutline } from 'react-icons/md';
import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import styles from './ConfirmSheet.module.css';

interface QuestionProps {
  /** Accessible name of the sheet or dialog (not shown). */
  readonly title: string;
  readonly picture: ReactNode;
  /** The question, in bold; line breaks are kept. */
  readonly heading: string;
  readonly text: string;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /** Cancel, a tap outside and back all close. */
  readonly close: () => void;
}

interface SheetProps extends QuestionProps {
  /** "go": a green button that goes ahead; "stop": a pink one that gives something up. */
  readonly tone: 'go' | 'stop';
  /** The grey note with an info mark above the buttons. */
  readonly info: string;
}

/** A bottom sheet asking the shopper to confirm a step. */
export function ConfirmSheet({ tone, title, picture, info, ...question }: SheetProps) {
  return (
    <BottomSheet close={question.close} title={title} radius={30} className={clsx(styles.sheet, styles[tone])}>
      <div className={styles.pictureArea}>{picture}</div>
      <Question {...question}>
        <p className={styles.info}>
          <MdInfoOutline size={20} aria-hidden className={styles.infoIcon} />
          <span>{info}</span>
        </p>
      </Question>
    </BottomSheet>
  );
}

interface DialogProps extends Omit<QuestionProps, 'picture'> {
  readonly picture?: ReactNode;
  /**
   * "spread": the two buttons spread across; "start": side by side from the start.
   * "stop" and "stopSoft": no picture, a pink button that gives something up, its label
   * in bold with grey-blue texts ("stop") or plain with grey ones ("stopSoft").
   */
  readonly layout: 'spread' | 'start' | 'stop' | 'stopSoft';
  /** Where focus goes on close, when that is not what had it at the opening. */
  readonly returnFocus?: HTMLElement | null;
}

/** A centred dialog asking the shopper to confirm a step. */
export function ConfirmDialog({ layout, title, picture, returnFocus, ...question }: DialogProps) {
  const stop = layout === 'stop' || layout === 'stopSoft';
  return (
    <Dialog close={question.close} title={title} className={stop ? styles.stopDialog : styles.dialog} returnFocus={returnFocus}>
      <div className={styles.dialogContent} data-layout={layout}>
        {picture}
        <Question {...question} />
      </div>
    </Dialog>
  );
}

/** The question, its text, anything the caller adds, then Cancel and the confirming button. */
function Question({
  heading,
  text,
  confirmLabel,
  onConfirm,
  close,
  children,
}: Omit<QuestionProps, 'title' | 'picture'> & { readonly children?: ReactNode }) {
  return (
    <>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
      {children}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmLabel}
        </button>
      </div>
    </>
  );
}
