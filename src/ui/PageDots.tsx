import styles from './PageDots.module.css';

interface Props {
  readonly count: number;
  readonly current: number;
  readonly onSelect?: (index: number) => void;
  /** "Banner", "Page" or "Picture": each dot is named "<noun> N". */
  readonly noun: string;
  readonly className?: string;
}

// Each dot's hit area is 24 square (the smallest a finger is promised); the drawn dot stays 10 by 8.
const PITCH = 24;

/** A row of dots; the highlight slides to the current one. */
export function PageDots({ count, current, onSelect, noun, className }: Props) {
  return (
    <div className={[styles.dots, className].filter(Boolean).join(' ')} style={{ width: count * PITCH }}>
      <span className={styles.highlight} style={{ transform: `translateX(${current * PITCH}px)` }} aria-hidden />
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
