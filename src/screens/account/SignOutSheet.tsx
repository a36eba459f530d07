import { MdExitToApp } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { BottomSheet } from '../../ui/BottomSheet';
import styles from './SignOutSheet.module.css';

/** "Sign Out From Account": nothing is signed out; it leads to the sign-in choice. */
export function SignOutSheet({ close }: { readonly close: () => void }) {
  const { replace } = useNavigator();
  return (
    <BottomSheet close={close} title="Sign Out From Account" radius={30} className={styles.sheet}>
      <div className={styles.content}>
        <span className={styles.badge}>
          <MdExitToApp size={45} aria-hidden />
        </span>
        <p className={styles.title}>Sign Out From Account</p>
        <p className={styles.text}>{'Are you sure you want to sign out\nfrom your account?'}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={close}>
            Cancel
          </button>
          {/* Replaces this sheet only: the shell stays beneath the sign-in choice. */}
          <button type="button" className={styles.signOut} onClick={() => replace('login_choice_page')}>
            Sign Out
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
