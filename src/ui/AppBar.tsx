import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { MdArrowBack } from 'react-icons/md';
import { useNavigator } from '../navigation/useNavigator';
import { IconButton } from './IconButton';
import styles from './AppBar.module.css';

export type AppBarTitleColor = 'black' | 'color' | 'slate';
/** "centred": the standard bar; "start": the title follows the back arrow, in a row of the body's own padding. */
export type AppBarLayout = 'centred' | 'start';

interface Props {
  readonly title?: ReactNode;
  readonly titleColor?: AppBarTitleColor;
  /** "heading": the title is the screen's h1; "text": the screen names itself with an h1 of its own. */
  readonly titleIs?: 'heading' | 'text';
  /**
   * What the back arrow does. Left out: the automatic arrow, which pops and
   * shows only when a page lies beneath. `null`: no arrow at all.
   */
  readonly onBack?: (() => void) | null;
  readonly backColor?: string;
  /** A left control of the screen's own in place of the back arrow. */
  readonly leading?: ReactNode;
  /** Controls at the right end. */
  readonly actions?: ReactNode;
  /** A narrower (or wider) leading area than the standard 56; the title stays centred on the bar. */
  readonly leadingWidth?: number;
  readonly layout?: AppBarLayout;
  readonly className?: string;
  readonly titleClassName?: string;
}

/** The standard app bar: white, flat, centred title, back arrow on the left. */
export function AppBar({
  title,
  titleColor = 'black',
  titleIs = 'heading',
  onBack,
  backColor,
  leading,
  actions,
  leadingWidth,
  layout = 'centred',
  className,
  titleClassName,
}: Props) {
  const { canPop, pop } = useNavigator();
  const back = onBack === undefined ? (canPop ? pop : null) : onBack;
  // Equal flexible sides keep the title centred whatever the leading area's width.
  const sized = leadingWidth !== undefined;
  return (
    <header
      className={clsx(styles.bar, className)}
      data-layout={layout}
      style={sized ? { gridTemplateColumns: `minmax(${leadingWidth}px, 1fr) auto minmax(56px, 1fr)` } : undefined}
    >
      <div className={styles.leading} style={sized ? { width: leadingWidth, justifySelf: 'start' } : undefined}>
        {leading}
        {!leading && back && (
          <IconButton
            label="Back"
            icon={<MdArrowBack size={24} />}
            onClick={back}
            style={backColor ? { color: backColor } : undefined}
          />
        )}
      </div>
      {title !== undefined &&
        (titleIs === 'heading' ? (
          <h1 className={clsx(styles.title, titleClassName)} data-color={titleColor}>
            {title}
          </h1>
        ) : (
          <p className={clsx(styles.title, titleClassName)} data-color={titleColor}>
            {title}
          </p>
        ))}
      {(layout === 'centred' || actions) && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
