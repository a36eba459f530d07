/*
 * Renders a fixed list of deal pictures as banners, each with its alternative text looked up from
 * its path. Nothing here takes a tap or holds state.
 */
import type { AssetPath } from '../../catalogue/pictureSizes';
import { AppBar } from '../../ui/AppBar';
import { pictureText } from '../../ui/pictureTexts';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './HotDealPage.module.css';

/**
 * The array order is the order on screen. The list never changes at run time, which is why the
 * position can serve as the React key below.
 */
const deals: readonly AssetPath[] = ['assets/images/ca1.jpg', 'assets/images/ca4.jpeg', 'assets/images/ca2.jpg'];

/** The current deals as three large banners. */
export function HotDealPage() {
  return (
    <Screen
      header={<AppBar title="Hot Deals" titleColor="slate" backColor="var(--color)" />}
      scroll="parts"
    >
      <ul className={styles.deals} aria-label="Hot deals">
        {deals.map((src, index) => (
          <li key={index} className={styles.deal}>
            <Picture
              src={src}
              alt={pictureText(src)}
              // The list's width: the column less its padding of 20 a side.
              sizes="(min-width: 431px) 390px, calc(100vw - 40px)"
              sourceBoxes="none"
              className={styles.picture}
            />
          </li>
        ))}
      </ul>
    </Screen>
  );
}
