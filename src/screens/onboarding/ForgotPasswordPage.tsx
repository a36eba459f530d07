/*
 * Shows the phone form of the recovery flow and moves on by replacing itself, forwards to
 * verify_account and backwards to login_page. Nothing typed is read at submit; what the next
 * screen can learn from here is the session flag passwordResetFlow.
 */
import { useId, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { PhoneField } from '../../ui/PhoneField';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import styles from './Recovery.module.css';

/** Asks for a phone number and leads to the code, whatever the field holds. */
export function ForgotPasswordPage() {
  const { replace } = useNavigator();
  const phoneId = useId();
  // Turns true at the first edit and is not turned back, so an untouched field shows no length
  // message.
  const [changed, setChanged] = useState(false);
  const submit = () => {
    // Set before replace, so that the flag is in place by the time verify_account first renders.
    set('passwordResetFlow', true);
    replace('verify_account');
  };

  return (
    <Screen
      header={
        <AppBar
          title="Forgot Password"
          titleColor="color"
          backColor="var(--color)"
          className={styles.bar}
          onBack={() => replace('login_page')}
        />
      }
      className={styles.body}
    >
      <p className={styles.lead}>{'Enter your phone number and we will\nsend you a verification code.'}</p>
      <div className={[styles.field, styles.phone].join(' ')}>
        <label htmlFor={phoneId}>Phone Number</label>
        <PhoneField
          id={phoneId}
          label="Phone Number"
          keyboard="date"
          showMessage={changed}
          onChange={() => setChanged(true)}
        />
      </div>
      <PillButton className={styles.submit} onClick={submit}>
        Submit
      </PillButton>
    </Screen>
  );
}
