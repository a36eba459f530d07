import { clsx } from 'clsx';
import type { RouteName } from '../../navigation/routeNames';
import { useNavigator } from '../../navigation/useNavigator';
import { AfterHydration } from '../../ui/AfterHydration';
import { ProductCard } from '../../ui/ProductCard';
import styles from './TopProductCards.module.css';

const productDetail: RouteName = 'grocery_details_page43';

interface Props {
  /** The two cards' hearts; the showing screen owns them. */
  readonly favourites: readonly [boolean, boolean];
  readonly onFavourite: (card: 0 | 1) => void;
  readonly className?: string;
  /** The cards come after hydration; the prerendered page keeps their room empty. */
  readonly afterHydration?: boolean;
}

/**
 * The two top products, side by side in a row that scrolls sideways. Every
 * buy button replaces the showing screen by the product detail.
 */
export function TopProductCards({ favourites, onFavourite, className, afterHydration }: Props) {
  const { replace } = useNavigator();
  const openProduct = () => replace(productDetail);
  const cards = (
    <>
      <ProductCard
        badge="Hot Deal 🔥"
        surface="ripple"
        favourite={favourites[0]}
        onFavourite={() => onFavourite(0)}
        onBuyNow={openProduct}
        onBuyInCircle={openProduct}
      />
      <ProductCard
        favourite={favourites[1]}
        onFavourite={() => onFavourite(1)}
        onBuyNow={openProduct}
        onBuyInCircle={openProduct}
      />
    </>
  );
  return (
    <div className={clsx(styles.row, className)}>
      {afterHydration ? <AfterHydration fallback={null}>{cards}</AfterHydration> : cards}
    </div>
  );
}
