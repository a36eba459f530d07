import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { ProductCard } from '../../ui/ProductCard';
import styles from './Grocery40.module.css';

/** The product list of the aisle's first tab: two rows of cards, each row scrolling sideways. */
export function Grocery40() {
  const { replace } = useNavigator();
  const [isFavorite1, setIsFavorite1] = useState(false);
  const [isFavorite2, setIsFavorite2] = useState(false);
  const [isFavorite3, setIsFavorite3] = useState(false);
  const [isFavorite4, setIsFavorite4] = useState(false);
  // Replacing drops the whole aisle: back from the detail does not return here.
  const openProduct = () => replace('grocery_details_page43');
  const card = (favourite: boolean, flip: () => void, badge?: string) => (
    <ProductCard
      height={450}
      pictureScale={2}
      badge={badge}
      favourite={favourite}
      onFavourite={flip}
      onBuyNow={openProduct}
      onBuyInCircle={openProduct}
    />
  );

  return (
    <div className={styles.list}>
      <div className={styles.row}>
        {card(isFavorite1, () => setIsFavorite1(!isFavorite1), 'Hot Deal')}
        {card(isFavorite2, () => setIsFavorite2(!isFavorite2))}
      </div>
      <div className={styles.row}>
        {card(isFavorite3, () => setIsFavorite3(!isFavorite3), 'Hot Deal')}
        {card(isFavorite4, () => setIsFavorite4(!isFavorite4))}
      </div>
    </div>
  );
}
