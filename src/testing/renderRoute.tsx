import { act, render, screen, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { App, createAppNavigator } from '../App';
import type { LocationDevice } from '../device/location';
import { LocationProvider } from '../device/LocationContext';
import type { PhotoDevice } from '../device/photo';
import { PhotoDeviceProvider } from '../device/PhotoDeviceContext';
import { bindHistory } from '../navigation/history';
import type { RouteName } from '../navigation/routeNames';
import { loadEveryScreen, lookup } from '../navigation/routeTable';
import { routes } from '../routes';
import type { AppNavigator } from '../navigation/useNavigator';

export interface RouteRender extends RenderResult {
  readonly navigator: AppNavigator;
  readonly user: ReturnType<typeof userEvent.setup>;
  /** Route names of the stack's pages, bottom first. */
  readonly stack: () => string[];
  /** The route of the top page. */
  readonly top: () => string;
}

export interface RouteOptions {
  /** Stands in for the camera and the gallery (see fakePhotoDevice). */
  readonly photo?: PhotoDevice;
  /** Stands in for the device location (see fakeLocation). */
  readonly location?: LocationDevice;
}

/**
 * Starts the whole app on one route, as a deep link would, and waits for
 * that screen's chunk. Pass `beneath` to lay pages under it first.
 */
export async function renderRoute(
  name: RouteName,
  beneath: readonly RouteName[] = [],
  { photo, location }: RouteOptions = {},
): Promise<RouteRender> {
  const isRoute = (n: string) => lookup(routes, n) !== undefined;
  const [first, ...rest] = [...beneath, name];
  const navigator = createAppNavigator(isRoute, first);
  const unbind = bindHistory(navigator);
  // An old binding would answer the next test's back actions.
  onTestFinished(unbind);
  for (const n of rest) navigator.push(n);
  // Every screen's chunk up front, so later moves draw at once.
  await loadEveryScreen();
  const user = userEvent.setup();
  let app = <App navigator={navigator} routes={routes} />;
  if (photo) app = <PhotoDeviceProvider device={photo}>{app}</PhotoDeviceProvider>;
  if (location) app = <LocationProvider device={location}>{app}</LocationProvider>;
  const result = render(app);
  const origUnmount = result.unmount;
  await settle();
  const stack = () => navigator.entries.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
  return {
    ...result,
    unmount: () => {
      unbind();
      origUnmount();
    },
    navigator,
    user,
    stack,
    top: () => navigator.topPageName,
  };
}

/** Lets lazy screens and effects finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The visible top layer of the stack (pages beneath are hidden). */
export function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('[data-route], [data-overlay]');
  const visible = [...layers].filter((l) => !l.hidden);
  return visible[visible.length - 1] ?? document.body;
}

export async function tapTab(user: RouteRender['user'], label: 'Home' | 'Active Circles' | 'Communication' | 'Account') {
  await user.click(screen.getByRole('tab', { name: label }));
  await settle();
}
