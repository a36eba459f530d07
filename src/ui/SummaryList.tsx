import { clsx } from 'clsx';
import styles from './SummaryList.module.css';

export interface SummaryLine {
  readonly label: string;
  readonly value: string;
  /** A discount shows in red; the total stands under a rule. */
  readonly tone?: 'discount' | 'total';
}

interface Props {
  readonly lines: readonly SummaryLine[];
  /** "summary": rows spread from top to bottom; "facts": a little tighter, the space shared around them. */
  readonly layout?: 'summary' | 'facts';
  /** Colours and type sizes are the screen's. */
  readonly className?: string;
}

/** A tinted box of label and value rows: an order's amounts (the total under a rule), a product's facts. */
export function SummaryList({ lines, layout = 'summary', className }: Props) {
  return (
    <dl className={clsx(styles.summary, className)} data-layout={layout}>
      {lines.map((line) => (
        <div key={line.label} className={styles.line} data-tone={line.tone}>
          <dt>{line.label}</dt>
          <dd>{line.value}</dd>
        </div>
      ))}
    </dl>
  );
}
