import { useNavigator } from '../../navigation/useNavigator';
import { get } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { PillButton } from '../../ui/PillButton';
import { useRipple } from '../../ui/Ripple';
import { Screen } from '../../ui/Screen';
import styles from './VerifyPage.module.css';

// A sample: nothing is sent, typed or compared.
const CODE = '482917';

/** "We have sent you a code": leads on to the profile or, after a recovery request, to the password reset. */
export function VerifyPage() {
  const { replace } = useNavigator();
  const verify = () => replace(get('passwordResetFlow') ? 'reset_password_page' : 'complete_profile_page');
  // "Resend Code" answers a tap with the touch ripple and does nothing else.
  const resend = useRipple();

  return (
    <Screen
      header={
        <AppBar
          className={styles.bar}
          title="Verify Your Account"
          titleColor="color"
          backColor="var(--color)"
          onBack={() => replace('login_page')}
        />
      }
      className={styles.body}
    >
      <p className={styles.sent}>{'We have sent you a verifiaction code\nto your phone number'}</p>
      <p className={styles.phone}>+20 111 246 7730</p>
      <ol className={styles.code} aria-label="Verification code">
        {[...CODE].map((digit, index) => (
          <li key={index} className={styles.digit}>
            {digit}
          </li>
        ))}
      </ol>
      <PillButton className={styles.verify} onClick={verify}>
        {' Verify The Code'}
      </PillButton>
      <p className={styles.notYet}>Didn&apos;t receive your code yet?</p>
      <button type="button" className={styles.resend} onPointerDown={resend.onPointerDown}>
        {resend.ripple}
        <Picture src="assets/images/reset.png" tint="var(--color)" scale={30 / 18} />
        Resend Code
      </button>
    </Screen>
  );
}
