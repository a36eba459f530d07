import { useEffect, useEffectEvent } from 'react';
import { useEntry, useNavigator } from '../../navigation/useNavigator';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './HomePage.module.css';

export const SPLASH_MS = 3000;

/** The splash: the logo for three seconds, then the introduction in its place. */
export function HomePage() {
  const { replace } = useNavigator();
  const { isTop } = useEntry();
  // Read when the delay ends: a replace always swaps the top entry, so a
  // splash covered by another screen must not fire it.
  const delayEnded = useEffectEvent(() => {
    if (isTop) replace('intro_page1');
  });

  useEffect(() => {
    const timer = window.setTimeout(delayEnded, SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <Screen className={styles.splash}>
      {/* The logo is the screen's title; the heading's text names it once. */}
      <h1>
        <Picture src="assets/images/logo/zunda.png" />
        <span className="visually-hidden">Zunda</span>
      </h1>
    </Screen>
  );
}
