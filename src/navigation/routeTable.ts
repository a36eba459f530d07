import { lazy, memo, type ComponentType } from 'react';
import type { RouteName } from './routeNames';

export interface RouteDef {
  /** The screen's class name, as the route table lists it. */
  readonly className: string;
  readonly load: () => Promise<ComponentType>;
  readonly Screen: ComponentType;
}

export type RouteTable = Partial<Record<RouteName, RouteDef>>;

// Every lazy screen made so far (routes and tabs), for the idle prefetch and the test harness.
const made: RouteDef[] = [];

/** One lazily loaded screen: each screen is a chunk of its own. */
export function screen<M extends Record<string, unknown>, K extends keyof M & string>(
  className: K,
  importer: () => Promise<M>,
): RouteDef {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const load = () =>
    (loading ??= importer().then(
      (m) => (loaded = m[className] as ComponentType),
      (error: unknown) => {
        // A failed fetch (offline, say) may be tried again later.
        loading = undefined;
        throw error;
      },
    ));
  // A chunk already here is handed over at once (a thenable that settles
  // synchronously), so a prefetched screen draws without suspending and a
  // prerendered one hydrates in one pass.
  const Lazy = lazy(() => {
    const component = loaded;
    if (!component) return load().then((c) => ({ default: c }));
    const now = { then: (resolve: (m: { default: ComponentType }) => void) => resolve({ default: component }) };
    return now as unknown as Promise<{ default: ComponentType }>;
  });
  // Screens take no props: a move elsewhere in the stack leaves this one be.
  const Screen = memo(Lazy);
  const def = { className, load, Screen };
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

export function lookup(table: RouteTable, name: string): RouteDef | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as RouteName] : undefined;
}
