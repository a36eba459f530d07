import { Navigator } from './navigation/navigator';
import { NavigatorHost } from './navigation/NavigatorHost';
import type { Routes } from './navigation/routeTable';
import type { AppNavigator, OverlayRender } from './navigation/useNavigator';
import { RetryBox } from './ui/RetryBox';

export function createAppNavigator(isRoute: (name: string) => boolean, initial: string): AppNavigator {
  return new Navigator<OverlayRender>({ isRoute, initial });
}

interface Props {
  readonly navigator: AppNavigator;
  readonly routes: Routes;
}

export function App({ navigator, routes }: Props) {
  return <NavigatorHost navigator={navigator} routes={routes} failed={RetryBox} />;
}
