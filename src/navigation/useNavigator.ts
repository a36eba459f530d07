import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import type { RouteRef } from './routeNames';

/** What an overlay draws; `close` settles the promise returned by `open`. */
export type OverlayRender = (props: { close: (result?: unknown) => void }) => ReactNode;

export type AppNavigator = Navigator<OverlayRender>;

export const NavigatorContext = createContext<AppNavigator | null>(null);

export interface EntryInfo {
  readonly key: string;
  /** Whether this entry is the top of the stack (the only one that reacts). */
  readonly isTop: boolean;
  /** The element that sheets and dialogs of this entry draw into. */
  readonly layer: HTMLElement | null;
}

export const EntryContext = createContext<EntryInfo>({ key: '', isTop: true, layer: null });

export interface NavigatorApi {
  push(name: RouteRef): boolean;
  replace(name: RouteRef): boolean;
  pop(): void;
  open<R = unknown>(render: OverlayRender): Promise<R | undefined>;
  /** A page lies beneath this screen: the automatic back arrow shows. */
  readonly canPop: boolean;
}

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  const { key } = useContext(EntryContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return useMemo(
    () => ({
      push: (name) => navigator.push(name),
      replace: (name) => navigator.replace(name),
      pop: () => navigator.pop(),
      open: <R,>(render: OverlayRender) => navigator.open<R>(render),
      canPop: navigator.hasPageBeneath(key),
    }),
    [navigator, key],
  );
}

export function useEntry(): EntryInfo {
  return useContext(EntryContext);
}
