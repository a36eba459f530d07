import { clsx } from 'clsx';
import styles from './PageDots.module.css';

interface Props {
  readonly count: number;
  readonly current: number;
  readonly onSelect?: (index: number) => void;
  /** Where the highlight stands while the pages move (fractional); left out, on `current`. */
  readonly position?: number;
  /** "Banner", "Page" or "Picture": each dot is named "<noun> N". */
  readonly noun: string;
  readonly className?: string;
  /** "dot": small indigo dots; "pill": longer red pills, as under the product pictures. */
  readonly look?: 'dot' | 'pill';
}

// A dot's hit area is a finger's 24 square; a pill is 38 wide.
const STEP = { dot: 24, pill: 38 } as const;

/** A row of dots; the highlight slides to the current one. */
export function PageDots({ count, current, onSelect, position, noun, className, look = 'dot' }: Props) {
  const step = STEP[look];
  return (
    <div
      className={clsx(styles.dots, className)}
      data-look={look}
      style={{ width: count * step }}
    >
      <span
        className={styles.highlight}
        data-following={position !== undefined || undefined}
        style={{ transform: `translateX(${(position ?? current) * step}px)` }}
        aria-hidden
      />
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          className={styles.dot}
          aria-label={`${noun} ${index + 1}`}
          aria-current={index === current ? true : undefined}
          onClick={() => onSelect?.(index)}
        />
      ))}
    </div>
  );
}
