// The service worker keeps the build so the app runs with no network. A new
// release installs in the background and waits: the app offers it, and only
// the shopper's "Update" lets it take over and reloads into it. A cold start
// (every window closed) runs the newest installed release by itself.
import { useSyncExternalStore } from 'react';

/** How often at most coming back to the app asks the host for a release. */
export const CHECK_EVERY_MS = 60 * 60 * 1000;

/** Whether coming back to the foreground should ask for a release now. */
export function checkDue(lastCheck: number, now: number): boolean {
  return now - lastCheck >= CHECK_EVERY_MS;
}

/**
 * Whether a worker that finished installing is a release to offer: there is
 * an active one it would replace. The first install has none and takes the
 * page at once (same build, nothing to reload).
 */
export function isRelease(registration: Pick<ServiceWorkerRegistration, 'active' | 'waiting'>): boolean {
  return registration.waiting !== null && registration.active !== null;
}

let offered = false;
let dismissed = false;
let registration: ServiceWorkerRegistration | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the bar offering a release shows (false in the prerendered page). */
export function useReleaseOffer(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => offered && !dismissed,
    () => false,
  );
}

/** The shopper's "Dismiss": the offer stays away for this run; a cold start still brings the release. */
export function dismissRelease(): void {
  dismissed = true;
  changed();
}

let asked = false;
let quiet: () => Promise<void> = () => Promise.resolve();

/**
 * The shopper's "Update": the waiting release takes over, then the page reloads into it on the same route.
 * The page first stops asking the running worker for files (the prefetch): Chromium stops that worker for
 * the hand-over, and a request arriving meanwhile starts it again and leaves the new one waiting.
 */
export function applyRelease(): void {
  const waiting = registration?.waiting;
  if (!waiting) {
    // Another window let it take over already: this page is the older one.
    window.location.reload();
    return;
  }
  asked = true;
  void quiet().then(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
}

export interface ServiceWorkerOptions {
  /** Stops the page's own fetching ahead; settles once what it had under way has. */
  readonly quiet?: () => Promise<void>;
}

export function registerServiceWorker(options: ServiceWorkerOptions = {}): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (options.quiet) quiet = options.quiet;
  window.addEventListener('load', () => {
    void start().catch(() => {
      // No worker (refused, a private window, storage off): the app runs from the network.
    });
  });
}

async function start(): Promise<void> {
  const container = navigator.serviceWorker;
  // Reload only after "Update": the first install taking the page changes its controller too.
  container.addEventListener('controllerchange', () => {
    if (asked) window.location.reload();
  });
  const reg = await container.register('./sw.js', { scope: './', updateViaCache: 'none' });
  registration = reg;
  const offer = () => {
    if (!isRelease(reg) || offered) return;
    offered = true;
    changed();
  };
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  offer();
  watch(reg.installing);
  reg.addEventListener('updatefound', () => watch(reg.installing));

  let lastCheck = Date.now();
  const check = () => {
    lastCheck = Date.now();
    reg.update().catch(() => undefined);
  };
  // A worker the browser found already up to date needs no check; one left from before does.
  if (reg.active) check();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && checkDue(lastCheck, Date.now())) check();
  });
}
