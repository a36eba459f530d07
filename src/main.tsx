import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/montserrat';
import './ui/theme.css';
import { App, createAppNavigator } from './App';
import { bindHistory, startRoute } from './navigation/history';
import { lookup } from './navigation/routeTable';
import { routes } from './navigation/routes';
import { registerServiceWorker } from './serviceWorker';

const isRoute = (name: string) => lookup(routes, name) !== undefined;
const first = startRoute(window.location, isRoute);
// Start fetching the first screen before React even mounts (a failure shows its retry box).
lookup(routes, first)?.load().catch(() => undefined);

const navigator = createAppNavigator(isRoute, first);
bindHistory(navigator);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App navigator={navigator} routes={routes} />
  </StrictMode>,
);

prefetchWhenIdle();
registerServiceWorker();

/** Loads every other screen's chunk once the first screen is up, so moves stay instant. */
function prefetchWhenIdle() {
  const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1500));
  idle(() => {
    // A chunk that does not arrive now is fetched again when its screen opens.
    for (const def of Object.values(routes)) def?.load().catch(() => undefined);
  });
}
