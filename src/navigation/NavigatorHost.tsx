import { Suspense, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Entry } from './navigator';
import { lookup, type RouteTable } from './routeTable';
import { ScreenAnnouncer } from './ScreenAnnouncer';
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

/** Draws the stack: every entry stays mounted; only the top page and the overlays above it show. */
export function NavigatorHost({ navigator, routes }: Props) {
  const entries = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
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
            close={(result) => navigator.dismiss(entry.key, result)}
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
  readonly close: (result?: unknown) => void;
}

function EntryLayer({ entry, hidden, isTop, animate, routes, close }: LayerProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  let content: ReactNode = null;
  if (entry.kind === 'page') {
    const Screen = lookup(routes, entry.name)?.Screen;
    content = Screen ? (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ) : null;
  } else {
    content = entry.overlay({ close });
  }
  return (
    <EntryContext.Provider value={{ key: entry.key, isTop, layer }}>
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
        {content}
      </div>
    </EntryContext.Provider>
  );
}
