import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteName } from './routeNames';

export interface RouteDef {
  /** The screen's class name, as the route table lists it. */
  readonly className: string;
  readonly load: () => Promise<ComponentType>;
  readonly Screen: LazyExoticComponent<ComponentType>;
}

export type RouteTable = Partial<Record<RouteName, RouteDef>>;

/** One lazily loaded screen: each screen is a chunk of its own. */
export function screen<M extends Record<string, unknown>, K extends keyof M & string>(
  className: K,
  importer: () => Promise<M>,
): RouteDef {
  let loading: Promise<ComponentType> | undefined;
  const load = () => (loading ??= importer().then((m) => m[className] as ComponentType));
  return { className, load, Screen: lazy(() => load().then((c) => ({ default: c }))) };
}

export function lookup(table: RouteTable, name: string): RouteDef | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as RouteName] : undefined;
}
