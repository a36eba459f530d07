/*
 * Lays out the new-address form around a small map preview. The map's position, marker and ready
 * callback come from useMapCamera, and the pin button over the preview calls that same hook to
 * show the current location. Each address field holds its own text, and this component keeps only
 * whether the phone number has been changed. Saving moves to the address list and raises a session
 * flag, which the list reads to decide what to show.
 */
import { useId, useState } from 'react';
import { MdEditLocation } from 'react-icons/md';
import { MapView } from '../../device/map/MapView';
import { useMapCamera } from '../../device/map/useMapCamera';
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { PhoneField } from '../../ui/PhoneField';
import { AddressField } from './AddressField';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import styles from './AddNewAddressPage.module.css';

/** The new-address form: nothing typed is read; "Save Address" only shows the sample cards. */
export function AddNewAddressPage() {
  // Both calls are needed because the two ways back differ. From a stack of menu_page and this
  // form, the bar's back arrow swaps the form for address_location_page, while "Edit Location"
  // pops it and uncovers menu_page.
  const { replace, pop } = useNavigator();
  const { position, marker, onCreated, showCurrentLocation } = useMapCamera();
  // Ties the visible label to the phone input, so that a click on the label focuses the field;
  // useId keeps the value unique in the document.
  const phoneId = useId();
  // The number checks itself from the shopper's first change on.
  const [phoneChanged, setPhoneChanged] = useState(false);

  // The form takes no part in what is saved. AddressPage subscribes to this flag through
  // useSession, so it shows its sample cards whether the fields were filled or left empty.
  const saveAddress = () => {
    replace('address_page');
    set('hasSavedAddresses', true);
  };

  // The phone field's message is held back until its first onChange, and after that phoneChanged
  // stays true for as long as the form is mounted, even if the number is cleared.
  return (
    <Screen
      header={
        <AppBar title="Add New Address" onBack={() => replace('address_location_page')} className={styles.bar} />
      }
      className={styles.body}
      footer={
        <footer className={styles.bottomBar}>
          <PillButton className={styles.save} onClick={saveAddress}>
            Save Address
          </PillButton>
        </footer>
      }
    >
      <div className={styles.locationRow}>
        <span className={styles.locationLabel}>Location</span>
        <button type="button" className={styles.editLocation} onClick={pop}>
          Edit Location
        </button>
      </div>
      <div className={styles.preview}>
        <MapView
          className={styles.previewMap}
          initial={position}
          marker={marker}
          zoomButtons={false}
          onCreated={onCreated}
          placeholder="picture"
        />
        <IconButton
          label="Current location"
          icon={<MdEditLocation size={20} />}
          className={styles.editPin}
          onClick={() => void showCurrentLocation()}
        />
      </div>
      <AddressField label="Title" hint="My Home" maxLength={10} />
      <AddressField label="Area" hint="Lio Mansi" maxLength={20} autoComplete="address-level2" />
      <AddressField label="Block" hint="Block 3" maxLength={10} />
      <AddressField label="Street Name" hint="512 Sharq Street" maxLength={30} autoComplete="address-line1" />
      <AddressField label="Building" hint="Building 11" maxLength={10} />
      <div className={styles.pair}>
        <AddressField label="Floor Number" hint="2" />
        <AddressField label="Apartment Number" hint="1" />
      </div>
      <div className={styles.phone}>
        <label className={styles.phoneLabel} htmlFor={phoneId}>
          Phone Number
        </label>
        <PhoneField
          id={phoneId}
          label="Phone Number"
          size="compact"
          showMessage={phoneChanged}
          onChange={() => setPhoneChanged(true)}
        />
      </div>
    </Screen>
  );
}
