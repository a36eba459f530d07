import { useState } from 'react';
import { MdFavorite } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { ProductCard } from '../../ui/ProductCard';
import { Screen } from '../../ui/Screen';
import styles from './MyFavoritesPage.module.css';

// The heart that had the focus is gone with its card: the focus moves on to what replaced it.
const takeFocus = (heading: HTMLHeadingElement | null) => heading?.focus();

/** One favourite product; its heart removes it, and nothing brings it back but a new visit. */
export function MyFavoritesPage() {
  const { replace } = useNavigator();
  const [hasFavorite, setHasFavorite] = useState(true);
  return (
    <>
      <AppBar title="My Favorites" titleColor="slate" backColor="var(--slate)" className={styles.bar} />
      {hasFavorite ? (
        <Screen scroll="column" className={styles.list}>
          <p className={styles.count}>There is 1 item in the favorites</p>
          {/* Always a favourite here: the heart only removes it. Its buy buttons do nothing. */}
          <ProductCard favourite onFavourite={() => setHasFavorite(false)} pictureScale={2.5} />
        </Screen>
      ) : (
        <Screen scroll="column" className={styles.empty}>
          <MdFavorite size={90} className={styles.bigHeart} aria-hidden />
          <h2 ref={takeFocus} tabIndex={-1} className={styles.emptyTitle}>
            No Favorites Yet!
          </h2>
          <p className={styles.emptyText}>{'You can add you favorite items here to\naccess them faster.'}</p>
          <button type="button" className={styles.discover} onClick={() => replace('grocery_category_page')}>
            Discover Products
          </button>
        </Screen>
      )}
    </>
  );
}
