/*
 * Shows either an empty face or two fixed sample cards, chosen by the hasSavedAddresses session
 * flag. The large pin raises that flag here, the new-address form raises it on saving, and the
 * back arrow lowers it. Both faces share one add button, which starts the location device and then
 * moves on to the map picker. Permission is requested earlier, when the page mounts.
 */
import { useEffect, useState } from 'react';
import { MdAdd, MdLocationOn } from 'react-icons/md';
import { startLocation } from '../../device/location';
import { useLocationDevice } from '../../device/LocationContext';
import { useNavigator } from '../../navigation/useNavigator';
import { set, useSession } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { useFocusHandOver } from '../../ui/useFocusHandOver';
import styles from './AddressPage.module.css';

const NOTE = 'You can add your addresses for delivery\nwhen you order.';
const SAMPLE_ADDRESS = 'Egypt,New Cairo, Tahrir Square,street 10,\n12 Building.';
/**
 * The titles serve as React keys as well as accessible names, so they have to stay different from
 * each other.
 */
const cards = [
  { title: 'My Home', address: SAMPLE_ADDRESS },
  { title: 'My Work', address: SAMPLE_ADDRESS },
];

/** The delivery addresses: an empty face, or the two sample cards once an address is "saved". */
export function AddressPage() {
  const { replace } = useNavigator();
  // The two halves work as a pair: handOver is called by the control about to vanish, and
  // successor is the ref of the element that takes the focus next.
  const { handOver, successor } = useFocusHandOver();
  const location = useLocationDevice();
  const hasSavedAddresses = useSession('hasSavedAddresses');
  const [starting, setStarting] = useState(false);

  // Ask once as the page opens; the answer is neither awaited nor read.
  useEffect(() => {
    // Runs again only if the device object itself changes, so switching between the two faces does
    // not ask a second time.
    location.requestPermission();
  }, [location]);

  const addNewAddress = async () => {
    // Further taps are dropped while the first start is pending, as the button itself is not
    // disabled. Without this, each tap would start the device and navigate again.
    if (starting) return;
    setStarting(true);
    // Awaited so that the map picker opens only after the start has finished.
    await startLocation(location);
    replace('address_location_page');
  };

  // Belongs to the arrow in the bar only. The system back does not pass through here, so the flag
  // survives it and the cards are still there on the next visit.
  const back = () => {
    replace('menu_page');
    set('hasSavedAddresses', false);
  };

  // Built once and placed in whichever face is drawn, so both run the same handler and share the
  // same guard.
  const addButton = (
    <button type="button" className={styles.add} onClick={addNewAddress}>
      <MdAdd size={18} aria-hidden />
      Add New Address
    </button>
  );

  return (
    <>
      <AppBar title="Your Addresses" titleColor="color" onBack={back} className={styles.bar} />
      {hasSavedAddresses ? (
        <Screen className={styles.list}>
          <p className={styles.note}>{NOTE}</p>
          {cards.map((card, i) => (
            // The first card takes the focus from the pin that showed the list.
            <article
              key={card.title}
              ref={i === 0 ? successor : undefined}
              tabIndex={i === 0 ? -1 : undefined}
              className={styles.card}
              aria-label={card.title}
            >
              <MdLocationOn size={20} className={styles.cardPin} aria-hidden />
              <div>
                <h2 className={styles.cardTitle}>{card.title}</h2>
                <p className={styles.cardAddress}>{card.address}</p>
              </div>
            </article>
          ))}
          {addButton}
        </Screen>
      ) : (
        <Screen className={styles.empty}>
          <IconButton
            label="Show saved addresses"
            icon={<MdLocationOn size={90} />}
            className={styles.bigPin}
            onClick={() => {
              // Must come before the flag is set, because setting it swaps the faces and removes
              // the pin that holds the focus. The first card has tabIndex -1 so that it can
              // receive focus from code without becoming a tab stop.
              handOver();
              set('hasSavedAddresses', true);
            }}
          />
          <h2 className={styles.emptyTitle}>No Added Addresses!</h2>
          <p className={styles.emptyNote}>{NOTE}</p>
          {addButton}
        </Screen>
      )}
    </>
  );
}
