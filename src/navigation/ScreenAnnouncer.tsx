import { useEffect, type RefObject } from 'react';
import type { Entry } from './navigator';
import type { AppNavigator, OverlayRender } from './useNavigator';

interface Props {
  readonly navigator: AppNavigator;
  /** The element holding one layer per stack entry. */
  readonly frame: RefObject<HTMLElement | null>;
}

// A lazy screen may take a moment to draw its heading; wait this many frames at most.
const MAX_FRAMES = 180;

/**
 * Tells a screen reader that another screen came up: the focus moves to the
 * new screen's heading, which is then read out. Going back to a screen puts
 * the focus where it was when that screen was covered. The first screen is
 * left alone.
 */
export function ScreenAnnouncer({ navigator, frame }: Props) {
  useEffect(() => {
    let top = topPageKey(navigator.entries);
    const remembered = new Map<string, Element | null>();
    let cancel = () => {};
    const unsubscribe = navigator.subscribe((entries) => {
      const next = topPageKey(entries);
      if (next === top) return;
      // Still on the stack: covered, not gone. Its focus is taken before the layer hides.
      if (entries.some((e) => e.key === top)) remembered.set(top, document.activeElement);
      for (const key of remembered.keys()) if (!entries.some((e) => e.key === key)) remembered.delete(key);
      top = next;
      const before = remembered.get(next);
      remembered.delete(next);
      cancel();
      cancel = everyFrame(() => {
        // The stack draws a moment after it changes: wait for this page's layer to be shown.
        const layer = frame.current?.querySelector<HTMLElement>(`:scope > [data-entry="${next}"]`);
        if (!layer || layer.hidden || layer.hasAttribute('inert')) return false;
        if (before instanceof HTMLElement && before.isConnected && layer.contains(before)) {
          before.focus({ preventScroll: true });
          return true;
        }
        const heading = layer.querySelector<HTMLElement>('h1');
        if (!heading) return false;
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        return true;
      });
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigator, frame]);
  return null;
}

function topPageKey(entries: readonly Entry<OverlayRender>[]): string {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'page') return entries[i].key;
  return '';
}

/** Runs `attempt` once a frame until it reports success or the frames run out. */
function everyFrame(attempt: () => boolean): () => void {
  let handle = 0;
  let frames = 0;
  const tick = () => {
    if (attempt() || ++frames >= MAX_FRAMES) return;
    handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}
