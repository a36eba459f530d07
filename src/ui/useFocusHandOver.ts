import { useCallback, useRef } from 'react';

/**
 * Hands the focus on when a control makes itself disappear: call `handOver()`
 * in its handler and give `successor` as the ref of what takes its place; that
 * element takes the focus as it mounts, instead of the focus falling back to the page.
 */
export function useFocusHandOver<T extends HTMLElement = HTMLElement>() {
  const pending = useRef(false);
  const successor = useCallback((node: T | null) => {
    if (!node || !pending.current) return;
    pending.current = false;
    node.focus({ preventScroll: true });
  }, []);
  const handOver = useCallback(() => {
    pending.current = true;
  }, []);
  return { handOver, successor };
}
