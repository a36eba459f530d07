import { Activity, memo, Suspense, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Entry } from './navigator';
import { lookup, type RouteTable } from './routeTable';
import { ScreenAnnouncer } from './ScreenAnnouncer';
import { ScreenBoundary } from './ScreenBoundary';
import {
  EntryContext,
  NavigatorContext,
  type AppNavigator,
  type OverlayRender,
} from './useNavigator';
import styles from './NavigatorHost.module.css';

interface Props {
  readonly navigator: AppNavigator;
  readonly routes: RouteTable;
}

/**
 * Draws the stack: every entry stays mounted; only the top page and the
 * overlays above it show. Entries beneath are hidden activities: their state
 * stays, their effects (carousels, observers, listeners) are let go until
 * they are on top again.
 */
export function NavigatorHost({ navigator, routes }: Props) {
  const entries = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.entries,
    () => navigator.entries,
  );
  const [firstKey] = useState(() => entries[0]?.key);
  const frame = useRef<HTMLDivElement>(null);
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage].kind !== 'page') topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenAnnouncer navigator={navigator} frame={frame} />
      <div ref={frame} className={styles.frame}>
        {entries.map((entry, index) => (
          <EntryLayer
            key={entry.key}
            entry={entry}
            hidden={index < topPage}
            isTop={index === entries.length - 1}
            animate={entry.kind === 'page' && entry.key !== firstKey}
            routes={routes}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  readonly entry: Entry<OverlayRender>;
  readonly hidden: boolean;
  readonly isTop: boolean;
  readonly animate: boolean;
  readonly routes: RouteTable;
  readonly navigator: AppNavigator;
}

// Memoised, so a push does not draw every page beneath again.
const EntryLayer = memo(function EntryLayer({ entry, hidden, isTop, animate, routes, navigator }: LayerProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // Each "Try again" draws the screen afresh (a failed chunk is fetched again).
  const [attempt, setAttempt] = useState(0);
  const info = useMemo(() => ({ key: entry.key, isTop, layer }), [entry.key, isTop, layer]);
  let content: ReactNode = null;
  if (entry.kind === 'page') {
    const Screen = lookup(routes, entry.name)?.Screen;
    content = Screen ? (
      <ScreenBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenBoundary>
    ) : null;
  } else {
    content = entry.overlay({ close: (result) => navigator.dismiss(entry.key, result) });
  }
  return (
    <EntryContext.Provider value={info}>
      <div
        ref={setLayer}
        className={entry.kind === 'page' ? styles.page : styles.overlay}
        data-animate={animate || undefined}
        data-route={entry.kind === 'page' ? entry.name : undefined}
        data-overlay={entry.kind === 'overlay' || undefined}
        hidden={hidden}
        inert={!isTop || undefined}
        // A modal sheet beneath turns pointer events off on the body; a page above it stays usable.
        style={entry.kind === 'page' ? { pointerEvents: 'auto' } : undefined}
      >
        <Activity mode={hidden ? 'hidden' : 'visible'}>{content}</Activity>
      </div>
    </EntryContext.Provider>
  );
});
