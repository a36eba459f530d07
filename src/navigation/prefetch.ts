// Warms the chunks of the screens not yet shown, so later moves draw at once,
// without competing with the first screen: it starts once that screen is up
// and the page has loaded, then fetches a few chunks per idle period.

interface Loadable {
  readonly load: () => Promise<unknown>;
}

export interface PrefetchOptions {
  /** Chunks fetched together before yielding to the next idle period. */
  readonly batchSize?: number;
  /** Runs a callback when the browser is idle. */
  readonly idle?: (callback: () => void) => void;
  readonly saveData?: boolean;
  /** Stops the prefetch: no batch starts after it; the promise settles once the batch under way has. */
  readonly signal?: AbortSignal;
}

function browserIdle(callback: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(callback, { timeout: 4000 });
  else window.setTimeout(callback, 200);
}

function browserSaveData(): boolean {
  const connection = (window.navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

/**
 * Loads every screen `screens()` lists, a batch per idle period. The list is
 * read afresh for each batch, as loading a screen can add more (the shell's
 * tabs). Failures are left for the screen to meet when it is opened.
 */
export function prefetchScreens(screens: () => readonly Loadable[], options: PrefetchOptions = {}): Promise<void> {
  const { batchSize = 3, idle = browserIdle, saveData = browserSaveData(), signal } = options;
  if (saveData || signal?.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    let next = 0;
    let loading = false;
    signal?.addEventListener('abort', () => loading || resolve(), { once: true });
    const step = () => {
      if (signal?.aborted) return resolve();
      const batch = screens().slice(next, next + batchSize);
      next += batch.length;
      if (batch.length === 0) {
        resolve();
        return;
      }
      loading = true;
      void Promise.allSettled(batch.map((s) => s.load())).then(() => {
        loading = false;
        if (signal?.aborted) resolve();
        else idle(step);
      });
    };
    idle(step);
  });
}

/** Resolves once the page has loaded (its pictures, fonts and styles) and drawn a frame after. */
export function afterPageLoad(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  return loaded.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
