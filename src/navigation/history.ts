import type { Navigator } from './navigator';

// Keeps the browser history one entry per stack entry, so the browser's and
// the phone's back action pops the top entry and the hash shows the top page.

const MARK = 'zunda';

interface HistoryState {
  readonly [MARK]: true;
  readonly depth: number;
}

export function routeFromHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(2));
  } catch {
    return null;
  }
}

export function hashFor(name: string): string {
  // Keep route names readable in the address bar ("page(67)", "/").
  return `#/${encodeURIComponent(name).replace(/%2F/g, '/').replace(/%28/g, '(').replace(/%29/g, ')')}`;
}

function isOurs(state: unknown): state is HistoryState {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/** The route named by the start URL, or "menu_page". */
export function startRoute(location: Location, isRoute: (name: string) => boolean): string {
  const name = routeFromHash(location.hash);
  return name !== null && isRoute(name) ? name : 'menu_page';
}

export function bindHistory<O>(navigator: Navigator<O>, win: Window = window): () => void {
  const history = win.history;
  // Pops we started ourselves: their popstate has already been handled.
  let selfBacks = 0;
  let deferredPushes = 0;
  // A push whose history entry the browser already made (a typed hash).
  let typedPush = false;
  // Pops the browser has already made (its back button): no history step to take.
  let browserPop = false;

  const state = (): HistoryState => ({ [MARK]: true, depth: navigator.entries.length - 1 });
  const url = () => hashFor(navigator.topPageName);
  // The hash of the top page among the first d + 1 entries.
  const urlAt = (d: number) => {
    const pages = navigator.entries.slice(0, d + 1).filter((e) => e.kind === 'page');
    return hashFor(pages.length ? (pages[pages.length - 1] as { name: string }).name : navigator.topPageName);
  };

  history.replaceState(state(), '', url());

  const unsubscribe = navigator.subscribe((_entries, change) => {
    switch (change.type) {
      case 'push':
        if (typedPush) history.replaceState(state(), '', url());
        // A push made while our own back is still on its way (a menu choice that
        // opens a dialog) waits for it: the browser would go back from the new entry.
        else if (selfBacks > 0) deferredPushes += 1;
        else history.pushState(state(), '', url());
        break;
      case 'replace':
        history.replaceState(state(), '', url());
        break;
      case 'pop':
        if (change.count > 0 && browserPop) {
          history.replaceState(state(), '', url());
        } else if (change.count > 0) {
          // Entries still waiting to be pushed are simply not pushed.
          const waiting = Math.min(deferredPushes, change.count);
          deferredPushes -= waiting;
          if (change.count > waiting) {
            selfBacks += 1;
            history.go(-(change.count - waiting));
          } else {
            history.replaceState(state(), '', url());
          }
        } else {
          history.replaceState(state(), '', url());
        }
        break;
      case 'exit':
        // Leaving the app: step out of it in the browser.
        history.back();
        break;
    }
  });

  const onPopState = (event: PopStateEvent) => {
    if (selfBacks > 0) {
      selfBacks -= 1;
      const depth = navigator.entries.length - 1;
      if (selfBacks > 0 || deferredPushes === 0) {
        history.replaceState(state(), '', url());
        return;
      }
      // Arrived: now push what waited, one history entry per stack entry.
      const first = depth - deferredPushes;
      history.replaceState({ [MARK]: true, depth: first }, '', urlAt(first));
      for (let d = first + 1; d <= depth; d++) history.pushState({ [MARK]: true, depth: d }, '', urlAt(d));
      deferredPushes = 0;
      return;
    }
    if (isOurs(event.state)) {
      const depth = navigator.entries.length - 1;
      if (event.state.depth < depth) {
        browserPop = true;
        navigator.popMany(depth - event.state.depth);
        browserPop = false;
      } else if (event.state.depth > depth) {
        // Forward into screens that no longer exist: undo it.
        selfBacks += 1;
        history.go(depth - event.state.depth);
      }
      return;
    }
    // A hash typed into the address bar: a request by name.
    const name = routeFromHash(win.location.hash);
    if (name !== null && navigator.has(name)) {
      typedPush = true;
      navigator.push(name);
      typedPush = false;
    } else {
      selfBacks += 1;
      history.back();
    }
  };

  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
