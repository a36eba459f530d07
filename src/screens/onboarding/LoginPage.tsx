/*
 * Shows sign-up and login as two tabs, each a form with its own state, and lets a form move on
 * only when its checks pass. PhoneRow reports the phone's validity upward through onChange, while
 * the form hands its submitted flag down so that an untouched field can show its message too. On
 * submit the handler marks the form, judges the current values and, if they pass, replaces the
 * route. The inputs are checked for form only; nothing here sends them anywhere.
 */
import { useId, useState, type FormEvent } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { get } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { emailMessage } from '../../ui/emailCheck';
import { PasswordField } from '../../ui/PasswordField';
import { PhoneField } from '../../ui/PhoneField';
import { Picture } from '../../ui/Picture';
import { PillButton } from '../../ui/PillButton';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import { SwipeTabs } from '../../ui/SwipeTabs';
import styles from './LoginPage.module.css';

/** Sign up and log in, one tab each; the first tab shown is the one the opening screen chose. */
export function LoginPage() {
  const { replace } = useNavigator();
  // The initialiser runs on the first render only, so a later change of loginTabIndex does not
  // move an open screen. A value other than 1 falls back to 0, the Sign Up tab.
  const [initialTab] = useState(() => (get('loginTabIndex') === 1 ? 1 : 0));
  return (
    <Screen
      header={
        <AppBar
          title={
            <>
              <Picture src="assets/images/logo/zunda.png" className={styles.logo} />
            <span className="visually-hidden">Sign up or log in</span>
            </>
          }
          backColor="var(--blue-grey)"
          onBack={() => replace('login_choice_page')}
        />
      }
      className={styles.main}
    >
      <SwipeTabs
        label="Sign up or log in"
        initial={initialTab}
        listClassName={styles.tabs}
        tabs={[
          { label: 'Sign Up', content: <SignUpForm /> },
          { label: 'Login', content: <LoginForm /> },
        ]}
      />
    </Screen>
  );
}

/**
 * What PhoneRow hands to its form. The form never sees the number itself, only whether it is
 * valid, and that decides if a submit may navigate.
 */
interface Phone {
  readonly changed: boolean;
  readonly valid: boolean;
}

/**
 * Starts as invalid so that a submit with an untouched phone field is stopped. Both forms can
 * share the one object because updates replace it and never alter it.
 */
const NO_PHONE: Phone = { changed: false, valid: false };

/** The phone field with its visible label; the length rule shows as typed and after a submit. */
function PhoneRow({ submitted, onChange }: { submitted: boolean; onChange: (phone: Phone) => void }) {
  const id = useId();
  // Kept here and not in the form, because it only decides when the message may show: after the
  // first change or after a submit, whichever comes first.
  const [changed, setChanged] = useState(false);
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        Phone Number
      </label>
      <PhoneField
        id={id}
        label="Phone Number"
        showMessage={changed || submitted}
        onChange={({ valid }) => {
          setChanged(true);
          onChange({ changed: true, valid });
        }}
      />
    </div>
  );
}

/**
 * Wraps a form action as a submit handler. Without preventDefault the browser would carry out its
 * own form submission and reload the page. Both forms also set noValidate, so the browser's own
 * checks don't get in ahead of these messages.
 */
const submitting = (action: () => void) => (event: FormEvent) => {
  event.preventDefault();
  action();
};

/**
 * Only the phone and the e-mail are held in state and can stop a submit. The names and the
 * password are left to their own fields and are not read here, so they may stay empty.
 */
function SignUpForm() {
  const { replace } = useNavigator();
  const nameId = useId();
  const [submitted, setSubmitted] = useState(false);
  const [phone, setPhone] = useState(NO_PHONE);
  // The e-mail is checked from its first change on, and on every submit.
  const [email, setEmail] = useState('');
  const [emailChanged, setEmailChanged] = useState(false);
  // Derived on each render, not stored, so it follows the text at once: "a" gives a message and a
  // complete address removes it. Before the first change or submit it stays undefined, even though
  // the empty text would fail.
  const emailError = emailChanged || submitted ? emailMessage(email) : undefined;

  const signUp = () => {
    setSubmitted(true);
    // Calls emailMessage again because emailError may still be undefined here: on a first submit
    // with nothing typed, submitted is false in this render and setSubmitted takes effect only in
    // the next.
    if (phone.valid && emailMessage(email) === undefined) replace('verify_account');
  };

  return (
    <form className={styles.form} noValidate onSubmit={submitting(signUp)}>
      <div className={styles.field} role="group" aria-labelledby={nameId}>
        <span id={nameId} className={styles.label}>
          Full Name
        </span>
        <div className={styles.names}>
          <RoundedTextField hint="First Name" autoComplete="given-name" />
          <RoundedTextField hint="Last Name" autoComplete="family-name" />
        </div>
      </div>
      <PhoneRow submitted={submitted} onChange={setPhone} />
      <RoundedTextField
        label="Email Address"
        hint="name@example.com"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="off"
        spellCheck={false}
        value={email}
        error={emailError}
        onChange={(e) => {
          setEmail(e.target.value);
          setEmailChanged(true);
        }}
      />
      <div className={styles.field}>
        <PasswordField label="Password" hint="Enter a strong password" autoComplete="new-password" />
        {/* A hint only: nothing enforces it. */}
        <p className={styles.note}>Minimum 8 charcters</p>
      </div>
      <PillButton type="submit" className={styles.submit}>
        Sign Up
      </PillButton>
    </form>
  );
}

function LoginForm() {
  const { replace } = useNavigator();
  const [submitted, setSubmitted] = useState(false);
  const [phone, setPhone] = useState(NO_PHONE);
  // Held in state so that login can test it for emptiness; typing updates this value but leaves
  // passwordError alone.
  const [password, setPassword] = useState('');
  // Checked on submit only: the message stays until the next submit.
  const [passwordError, setPasswordError] = useState<string>();

  const login = () => {
    setSubmitted(true);
    // Only the empty string is refused; a single space or any other text passes. The result is
    // kept in a local because passwordError would still hold the previous submit's value on the
    // lines below.
    const error = password === '' ? 'Enter Password' : undefined;
    // Storing undefined as well is what clears an old message once the password is filled.
    setPasswordError(error);
    // The phone is tested last, after both state updates, so one submit with two empty fields
    // shows both messages together.
    if (phone.valid && !error) replace('menu_page');
  };

  return (
    <form className={styles.form} noValidate onSubmit={submitting(login)}>
      <PhoneRow submitted={submitted} onChange={setPhone} />
      <PasswordField
        label="Password"
        hint="Enter a your password"
        autoComplete="current-password"
        value={password}
        error={passwordError}
        onChange={(e) => setPassword(e.target.value)}
      />
      <PillButton type="submit" className={styles.submit}>
        Login Now
      </PillButton>
      <button type="button" className={styles.forgot} onClick={() => replace('forgot_password_page')}>
        Forgot Password?
      </button>
    </form>
  );
}
