import styles from './SummaryList.module.css';

export interface SummaryLine {
  readonly label: string;
  readonly amount: string;
  /** A discount shows in red; the total stands under a rule. */
  readonly tone?: 'discount' | 'total';
}

interface Props {
  readonly lines: readonly SummaryLine[];
  /** Colours and type sizes are the screen's. */
  readonly className?: string;
}

/** The tinted box of amounts: sub total, delivery, discount, and the total under a rule. */
export function SummaryList({ lines, className }: Props) {
  return (
    <dl className={[styles.summary, className].filter(Boolean).join(' ')}>
      {lines.map((line) => (
        <div key={line.label} className={styles.line} data-tone={line.tone}>
          <dt>{line.label}</dt>
          <dd>{line.amount}</dd>
        </div>
      ))}
    </dl>
  );
}
