import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  const card = (favourite: boolean, flip: () => void, badge?: string, surface?: 'ripple') => (
    <ProductCard
      surface={surface}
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
      <SideRow>
        {/* Card 1 answers a tap with the touch ripple and nothing more; the others do not react. */}
        {card(isFavorite1, () => setIsFavorite1(!isFavorite1), 'Hot Deal', 'ripple')}
        {card(isFavorite2, () => setIsFavorite2(!isFavorite2))}
      </SideRow>
      <SideRow>
        {card(isFavorite3, () => setIsFavorite3(!isFavorite3), 'Hot Deal')}
        {card(isFavorite4, () => setIsFavorite4(!isFavorite4))}
      </SideRow>
    </div>
  );
}

/**
 * A row that scrolls sideways on its own. A swipe that starts on it scrolls
 * the row, not the tab pages around it: the tabs' carousel listens on its
 * viewport, so the start of the touch must not bubble that far.
 */
function SideRow({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const row = ref.current;
    if (!row) return;
    const keep = (event: Event) => event.stopPropagation();
    row.addEventListener('touchstart', keep, { passive: true });
    row.addEventListener('mousedown', keep);
    return () => {
      row.removeEventListener('touchstart', keep);
      row.removeEventListener('mousedown', keep);
    };
  }, []);
  return (
    <div ref={ref} className={styles.row}>
      {children}
    </div>
  );
}
