/*
 * Shows two password fields and a save button that returns the user to the login form. The fields
 * keep their text to themselves: the page holds no state, and save reads neither of them. As on
 * the sign-in choice, the tab is handed over through the session and not through the route.
 */
import { clsx } from 'clsx';
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { PasswordField } from '../../ui/PasswordField';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import styles from './Recovery.module.css';

/** A new password typed twice; nothing checks or keeps it. Saving leads to the Login tab. */
export function ResetPage() {
  const { replace } = useNavigator();
  const save = () => {
    // Must come before replace, because LoginPage picks its first tab while mounting. The 1
    // selects Login; a 0 left over from "Create New Account" would open Sign Up instead.
    set('loginTabIndex', 1);
    replace('login_page');
  };

  return (
    <Screen
      header={
        <AppBar
          title="Reset Your Password"
          titleColor="color"
          backColor="var(--color)"
          className={styles.bar}
          onBack={() => replace('forgot_password_page')}
        />
      }
      className={styles.body}
    >
      <p className={clsx(styles.lead, styles.plainGrey)}>Enter your new password to continue.</p>
      <div className={styles.field}>
        {/* Hidden by default with a working eye: a password is a secret. */}
        <PasswordField
          label="New Password"
          hint="xxxx xxxx xxxx xxxx"
          autoComplete="new-password"
          className={styles.plainHint}
        />
        <p className={styles.note}>Minimum 8 characters</p>
      </div>
      <PasswordField
        label="Repeat Password"
        hint="KLM3807#bqw@259"
        autoComplete="new-password"
        className={styles.repeat}
      />
      <PillButton className={styles.submit} onClick={save}>
        Save Password
      </PillButton>
    </Screen>
  );
}
