/*
 * Draws the app's column: the update bar above the host that shows the navigator's screens. The
 * navigator is made outside the component and handed in with the routes, so App holds no
 * navigation state itself.
 */
import { Navigator } from './navigation/navigator';
import { NavigatorHost } from './navigation/NavigatorHost';
import type { Routes } from './navigation/routeTable';
import type { AppNavigator, OverlayRender } from './navigation/useNavigator';
import { applyRelease, dismissRelease, useReleaseOffer } from './serviceWorker';
import { RetryBox } from './ui/RetryBox';
import { UpdateBar } from './ui/UpdateBar';
import styles from './App.module.css';

export function createAppNavigator(isRoute: (name: string) => boolean, initial: string): AppNavigator {
  // The route check comes in as a function, so this module needs the route table only as a type.
  return new Navigator<OverlayRender>({ isRoute, initial });
}

interface Props {
  readonly navigator: AppNavigator;
  readonly routes: Routes;
}

export function App({ navigator, routes }: Props) {
  const release = useReleaseOffer();
  return (
    <div className={styles.column}>
      <UpdateBar ready={release} onUpdate={applyRelease} onDismiss={dismissRelease} />
      <NavigatorHost navigator={navigator} routes={routes} failed={RetryBox} />
    </div>
  );
}
