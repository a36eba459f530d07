/*
 * Presents a single product with fixed texts and keeps the picture, heart and quantity as local
 * state. A flag beside the quantity records whether the last quantity control used was the plus.
 * It drives the saving line, the look of the quantity row and the way "Create New Circle"
 * navigates. Pushing keeps this page and its state beneath the new screen, while replacing drops
 * both, so a chosen quantity survives only the push. The buy buttons replace in either variant.
 */
import { useState } from 'react';
import { MdAdd, MdFavorite, MdFavoriteBorder, MdRemove, MdShare } from 'react-icons/md';
import { tomatoSlider } from '../../catalogue/globals';
import { useNavigator } from '../../navigation/useNavigator';
import { BuyButton } from '../../ui/BuyButton';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { useInviteModalSheet } from '../../ui/InviteShareSheet';
import { Screen } from '../../ui/Screen';
import { SummaryList, type SummaryLine } from '../../ui/SummaryList';
import { ProductPictures } from './ProductPictures';
import styles from './GroceryDetailPage2.module.css';

/**
 * Kept outside the component, so the array is the same object on each render; the lines are listed
 * here in reading order.
 */
const facts: readonly SummaryLine[] = [
  { label: 'Country', value: 'Egypt' },
  { label: 'Weight', value: '1 kg' },
  { label: 'Family', value: 'Solanaceae' },
  { label: 'Calories', value: '22 - 30' },
];

/** One product: pictures, quantity, the two ways to buy, description and facts. */
export function GroceryDetailPage2() {
  // `replace` removes this page from the stack, so back from the next screen leads to whatever lay
  // beneath it. `push` leaves the page there to come back to.
  const { push, replace } = useNavigator();
  // Gives a function that opens the invite sheet. The share button discards its result with
  // `void`, as nothing here depends on how the sheet ends.
  const showInviteModalSheet = useInviteModalSheet();
  // The base variant until a plus; a minus in the raised variant returns to it.
  const [quantityIncreased, setQuantityIncreased] = useState(false);
  // Zero-based. Swipes and taps on a mark both write it, but a tapped mark moves only the
  // highlight: the carousel takes this value as its start index and does not follow it afterwards.
  const [currentImage, setCurrentImage] = useState(0);
  // Never below 1. `plus` only raises it, and `minus` either clamps it or runs from a raised value
  // of at least 2.
  const [quantity, setQuantity] = useState(1);
  // Lives only as long as this page does: a detail opened anew starts with the heart off.
  const [isFavorite, setIsFavorite] = useState(false);

  // One minus is enough to leave the raised variant, however many pluses came before. From 3
  // raised, the first tap gives 2 with the base saving and the second gives 1; further taps stay
  // at 1.
  const minus = () => {
    if (quantityIncreased) {
      // No clamp is needed here: the flag is set only by a plus, which starts from at least 1, so
      // the quantity is 2 or more and the result at least 1.
      setQuantity(quantity - 1);
      setQuantityIncreased(false);
    } else {
      // The base variant can hold 1, so the floor is needed here: at 1 the result is `Math.max(1,
      // 0)`, which is 1, and nothing changes.
      setQuantity(Math.max(1, quantity - 1));
    }
  };
  // Both updates are batched into one render, so the new number and the raised look appear
  // together. There is no upper limit.
  const plus = () => {
    setQuantity(quantity + 1);
    setQuantityIncreased(true);
  };
  // Shared by both buy buttons. The quantity is not handed on: the route name is all that is
  // passed.
  const openCircles = () => replace('active_circle_page45');
  // Depends on the flag and not on the number. After '++-' the quantity is 2 but the flag is off,
  // so the page is replaced; after a single plus the quantity is also 2, but the page is kept
  // underneath.
  const createCircle = () => (quantityIncreased ? push('create_circle_page') : replace('create_circle_page'));
  const plusIcon = <MdAdd size={20} aria-hidden />;

  return (
    <Screen
      header={
        <AppBar
          title="Buy Now"
          titleColor="color"
        // The product names the screen; "Buy Now" is what the bar says.
        titleIs="text"
          actions={
            <>
              <IconButton
                label="Favourite"
                aria-pressed={isFavorite}
                className={styles.heart}
                data-on={isFavorite || undefined}
                icon={isFavorite ? <MdFavorite size={24} /> : <MdFavoriteBorder size={24} />}
                onClick={() => setIsFavorite(!isFavorite)}
              />
              <IconButton label="Share" icon={<MdShare size={22} />} onClick={() => void showInviteModalSheet()} />
            </>
          }
        />
      }
      className={styles.body}
    >
      <ProductPictures
        pictures={tomatoSlider}
        currentImage={currentImage}
        onSwiped={setCurrentImage}
        onMark={setCurrentImage}
      />
      <span className={styles.badge}>Hot Deal</span>
        <h1 className={styles.name}>Egyptian Red Tomato - 1Kg</h1>
      <p className={styles.category}>Grocery - Vegetables</p>
      <p className={styles.price}>
        <span className={styles.amount}>10 </span>
        <span className={styles.currency}>EGP</span>
      </p>

      <div className={styles.quantityRow} data-raised={quantityIncreased || undefined}>
        <span className={styles.wantToBuy}>I want to buy</span>
        <IconButton
          label="Decrease quantity"
          className={styles.minus}
          icon={<MdRemove size={20} aria-hidden />}
          onClick={minus}
        />
        <output className={styles.quantity} aria-label="Quantity">
          {quantity}
        </output>
          {/* Only the icon reacts until the first plus, then the whole box. The same button
              stays in both, so the focus stays on it. */}
          <span className={quantityIncreased ? styles.plusHolder : styles.plus}>
            <IconButton
              label="Increase quantity"
              className={quantityIncreased ? styles.plus : styles.plusIcon}
              icon={plusIcon}
              onClick={plus}
            />
          </span>
      </div>

      <BuyButton kind="now" size="page" onClick={openCircles} />
      <BuyButton kind="circle" size="page" onClick={openCircles} />
      <p className={styles.saving}>
        {quantityIncreased ? 'Save 5 EGP when you join a circle' : 'Save 2.5 EGP when you join a circle'}
      </p>

      <h3 className={styles.heading}>Description</h3>
      <p className={styles.description}>
        It is a long established fact that a reader will be distracted by the readable content of a page when looking
        at its layout.
      </p>
      <h3 className={styles.heading}>More Details</h3>
      <SummaryList layout="facts" lines={facts} className={styles.facts} />

      <p className={styles.ownCircle}>Want to create your own circle?</p>
      <button type="button" className={styles.createCircle} onClick={createCircle}>
        Create New Circle
      </button>
    </Screen>
  );
}
