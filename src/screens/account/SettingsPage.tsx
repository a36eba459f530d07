/*
 * Draws the settings screen as four rows: two push a route by name, one opens the language sheet
 * over the screen, and one holds the push notifications switch. The switch position is the only
 * state; it lasts as long as this screen stays mounted and is handed to nothing outside it.
 */
import { useId, useState } from 'react';
import { clsx } from 'clsx';
import { MdFavorite, MdLanguage, MdLock, MdNotifications } from 'react-icons/md';
import { Switch } from 'radix-ui';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { LanguageSheet } from './LanguageSheet';
import styles from './SettingsPage.module.css';

/** Favourites, push notifications, language and password. */
export function SettingsPage() {
  const { push, open } = useNavigator();
  // Starts off on every opening; it switches nothing else.
  const [pushNotifications, setPushNotifications] = useState(false);
  // Generated per instance because two settings screens can be in the stack at once (settings,
  // password, settings); a fixed id would then let one switch take its name from the other's
  // label.
  const switchLabel = useId();

  // The navigator calls this function to draw the sheet and hands it the matching close; the
  // wrapper calls that close without arguments.
  const showLanguageModalSheet = () => open(({ close }) => <LanguageSheet variant="settings" close={() => close()} />);

  return (
    <Screen
      header={<AppBar title="Settings" className={styles.bar} />}
      scroll="column" className={styles.body}
    >
      <button type="button" className={styles.row} onClick={() => push('my_favorites_page')}>
        <MdFavorite size={24} className={styles.icon} aria-hidden />
        <span className={styles.label}>My Favorites</span>
      </button>
      <div className={styles.row}>
        <MdNotifications size={24} className={styles.icon} aria-hidden />
        {/* Names the switch; only the switch answers a tap. */}
        <span id={switchLabel} className={styles.label}>
          Push Notifications
        </span>
        <Switch.Root
          aria-labelledby={switchLabel}
          className={styles.switch}
          checked={pushNotifications}
          onCheckedChange={setPushNotifications}
        >
          <Switch.Thumb className={styles.thumb}>
            {pushNotifications && <Picture src="assets/images/done.png" scale={1.4} />}
          </Switch.Thumb>
        </Switch.Root>
      </div>
      <button type="button" className={styles.row} onClick={showLanguageModalSheet}>
        <MdLanguage size={24} className={styles.icon} aria-hidden />
        <span className={styles.label}>Change Language</span>
      </button>
      <button type="button" className={clsx(styles.row, styles.password)} onClick={() => push('change_password_page')}>
        <MdLock size={24} className={styles.icon} aria-hidden />
        <span className={styles.label}>Change Password</span>
      </button>
    </Screen>
  );
}
