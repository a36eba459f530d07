import type { ReactNode } from 'react';
import styles from './DottedBorder.module.css';

interface Props {
  readonly children: ReactNode;
  /** "oval" fits an ellipse to the box (a circle for a square one); "rect" keeps its corners. */
  readonly shape?: 'oval' | 'rect';
  /** Corner radius of a "rect". */
  readonly radius?: number;
  /** Space between the border and the content. */
  readonly gap?: number;
  /** Dash and gap lengths. */
  readonly dash?: readonly [number, number];
  readonly color?: string;
  readonly strokeWidth?: number;
  readonly className?: string;
}

/**
 * A dashed line around a box. CSS dashed borders cannot set their dash
 * length, so the line is an SVG outline drawn over the box's edge.
 */
export function DottedBorder({
  children,
  shape = 'rect',
  radius = 0,
  gap = 2,
  dash = [3, 1],
  color = '#000',
  strokeWidth = 1,
  className,
}: Props) {
  const inset = strokeWidth / 2;
  const corner = shape === 'oval' ? '50%' : radius;
  return (
    <span className={[styles.frame, className].filter(Boolean).join(' ')} style={{ padding: gap + strokeWidth }}>
      <svg className={styles.line} aria-hidden focusable="false">
        <rect
          x={inset}
          y={inset}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={corner}
          ry={corner}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dash.join(' ')}
        />
      </svg>
      {children}
    </span>
  );
}
