import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { clsx } from 'clsx';
import { CloseAfterBoxes } from '../../ui/CircleCard';
import { Picture } from '../../ui/Picture';
import type { AssetPath } from '../../catalogue/assets';
import styles from './CircleParts.module.css';

/** The light red band under the app bar: when the circle closes. The figures never count. */
export function CloseTimeStrip() {
  return (
    <section className={styles.strip} aria-label="Will close after">
      <p className={styles.stripText}>
        <span className={styles.theCircle}>The Circle</span>
        <strong className={styles.willClose}>Will close after</strong>
      </p>
      <CloseAfterBoxes tone="deep" />
    </section>
  );
}

export type WideButtonTone = 'green' | 'amber' | 'orange' | 'paleRed' | 'outline';

interface WideButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly tone: WideButtonTone;
  readonly picture: AssetPath;
  /** 1.5 on most buttons. */
  readonly pictureScale?: number;
  /** Silhouette colour of the picture; left out, the picture keeps its own colours. */
  readonly tint?: string;
  /** 35 on most screens, 40 on the circle preview. */
  readonly height?: 35 | 40;
  readonly children: ReactNode;
}

/** A pill up to 450 wide with a small picture before its label: the circle screens' actions. */
export function WideButton({
  tone,
  picture,
  pictureScale = 1.5,
  tint,
  height = 35,
  children,
  className,
  type = 'button',
  ...rest
}: WideButtonProps) {
  return (
    <button
      type={type}
      className={clsx(styles.wide, className)}
      data-tone={tone}
      style={{ height }}
      {...rest}
    >
      <Picture src={picture} scale={pictureScale} tint={tint} />
      <span>{children}</span>
    </button>
  );
}

interface ActionsProps {
  readonly onInvite: () => void;
  /** "preview": taller buttons and the invite picture at its natural size. */
  readonly variant?: 'regular' | 'preview';
  /** The screen's own buttons and texts, above "Invite People". */
  readonly children?: ReactNode;
}

/** The column under the ring: the screen's own actions, then "Invite People" and its note. */
export function CircleActions({ onInvite, variant = 'regular', children }: ActionsProps) {
  const preview = variant === 'preview';
  return (
    <div className={styles.actions} data-variant={variant}>
      {children}
      {/* In the preview the invite picture keeps its natural size. */}
      <WideButton
        tone="outline"
        picture="assets/images/Invite.png"
        pictureScale={preview ? 1 : undefined}
        height={preview ? 40 : undefined}
        onClick={onInvite}
      >
        Invite People
      </WideButton>
      <p className={styles.inviteNote}>Invite your friend to join the circle</p>
    </div>
  );
}

/** A row of the bottom panel: its two ends apart. */
export function PanelRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.panelRow}>{children}</div>;
}

/** The panel's price: the figure large, " EGP" after it small. */
export function PanelPrice({ amount }: { readonly amount: string }) {
  return (
    <p className={styles.price}>
      <span className={styles.amount}>{amount}</span>
      <span className={styles.currency}> EGP</span>
    </p>
  );
}

interface PanelProps {
  readonly height: number;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The panel fixed to the bottom edge over the body. Not a modal: it cannot
 * be dragged away and the body above it stays usable.
 */
export function BottomPanel({ height, label, children }: PanelProps) {
  return (
    <section className={styles.panel} aria-label={label} style={{ minHeight: height }}>
      {children}
    </section>
  );
}
