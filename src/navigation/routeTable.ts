import { lazy, memo, type ComponentType } from 'react';
import type { RouteName } from './routeNames';

export interface RouteDef {
  /** The screen's class name, as the route table lists it. */
  readonly className: string;
  /** Loads the screen's chunk; after a failure the next call fetches it afresh. */
  readonly load: () => Promise<ComponentType>;
  /** The screen to draw; a new one after a failed load, so that drawing it tries again. */
  readonly Screen: ComponentType;
  /** Whether the chunk is here: the screen then draws without suspending. */
  readonly ready: boolean;
}

/** Every route name bound to its screen: the app's table leaves none out. */
export type RouteTable = Readonly<Record<RouteName, RouteDef>>;

/** What the stack draws from: the app's table, or a test's few routes. */
export type Routes = Partial<RouteTable>;

// Every lazy screen made so far (routes and tabs), for the idle prefetch and the test harness.
const made: RouteDef[] = [];

/** One lazily loaded screen: each screen is a chunk of its own. */
export function screen<M extends Record<string, unknown>, K extends keyof M & string>(
  className: K,
  importer: () => Promise<M>,
): RouteDef {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  let failures = 0;
  let lastError: unknown;
  const load = () =>
    (loading ??= (failures === 0 ? importer() : importAgain(importer, lastError, failures)).then(
      (m) => (loaded = m[className] as ComponentType),
      (error: unknown) => {
        // Forget the failed attempt: the next load fetches again, and a new
        // lazy component draws it (React keeps a lazy component's failure).
        loading = undefined;
        lastError = error;
        failures += 1;
        Screen = makeScreen();
        throw error;
      },
    ));
  // A chunk already here is handed over at once (a thenable that settles
  // synchronously), so a prefetched screen draws without suspending and a
  // prerendered one hydrates in one pass.
  const makeScreen = () => {
    const Lazy = lazy(() => {
      const component = loaded;
      if (!component) return load().then((c) => ({ default: c }));
      const now = { then: (resolve: (m: { default: ComponentType }) => void) => resolve({ default: component }) };
      return now as unknown as Promise<{ default: ComponentType }>;
    });
    // Screens take no props: a move elsewhere in the stack leaves this one be.
    return memo(Lazy);
  };
  let Screen = makeScreen();
  const def: RouteDef = {
    className,
    load,
    get Screen() {
      return Screen;
    },
    get ready() {
      return loaded !== undefined;
    },
  };
  made.push(def);
  return def;
}

/** Every lazy screen made so far; screens that make more (the shell's tabs) add to it as they load. */
export function lazyScreens(): readonly RouteDef[] {
  return made;
}

/** Loads every lazy screen, and those that loading them makes. */
export async function loadEveryScreen(): Promise<void> {
  for (let done = 0; done < made.length; ) {
    const batch = made.slice(done);
    done = made.length;
    await Promise.all(batch.map((def) => def.load()));
  }
}

export function lookup(table: Routes, name: string): RouteDef | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as RouteName] : undefined;
}

/**
 * Fetches a screen's chunk again after a failure. A browser may keep a failed
 * module or stylesheet for the document's lifetime, so the files named by the
 * failure are asked for under a fresh query (the server and the service
 * worker ignore it); without a name, the importer simply runs again.
 */
async function importAgain<M>(importer: () => Promise<M>, error: unknown, attempt: number): Promise<M> {
  await reloadFailedStylesheets(attempt);
  const message = error instanceof Error ? error.message : '';
  const script = /(https?:\/\/\S+?\.m?js)\b/.exec(message)?.[1];
  if (script && /dynamically imported module|module script/i.test(message)) {
    return import(/* @vite-ignore */ withRetry(script, attempt)) as Promise<M>;
  }
  return importer();
}

/** Stylesheets that failed to arrive (no sheet) are asked for again. */
function reloadFailedStylesheets(attempt: number): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve();
  const failed = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => !link.sheet && link.href.startsWith(window.location.origin),
  );
  return Promise.all(
    failed.map(
      (link) =>
        new Promise<void>((resolve, reject) => {
          const fresh = link.cloneNode() as HTMLLinkElement;
          fresh.href = withRetry(link.href, attempt);
          fresh.addEventListener('load', () => {
            link.remove();
            resolve();
          });
          fresh.addEventListener('error', () => {
            fresh.remove();
            reject(new Error(`Unable to load ${link.href}`));
          });
          link.after(fresh);
        }),
    ),
  );
}

function withRetry(href: string, attempt: number): string {
  const url = new URL(href);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}
