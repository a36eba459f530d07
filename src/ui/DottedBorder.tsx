import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import styles from './DottedBorder.module.css';

interface Props {
  readonly children: ReactNode;
  /**
   * "circle" draws the largest circle the box holds, centred (a wide box keeps
   * its width but not an ellipse); "oval" fits an ellipse to the box; "rect" keeps its corners.
   */
  readonly shape?: 'circle' | 'oval' | 'rect';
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
  const stroke = { fill: 'none', stroke: color, strokeWidth, strokeDasharray: dash.join(' ') };
  return (
    <span className={clsx(styles.frame, className)} style={{ padding: gap + strokeWidth }}>
      {shape === 'circle' ? (
        // A square viewBox fitted into the box keeps it round; the stroke and
        // its dashes stay in screen pixels however far the circle is scaled.
        <svg
          className={styles.line}
          style={{ inset, width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          viewBox="0 0 100 100"
          preserveAspectRatio="xMidYMid meet"
          aria-hidden
          focusable="false"
        >
          <circle cx={50} cy={50} r={50} vectorEffect="non-scaling-stroke" {...stroke} />
        </svg>
      ) : (
        <svg className={styles.line} aria-hidden focusable="false">
          <rect
            x={inset}
            y={inset}
            style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
            rx={corner}
            ry={corner}
            {...stroke}
          />
        </svg>
      )}
      {children}
    </span>
  );
}
