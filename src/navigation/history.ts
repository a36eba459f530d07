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
  // A push whose history entry the browser already made (a typed hash).
  let typedPush = false;
  // Pops the browser has already made (its back button): no history step to take.
  let browserPop = false;

  const state = (): HistoryState => ({ [MARK]: true, depth: navigator.entries.length - 1 });
  const url = () => hashFor(navigator.topPageName);

  history.replaceState(state(), '', url());

  const unsubscribe = navigator.subscribe((_entries, change) => {
    switch (change.type) {
      case 'push':
        if (typedPush) history.replaceState(state(), '', url());
        else history.pushState(state(), '', url());
        break;
      case 'replace':
        history.replaceState(state(), '', url());
        break;
      case 'pop':
        if (change.count > 0 && browserPop) {
          history.replaceState(state(), '', url());
        } else if (change.count > 0) {
          selfBacks += 1;
          history.go(-change.count);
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
      history.replaceState(state(), '', url());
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
