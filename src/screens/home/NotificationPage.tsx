/*
 * Lists the catalogue's notifications in their stored order, each under the same fixed time text.
 * The back arrow is given its own handler, because the page may be the sole entry on the stack.
 */
import { MdAddAlert } from 'react-icons/md';
import { notification } from '../../catalogue/notifications';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import styles from './NotificationPage.module.css';

/** The shopper's notifications; back builds a new shell, since the bell dropped the old one. */
export function NotificationPage() {
  // Replacing keeps the stack at one entry when the page came from the bell: notification_page
  // becomes menu_page, with the shell's state starting afresh.
  const { replace } = useNavigator();
  return (
    <Screen
      header={
        <AppBar className={styles.bar} title="Notifications" backColor="#fff" onBack={() => replace('menu_page')} />
      }
      scroll="parts"
    >
      <ul className={styles.list}>
        {notification.map((entry, index) => (
          <li key={index} className={styles.row}>
            <span className={styles.badge} aria-hidden>
              <MdAddAlert size={18} />
            </span>
            <div className={styles.texts}>
              <p className={styles.when}>25 min ago</p>
              <h2 className={styles.name}>{entry.name}</h2>
              <p className={styles.description}>{entry.description}</p>
            </div>
          </li>
        ))}
      </ul>
    </Screen>
  );
}
