import { clsx } from 'clsx';
import { MdAdd } from 'react-icons/md';
import type { AssetPath } from '../catalogue/assets';
import { DottedBorder } from './DottedBorder';
import { Picture } from './Picture';
import styles from './CircleRing.module.css';

/** The picture of whoever took a place, or null for a free place. */
export type RingPlace = AssetPath | null;

interface Props {
  /** The places in index order; index 0 sits at the top and the rest follow clockwise. */
  readonly places: readonly RingPlace[];
  /** The centre's three lines: "8", "Joined People", "of Total 12". */
  readonly figure: string;
  readonly caption: string;
  readonly total: string;
  /** Accessible name of the list of places. */
  readonly label?: string;
  readonly className?: string;
}

// Distance of the places' centres from the ring's centre, as a share of its side.
const radius = 0.41;

/** Places of a circle on a ring around its count. Nothing here turns or reacts. */
export function CircleRing({ places, figure, caption, total, label = 'Places', className }: Props) {
  return (
    <div className={clsx(styles.ring, className)}>
      <ol className={styles.places} aria-label={label}>
        {places.map((picture, index) => {
          const angle = ((2 * Math.PI) / places.length) * index - Math.PI / 2;
          const left = `${(50 + radius * 100 * Math.cos(angle)).toFixed(3)}%`;
          const top = `${(50 + radius * 100 * Math.sin(angle)).toFixed(3)}%`;
          return (
            <li key={index} className={styles.place} style={{ left, top }}>
              {picture ? (
                <Picture src={picture} scale={2.5} alt="Taken place" className={styles.avatar} />
              ) : (
                // A round marker in a 40 x 35 box, and a dashed circle round that.
                <DottedBorder shape="circle">
                  <span className={styles.free} role="img" aria-label="Free place">
                    <span className={styles.dot}>
                      <MdAdd size={20} aria-hidden />
                    </span>
                  </span>
                </DottedBorder>
              )}
            </li>
          );
        })}
      </ol>
      <p className={styles.centre}>
        <span className={styles.figure}>{figure}</span>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.total}>{total}</span>
      </p>
    </div>
  );
}
