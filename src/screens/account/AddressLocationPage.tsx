/*
 * Shows a full map with a search box, a current-location button and a confirm button around it.
 * The camera state comes from useMapCamera, and the map reports back through onCreated once it
 * exists. No chosen point is passed on when confirming: the button only swaps this page for the
 * new-address form.
 */
import { MdMyLocation, MdSearch } from 'react-icons/md';
import { MapView } from '../../device/map/MapView';
import { useMapCamera } from '../../device/map/useMapCamera';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import styles from './AddressLocationPage.module.css';

/** The map picker: the shared current location, a search box that finds nothing, "Confirm Address". */
export function AddressLocationPage() {
  // With replace the picker leaves the stack, so the form lands directly over menu_page and a pop
  // from there does not come back here.
  const { replace } = useNavigator();
  // MapView and the location button have to share this one hook call, since showCurrentLocation
  // acts on the map that was handed over through onCreated.
  const { position, marker, onCreated, showCurrentLocation } = useMapCamera();

  return (
    <Screen
      header={<AppBar title="Address Location" className={styles.bar} />}
      className={styles.body}
    >
      <div className={styles.stack}>
        {/* First in the tab order, as it is drawn on top; raised over the map below. */}
        <div className={styles.searchBox}>
          <RoundedTextField
            hint="What do you want?"
            type="search"
            start={<MdSearch size={20} aria-hidden />}
            className={styles.search}
          />
        </div>
        <MapView
          className={styles.map}
          initial={position}
          marker={marker}
          zoomButtons
          onCreated={onCreated}
          placeholder="message"
          controlsTop={80}
        />
        <IconButton
          label="Current location"
          icon={<MdMyLocation size={20} />}
          className={styles.current}
          onClick={() => void showCurrentLocation()}
        />
        <button type="button" className={styles.confirm} onClick={() => replace('add_new_address_page')}>
          Confirm Address
        </button>
      </div>
    </Screen>
  );
}
