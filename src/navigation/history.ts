import type { Navigator } from './navigator';

// Binds the stack to the browser's history. The stack is the truth; the
// browser holds only a bounded window of entries behind the current one, so
// a deep stack never meets the browser's cap (about 50 entries, oldest
// dropped first). Each browser back pops exactly one stack entry; when the
// window runs dry while pages remain beneath, it is re-armed. On the
// bottom-most screen, back leaves the app.
//
// Entries are made while the shopper taps (pushes), not on the way back, as
// far as the window allows: Chromium's back button skips entries a page
// makes without a user activation since the last back or forward, so a
// window of one would let a second press in a row leave the app.

const MARK = 'zunda';

/** How many entries at most the browser holds behind the current one. */
export const HISTORY_WINDOW = 16;

interface HistoryState {
  /** The binding that wrote the entry (a reload starts a new one). */
  readonly [MARK]: string;
  /** Place in the window: 0 is the bottom-most entry. */
  readonly pos: number;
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

function markOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'string' ? mark : null;
}

/** The route named by the start URL, or "menu_page". */
export function startRoute(location: Location, isRoute: (name: string) => boolean): string {
  const name = routeFromHash(location.hash);
  return name !== null && isRoute(name) ? name : 'menu_page';
}

export interface HistoryOptions {
  /** Entries kept behind the current one at most. */
  readonly size?: number;
}

export function bindHistory<O>(navigator: Navigator<O>, win: Window = window, options: HistoryOptions = {}): () => void {
  const history = win.history;
  const size = Math.max(1, options.size ?? HISTORY_WINDOW);
  const session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  // Where the browser stands in the window.
  let pos = 0;
  // A step we took ourselves (undoing a forward or a typed hash): where it lands.
  let expected: number | null = null;
  // Set while the popstate handler mirrors a change itself.
  let mirroring = false;

  const depth = () => navigator.entries.length - 1;
  const state = (at = pos): HistoryState => ({ [MARK]: session, pos: at });
  const write = (name = navigator.topPageName) => history.replaceState(state(), '', hashFor(name));

  /** The page that would be on top with `count` more entries popped. */
  const pageBelow = (count: number) => {
    const entries = navigator.entries;
    for (let i = entries.length - 1 - count; i >= 0; i--) {
      const entry = entries[i];
      if (entry.kind === 'page') return entry.name;
    }
    return navigator.topPageName;
  };

  /** Fills the window behind the current entry again, each entry naming its page. */
  const rearm = () => {
    const behind = Math.min(depth(), size);
    pos = 0;
    write(pageBelow(behind));
    for (let i = behind - 1; i >= 0; i--) {
      pos += 1;
      history.pushState(state(), '', hashFor(pageBelow(i)));
    }
  };

  const leave = () => {
    expected = null;
    history.go(-(pos + 1));
  };

  const stepTo = (to: number) => {
    expected = to;
    history.go(to - pos);
  };

  write();

  const unsubscribe = navigator.subscribe((_entries, change) => {
    if (mirroring) return;
    switch (change.type) {
      case 'push':
        if (pos < Math.min(depth(), size)) {
          pos += 1;
          history.pushState(state(), '', hashFor(navigator.topPageName));
        } else {
          write();
        }
        break;
      case 'replace':
      case 'pop':
        // Entries left behind are spare: back pops what is there, then leaves.
        write();
        break;
      case 'exit':
        leave();
        break;
    }
  });

  const mirror = (change: () => void) => {
    mirroring = true;
    try {
      change();
    } finally {
      mirroring = false;
    }
  };

  const onBack = (steps: number) => {
    if (depth() === 0) {
      // Back on the bottom-most screen: out of the app.
      leave();
      return;
    }
    mirror(() => navigator.popMany(Math.min(steps, depth())));
    if (pos === 0 && depth() > 0) rearm();
    else write();
  };

  const onTyped = () => {
    // The browser made a new entry for the hash, dropping those ahead.
    pos += 1;
    const name = routeFromHash(win.location.hash);
    if (name === null || !navigator.has(name)) {
      // An unknown name opens nothing: step back off its entry.
      history.replaceState(state(), '', win.location.hash);
      stepTo(pos - 1);
      return;
    }
    mirror(() => navigator.push(name));
    write();
    // Keep the window its size: step back onto the entry beneath, which then names the new page.
    if (pos > size) stepTo(pos - 1);
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === null) {
      onTyped();
      return;
    }
    if (mark !== session) {
      // An entry of an earlier run of the app (before a reload): keep going the way out.
      history.back();
      return;
    }
    const to = (event.state as HistoryState).pos;
    if (expected !== null && to === expected) {
      expected = null;
      pos = to;
      write();
      return;
    }
    const from = pos;
    pos = to;
    if (to < from) onBack(from - to);
    // Forward into screens that were popped: they no longer exist.
    else if (to > from) stepTo(from);
    else write();
  };

  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
