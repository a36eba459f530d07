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
}

/** A row of dots; the highlight slides to the current one. */
export function PageDots({ count, current, onSelect, position, noun, className }: Props) {
  return (
    <div className={[styles.dots, className].filter(Boolean).join(' ')} style={{ width: count * 18 }}>
      <span
        className={styles.highlight}
        data-following={position !== undefined || undefined}
        style={{ transform: `translateX(${(position ?? current) * 18}px)` }}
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
