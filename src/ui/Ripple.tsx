import { useState, type PointerEvent, type ReactNode } from 'react';
import styles from './Ripple.module.css';

interface Spot {
  readonly key: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The touch ripple: spreads from the finger over the pressed box, then fades.
 * The box gives it room with `position: relative` and `overflow: hidden`.
 * `skip` leaves presses on some parts alone (a card's own buttons ripple their own way).
 */
export function useRipple(skip?: (target: Element) => boolean): {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly ripple: ReactNode;
} {
  const [spot, setSpot] = useState<Spot | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (skip?.(event.target as Element)) return;
    const box = event.currentTarget.getBoundingClientRect();
    setSpot({ key: event.timeStamp, x: event.clientX - box.left, y: event.clientY - box.top });
  };
  const ripple = spot && (
    <span
      key={spot.key}
      className={styles.ripple}
      style={{ left: spot.x, top: spot.y }}
      onAnimationEnd={() => setSpot(null)}
      data-ripple=""
      aria-hidden
    />
  );
  return { onPointerDown, ripple };
}
