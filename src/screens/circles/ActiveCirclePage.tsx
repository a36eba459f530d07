import type { Ref } from 'react';
import { MdNotifications, MdShoppingCart } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { set, useSession } from '../../session';
import { CircleCard } from '../../ui/CircleCard';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { TabHeader } from '../../ui/TabHeader';
import { useFocusHandOver } from '../../ui/useFocusHandOver';
import styles from './ActiveCirclePage.module.css';

/** The Active Circles tab: empty until "Start Shopping", then the shopper's one circle. */
export function ActiveCirclePage() {
  const hasActiveCircle = useSession('hasActiveCircle');
  // "Start Shopping" goes with the empty state; the circle card takes the focus from it.
  const { handOver, successor } = useFocusHandOver<HTMLButtonElement>();
  return hasActiveCircle ? <ActiveState cardRef={successor} /> : <EmptyState onStart={handOver} />;
}

function Header({ title, active }: { readonly title: string; readonly active: boolean }) {
  // The icons are pictures here, not controls.
  return (
    <>
      <TabHeader title={title}>
        <span className={styles.icons}>
          <MdNotifications size={24} role="img" aria-label="Notifications" />
          <MdShoppingCart size={24} role="img" aria-label="Cart" data-tone={active ? 'default' : 'color'} />
        </span>
      </TabHeader>
      <p className={styles.subtitle}>See your circles state</p>
      <hr className={styles.divider} />
    </>
  );
}

function EmptyState({ onStart }: { readonly onStart: () => void }) {
  return (
    <Screen className={styles.page}>
      <Header title="My Active Circles" active={false} />
      <div className={styles.empty}>
        <Picture src="assets/images/cir.png" />
        <h2 className={styles.emptyTitle}>No Active Circles!</h2>
        <p className={styles.emptyText}>There is no joined circles now</p>
        <button type="button" className={styles.start} onClick={() => {
            onStart();
            set('hasActiveCircle', true);
          }}
        >
          Start Shopping
        </button>
      </div>
    </Screen>
  );
}

function ActiveState({ cardRef }: { readonly cardRef: Ref<HTMLButtonElement> }) {
  const { replace } = useNavigator();
  const openMyCircle = () => replace('circle_page2');
  return (
    // A tap anywhere on the content opens the circle (it replaces the shell);
    // the card's own button is the way in for the keyboard, and its clicks end up here too.
    <Screen className={styles.page} data-active onClick={openMyCircle}>
      <Header title="My Active Circle" active />
      <h2 className={styles.count}>1 Active Circle</h2>
      <CircleCard ring="7" name="iPhone 12 Circle 2022" missing="5 people are left" missingTone="grey" onTap={() => {}} coverRef={cardRef} />
    </Screen>
  );
}
