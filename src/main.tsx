import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import '@fontsource-variable/montserrat';
import './ui/theme.css';
import { App, createAppNavigator } from './App';
import { bindHistory, startRoute } from './navigation/history';
import { afterPageLoad, prefetchScreens } from './navigation/prefetch';
import { lazyScreens, lookup } from './navigation/routeTable';
import { routes } from './routes';
import { registerServiceWorker } from './serviceWorker';

performance.mark('zunda:entry');
const isRoute = (name: string) => lookup(routes, name) !== undefined;
const first = startRoute(window.location, isRoute);

const navigator = createAppNavigator(isRoute, first);
bindHistory(navigator);

const container = document.getElementById('root')!;
const app = (
  <StrictMode>
    <Drawn onDrawn={prefetchOnce}>
      <App navigator={navigator} routes={routes} />
    </Drawn>
  </StrictMode>
);

const mount = () => {
  performance.mark('zunda:mount');
  // The marker that hides the prerendered shell under another start route, and
  // the ids the start URL's hash names for it. Those go too: WebKit keeps the
  // page at the hash's element and, at every style change (a screen's
  // stylesheet arriving), goes back to it and drops the focus from a field.
  container.classList.remove('prerendered');
  document.getElementById('route-targets')?.remove();
  // The page comes with the shell prerendered: hydrate it. Any other start draws afresh.
  if (first === 'menu_page' && container.firstElementChild) {
    hydrateRoot(container, app);
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
};
// With the first screen's code here (the shell comes with the entry; a deep
// link's chunk is fetched now) the tree draws or hydrates in one pass. The
// prerendered page is painted first, its first banner included: the script
// lands while the page is still being laid out, and hydrating is the longest
// task of the start, which would otherwise run ahead of that paint.
const afterPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));
const start = () => (first === 'menu_page' && container.firstElementChild ? afterPaint(mount) : mount());
void (lookup(routes, first) ?? routes.menu_page).load().then(start, start);
// "Update" stops the prefetch before the new release takes over (see applyRelease).
const prefetch = new AbortController();
let prefetched = Promise.resolve();
registerServiceWorker({
  quiet: () => {
    prefetch.abort();
    return prefetched;
  },
});

let prefetching = false;
function prefetchOnce() {
  if (prefetching) return;
  performance.mark('zunda:drawn');
  // Taps work from here on: the roads wait for this mark.
  container.dataset.drawn = '';
  prefetching = true;
  prefetched = afterPageLoad().then(() => prefetchScreens(lazyScreens, { signal: prefetch.signal }));
}

/** Reports once the first screen has been committed to the document (drawn or hydrated). */
function Drawn({ onDrawn, children }: { readonly onDrawn: () => void; readonly children: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}
