import { useSyncExternalStore, type ReactNode } from 'react';

const unchanging = () => () => {};

/**
 * Draws its children on the client only: the prerendered page, and the
 * hydration of it, carry the fallback (a box of the same size), and the
 * children follow in the pass after. A fresh render draws them at once.
 * For parts below the first screen whose layout would hold up the first
 * frame and the first tap.
 */
export function AfterHydration({ children, fallback }: { readonly children: ReactNode; readonly fallback: ReactNode }) {
  const onClient = useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
  return onClient ? children : fallback;
}
