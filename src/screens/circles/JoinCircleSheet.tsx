import { MdInfoOutline } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { BottomSheet } from '../../ui/BottomSheet';
import { Picture } from '../../ui/Picture';
import styles from './ConfirmSheet.module.css';

/** "Are you sure you want to join this circle?" before the circle checkout. */
export function JoinCircleSheet({ close }: { readonly close: () => void }) {
  const { replace } = useNavigator();

  const joinCircle = () => {
    // The checkout picks its circle variant on its first draw, so the flag goes first.
    set('circleCheckout', true);
    // Replaces this sheet only: the group circle stays beneath the checkout.
    replace('checkout_page');
  };

  return (
    <BottomSheet close={close} title="Join this circle" radius={30} className={styles.sheet}>
      <div className={styles.pictureArea}>
        <Picture src="assets/images/LeaveCircle.png" scale={0.5} tint="var(--green)" />
      </div>
      <h2 className={styles.title}>{'Are you sure you want to\njoin this circle?'}</h2>
      <p className={styles.text}>{'It is a long established fact that a reader\nwill be distracted by the readable'}</p>
      <p className={styles.info}>
        <MdInfoOutline size={20} aria-hidden className={styles.infoIcon} />
        <span>{'You will pay 10,400 EGP will\nto confirm joining the circle.'}</span>
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} onClick={joinCircle}>
          Join Circle
        </button>
      </div>
    </BottomSheet>
  );
}
