import type { AssetPath } from '../../catalogue/assets';
import { Picture } from '../../ui/Picture';
import styles from './MemberStrip.module.css';

const members: readonly { image: AssetPath; ground: string }[] = [
  { image: 'assets/images/person/p1.jpg', ground: 'transparent' },
  { image: 'assets/images/person/p2.jpg', ground: '#ff5252' },
  { image: 'assets/images/person/p3.jpg', ground: '#ffc107' },
  { image: 'assets/images/person/p4.jpg', ground: '#4caf50' },
];

function Avatars() {
  return members.map((m, i) => (
    <Picture
      key={i}
      src={m.image}
      sizes="30px"
      sourceBoxes="none"
      className={styles.avatar}
      style={{ left: i * 20, backgroundColor: m.ground }}
    />
  ));
}

const more = (
  <span className={styles.more} style={{ left: members.length * 20 }}>
    +20
  </span>
);

interface Props {
  /** Left out: the strip is a picture only. */
  readonly onTap?: () => void;
  /** Accessible name when it can be tapped. */
  readonly label?: string;
}

/** Five overlapping avatars, the last a grey "+20". */
export function MemberStrip({ onTap, label = 'Members' }: Props) {
  if (!onTap) {
    return (
      <span className={styles.strip} role="img" aria-label="Members: 4 pictures and 20 more">
        <Avatars />
        {more}
      </span>
    );
  }
  // The "+20" is drawn over the button but kept out of it: a control named by
  // its label may hold no other text, or voice control cannot reach it.
  return (
    <span className={styles.strip}>
      <button type="button" className={styles.tap} aria-label={label} onClick={onTap}>
        <Avatars />
      </button>
      {more}
    </span>
  );
}
