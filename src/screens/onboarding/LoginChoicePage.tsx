/*
 * Draws the welcome screen and sends the user on to the login form with the right tab chosen. The
 * choice travels through the session, not through the route: toLogin stores loginTabIndex and then
 * replaces this screen by login_page, which reads the index as it mounts. The row of service marks
 * is built from a constant list and has no handlers.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { Picture } from '../../ui/Picture';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import styles from './LoginChoicePage.module.css';

/**
 * Hidden from assistive technology because the button around it already gets its name from
 * aria-label; the drawn apple does the same.
 */
const googleMark = (
  <span className={styles.g} aria-hidden>
    G
  </span>
);

// Our own drawing: an apple with a bite and a leaf, in black.
const appleMark = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
    <mask id="apple-bite">
      <rect width="24" height="24" fill="#fff" />
      <circle cx="21.2" cy="12.5" r="3.3" fill="#000" />
    </mask>
    <path
      mask="url(#apple-bite)"
      fill="#000"
      d="M12 8.2C9 6.3 4 7.2 4 13c0 4.8 3 9 5.5 9 1.3 0 1.7-.7 2.5-.7s1.2.7 2.5.7C17 22 20 17.8 20 13c0-5.8-5-6.7-8-4.8Z"
    />
    <path fill="#000" d="M12.2 6.8c0-2.5 1.5-4.4 4-4.8 0 2.5-1.5 4.4-4 4.8Z" />
  </svg>
);

/**
 * The name is both the React key and the button's accessible name, so it has to stay unique in
 * this list.
 */
const socials = [
  { name: 'Google', mark: googleMark },
  { name: 'Facebook', mark: <Picture src="assets/images/logo/facebook.png" scale={40 / 26} /> },
  { name: 'Apple', mark: appleMark },
] as const;

/** Welcome: start a new account or log in. */
export function LoginChoicePage() {
  const { replace } = useNavigator();
  const toLogin = (tab: 0 | 1) => {
    // The index is written before the navigation because LoginPage reads it only once, on
    // mounting. "Login" stores 1 and the form opens on its second tab; in the reverse order it
    // could open on the tab chosen earlier.
    set('loginTabIndex', tab);
    // Replacing keeps this screen out of the stack: menu_page, login_choice_page becomes
    // menu_page, login_page.
    replace('login_page');
  };

  return (
    <Screen className={styles.body}>
      <Picture src="assets/images/i4.png" className={styles.picture} />
      <Picture src="assets/images/logo/zunda.png" alt="Zunda" />
      <h1 className={styles.title}>Welcome To zunda!</h1>
      <p className={styles.text}>{'Enjoy the shopping on our app\nwith new product & offers.'}</p>
      <PillButton size="tall" onClick={() => toLogin(0)}>
        Create New Account
      </PillButton>
      <p className={styles.or}>Or</p>
      <PillButton size="tall" className={styles.login} onClick={() => toLogin(1)}>
        Login
      </PillButton>
      <p className={styles.continueWith}>Or Continue With</p>
      <div className={styles.socials}>
        {socials.map((s) => (
          // Signing in through another service is not offered: the marks do nothing.
          <button key={s.name} type="button" className={styles.social} aria-label={s.name}>
            {s.mark}
          </button>
        ))}
      </div>
    </Screen>
  );
}
