import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { closeAfter } from '../../ui/CircleCard';
import { Picture } from '../../ui/Picture';
import type { AssetPath } from '../../ui/assets';
import styles from './CircleParts.module.css';

/** The light red band under the app bar: when the circle closes. The figures never count. */
export function CloseTimeStrip() {
  return (
    <section className={styles.strip} aria-label="Will close after">
      <p className={styles.stripText}>
        <span className={styles.theCircle}>The Circle</span>
        <strong className={styles.willClose}>Will close after</strong>
      </p>
      <span className={styles.boxes}>
        {closeAfter.map((figure, i) => (
          <span key={i} className={styles.box}>
            {figure}
          </span>
        ))}
      </span>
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
      className={[styles.wide, className].filter(Boolean).join(' ')}
      data-tone={tone}
      style={{ height }}
      {...rest}
    >
      <Picture src={picture} scale={pictureScale} tint={tint} />
      <span>{children}</span>
    </button>
  );
}

interface InviteProps {
  readonly onClick: () => void;
  readonly height?: 35 | 40;
  readonly pictureScale?: number;
}

export function InvitePeopleButton({ onClick, height, pictureScale }: InviteProps) {
  return (
    <WideButton
      tone="outline"
      picture="assets/images/Invite.png"
      pictureScale={pictureScale}
      height={height}
      onClick={onClick}
    >
      Invite People
    </WideButton>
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
