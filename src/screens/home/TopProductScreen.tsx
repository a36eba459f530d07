import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { ProductCard } from '../../ui/ProductCard';
import styles from './TopProductScreen.module.css';

/** The top products as cards; the hearts here are this screen's own. */
export function TopProductScreen() {
  const { pop, replace } = useNavigator();
  const [isFavorite1, setIsFavorite1] = useState(false);
  const [isFavorite2, setIsFavorite2] = useState(false);
  const openProduct = () => replace('grocery_details_page43');

  return (
    <>
      <AppBar title="Top Products" titleColor="color" onBack={pop} />
      <div className={styles.products}>
        <ProductCard
          badge="Hot Deal 🔥"
          surface="ripple"
          favourite={isFavorite1}
          onFavourite={() => setIsFavorite1((f) => !f)}
          onBuyNow={openProduct}
          onBuyInCircle={openProduct}
        />
        <ProductCard
          favourite={isFavorite2}
          onFavourite={() => setIsFavorite2((f) => !f)}
          onBuyNow={openProduct}
          onBuyInCircle={openProduct}
        />
      </div>
    </>
  );
}
