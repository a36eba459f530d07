import type { ReactNode, Ref } from 'react';
import { clsx } from 'clsx';
import styles from './CircleCard.module.css';

/** The fixed "will close after" figures every sample circle shows; they never count. */
export const closeAfter = ['00', '02', '45', '26'] as const;

interface Props {
  /** The number in the green ring. */
  readonly ring: string;
  readonly name: string;
  /** "5 people are left". */
  readonly missing: string;
  /** Left out: the card does not react to taps. */
  readonly onTap?: () => void;
  /** Box height; the circles for a product use 130. */
  readonly height?: number;
  /** "plain": small and black, on the circles for a product; "grey": plain-sized greyColor, on the other lists. */
  readonly missingTone?: 'plain' | 'grey';
  /** Colour of "The Circle" / "Will close after". */
  readonly closeTone?: 'red' | 'pink';
  /** Below the two rows, e.g. a full-width button (drawn above the card's own tap target). */
  readonly children?: ReactNode;
  readonly className?: string;
  /** The card's tap target, for a screen that hands the focus to it. */
  readonly coverRef?: Ref<HTMLButtonElement>;
}

/** One circle: ring number, name, who is missing, and the close-after boxes. */
export function CircleCard({
  ring,
  name,
  missing,
  onTap,
  height = 130,
  missingTone = 'plain',
  closeTone = 'red',
  children,
  className,
  coverRef,
}: Props) {
  return (
    <article className={clsx(styles.card, className)} style={{ minHeight: height }}>
      {onTap && <button ref={coverRef} type="button" className={styles.cover} aria-label={name} onClick={onTap} />}
      <div className={styles.first}>
        <RingFigure figure={ring} />
        <div className={styles.lines}>
          <h3 className={styles.name}>{name}</h3>
          <p className={styles.missing} data-tone={missingTone}>
            {missing}
          </p>
          <p className={styles.completion}>for circle completion</p>
        </div>
      </div>
      <div className={styles.second}>
        <p className={styles.closes} data-tone={closeTone}>
          <span>The Circle</span>
          <strong>Will close after</strong>
        </p>
        <CloseAfterBoxes />
      </div>
      {children && <div className={styles.extra}>{children}</div>}
    </article>
  );
}

/** A circle's number in its bright green ring. */
export function RingFigure({ figure, className }: { readonly figure: string; readonly className?: string }) {
  return <span className={clsx(styles.ring, className)}>{figure}</span>;
}

interface BoxesProps {
  /** Other fixed figures than the usual close-after ones. */
  readonly figures?: readonly string[];
  /** "light": pale boxes, pink figures (on a card); "deep": deeper boxes, red figures (on the strip). */
  readonly tone?: 'light' | 'deep';
  readonly className?: string;
}

/** Four light red boxes with the fixed close-after figures. */
export function CloseAfterBoxes({ figures = closeAfter, tone = 'light', className }: BoxesProps) {
  return (
    <span className={clsx(styles.boxes, className)} data-tone={tone}>
      {figures.map((figure, i) => (
        <span key={i} className={styles.box}>
          {figure}
        </span>
      ))}
    </span>
  );
}
