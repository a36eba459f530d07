import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Entry } from './navigator';
import { lookup, type Routes } from './routeTable';
import { DocumentTitle } from './DocumentTitle';
import { ScreenAnnouncer } from './ScreenAnnouncer';
import { ScreenBoundary, type FailedScreen } from './ScreenBoundary';
import {
  EntryContext,
  NavigatorContext,
  type AppNavigator,
  type OverlayRender,
} from './useNavigator';
import styles from './NavigatorHost.module.css';

interface Props {
  readonly navigator: AppNavigator;
  readonly routes: Routes;
  /** What a page that could not load draws, with its "try again". */
  readonly failed: FailedScreen;
}

/**
 * Draws the stack: every entry stays mounted; only the top page and the
 * overlays above it show. The page just beneath the top is hidden but kept
 * laid out and running, so back shows it at once. Pages further down rest as
 * hidden activities: their state stays, their effects (carousels, observers,
 * listeners) are let go until they come near the top again. Which pages rest
 * follows the stack a step later, so neither a push nor a back pays for it.
 */
export function NavigatorHost({ navigator, routes, failed }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const entries = useShownEntries(navigator, frame);
  const [firstKey] = useState(() => entries[0]?.key);
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage].kind !== 'page') topPage--;
  const settledTop = useDeferredValue(topPage);

  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenAnnouncer navigator={navigator} frame={frame} />
      <DocumentTitle frame={frame} />
      <div ref={frame} className={styles.frame}>
        {entries.map((entry, index) => (
          <EntryLayer
            key={entry.key}
            entry={entry}
            hidden={index < topPage}
            resting={index < settledTop - 1}
            isTop={index === entries.length - 1}
            animate={entry.kind === 'page' && entry.key !== firstKey}
            routes={routes}
            failed={failed}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

// Longest that taps are held for a screen that has not drawn yet.
const HOLD_MS = 1000;

/**
 * The stack as drawn. A change draws in a transition: a tap that opens a
 * screen gets its next frame at once, and the new screen draws in slices
 * behind it instead of in one long task. Until it is drawn, a click would
 * land on the screen being left (a second tap on "Buy" would open a second
 * page), so clicks are held back: until the new stack is drawn, or HOLD_MS
 * at most.
 */
function useShownEntries(navigator: AppNavigator, frame: RefObject<HTMLElement | null>) {
  const [entries, setEntries] = useState(navigator.entries);
  const changedAt = useRef(0);
  useEffect(() => {
    const show = () => {
      changedAt.current ||= performance.now();
      startTransition(() => setEntries(navigator.entries));
    };
    // A change made between the first draw and now.
    if (navigator.entries !== entries) show();
    return navigator.subscribe(show);
    // Subscribed once: later changes come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  useLayoutEffect(() => {
    if (entries === navigator.entries) changedAt.current = 0;
  }, [entries, navigator]);
  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    const hold = (event: Event) => {
      if (changedAt.current === 0 || performance.now() - changedAt.current > HOLD_MS) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('click', hold, true);
    return () => node.removeEventListener('click', hold, true);
  }, [frame]);
  return entries;
}

interface LayerProps {
  readonly entry: Entry<OverlayRender>;
  readonly hidden: boolean;
  /** Covered deep enough that its effects are let go. */
  readonly resting: boolean;
  readonly isTop: boolean;
  readonly animate: boolean;
  readonly routes: Routes;
  readonly failed: FailedScreen;
  readonly navigator: AppNavigator;
}

// Memoised, so a push does not draw every page beneath again.
const EntryLayer = memo(function EntryLayer({ entry, hidden, resting, isTop, animate, routes, failed, navigator }: LayerProps) {
  // Only an overlay draws into its own layer. A page's layer is not state:
  // setting it as the page mounts would draw the page again at once, and on
  // the first screen force the rest of the prerendered tab to hydrate in the
  // same long task.
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // Each "Try again" draws the screen afresh (a failed chunk is fetched again).
  const [attempt, setAttempt] = useState(0);
  const info = useMemo(() => ({ key: entry.key, isTop, layer }), [entry.key, isTop, layer]);
  // A screen whose chunk is here as the layer mounts draws without waiting,
  // so it needs no boundary to wait in. Left out, the first screen hydrates
  // in the first pass instead of a low-priority one after it.
  const [ready] = useState(() => entry.kind === 'page' && lookup(routes, entry.name)?.ready === true);
  let content: ReactNode = null;
  if (entry.kind === 'page') {
    const Screen = lookup(routes, entry.name)?.Screen;
    content = Screen ? (
      <ScreenBoundary key={attempt} failed={failed} onRetry={() => setAttempt((n) => n + 1)}>
        {ready && attempt === 0 ? (
          <Screen />
        ) : (
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        )}
      </ScreenBoundary>
    ) : null;
  } else {
    content = entry.overlay({ close: (result) => navigator.dismiss(entry.key, result) });
  }
  return (
    <EntryContext.Provider value={info}>
      <div
        ref={entry.kind === 'overlay' ? setLayer : undefined}
        className={entry.kind === 'page' ? styles.page : styles.overlay}
        data-animate={animate || undefined}
        data-entry={entry.key}
        data-route={entry.kind === 'page' ? entry.name : undefined}
        data-overlay={entry.kind === 'overlay' || undefined}
        hidden={hidden}
        inert={!isTop || undefined}
        // A modal sheet beneath turns pointer events off on the body; a page above it stays usable.
        style={entry.kind === 'page' ? { pointerEvents: 'auto' } : undefined}
      >
        <Activity mode={resting ? 'hidden' : 'visible'}>{content}</Activity>
      </div>
    </EntryContext.Provider>
  );
});
