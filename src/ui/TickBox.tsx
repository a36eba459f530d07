import { clsx } from 'clsx';
import { Checkbox } from 'radix-ui';
import { MdCheck } from 'react-icons/md';
import styles from './TickBox.module.css';

interface Props {
  readonly checked: boolean;
  readonly onCheckedChange: (checked: boolean) => void;
  /** The id of the visible text that names the box (a row's name). */
  readonly labelledBy: string;
  readonly className?: string;
  /** "rounded": the app's own; "plain": the toolkit's default, smaller with square corners. */
  readonly look?: 'rounded' | 'plain';
}

/** A square tick box with rounded corners, filled navy with a white tick when ticked. */
export function TickBox({ checked, onCheckedChange, labelledBy, className, look = 'rounded' }: Props) {
  return (
    <Checkbox.Root
      className={clsx(styles.tick, className)}
      data-look={look}
      aria-labelledby={labelledBy}
      checked={checked}
      onCheckedChange={(state) => onCheckedChange(state === true)}
    >
      <span className={styles.box}>
        <Checkbox.Indicator className={styles.mark}>
          <MdCheck size={16} />
        </Checkbox.Indicator>
      </span>
    </Checkbox.Root>
  );
}
