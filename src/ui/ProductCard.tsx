import type { CSSProperties } from 'react';
import { clsx } from 'clsx';
import { BuyButton } from './BuyButton';
import { FavouriteHeart } from './FavouriteHeart';
import { Picture } from './Picture';
import { useRipple } from './Ripple';
import styles from './ProductCard.module.css';

interface Props {
  readonly favourite: boolean;
  readonly onFavourite: () => void;
  /** "Hot Deal 🔥" on the cards that carry it. */
  readonly badge?: string;
  readonly height?: number;
  readonly width?: number;
  /** The tomato drawn at natural size / pictureScale. */
  readonly pictureScale?: number;
  /** Left out: the button shows and does nothing. */
  readonly onBuyNow?: () => void;
  readonly onBuyInCircle?: () => void;
  /** 'ripple': a press on the card outside its buttons shows the touch ripple (and does nothing else). */
  readonly surface?: 'inert' | 'ripple';
  readonly className?: string;
}

/** One sample product: the fresh tomato with its two buy buttons and fixed countdown. */
export function ProductCard({
  favourite,
  onFavourite,
  badge,
  height = 400,
  width = 200,
  pictureScale = 1,
  onBuyNow,
  onBuyInCircle,
  surface = 'inert',
  className,
}: Props) {
  // A minimum: larger text makes the card taller instead of cutting its buttons.
  const size: CSSProperties = { width, minHeight: height };
  const { onPointerDown, ripple } = useRipple(onOwnButton);
  return (
    <article
      className={clsx(styles.card, className)}
      style={size}
      onPointerDown={surface === 'ripple' ? onPointerDown : undefined}
    >
      {ripple}
      <div className={styles.top}>
        {badge ? <span className={styles.badge}>{badge}</span> : <span />}
        <FavouriteHeart favourite={favourite} onToggle={onFavourite} />
      </div>
      <div className={styles.picture}>
        <Picture src="assets/images/tomato.png" scale={pictureScale} loading="lazy" />
      </div>
      <h3 className={styles.name}>Fresh Red Tomato Egyptian - 1Kg</h3>
      <p className={styles.category}>Grocery - Vegetables</p>
      <p className={styles.price}>10 EGP</p>
      <BuyButton kind="now" onClick={onBuyNow} />
      <BuyButton kind="circle" onClick={onBuyInCircle} />
      <p className={styles.save}>Save 2.5 EGP</p>
      <div className={styles.countdown}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.unit}>
            <span className={styles.figure}>00</span>
            <span className={styles.unitLabel}>Days</span>
          </div>
        ))}
      </div>
    </article>
  );
}

const onOwnButton = (target: Element) => target.closest('button') !== null;
