import {
  Suspense,
  useDeferredValue,
  useId,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { MdCircle, MdGroups, MdHome, MdPerson } from 'react-icons/md';
import { screen } from '../../navigation/routeTable';
import { BottomHomePage } from '../home/BottomHomePage';
import styles from './MenuPage.module.css';

interface Tab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly Screen: ComponentType;
}

/** A tab's screen as a chunk of its own, fetched when first selected or by the idle prefetch. */
function lazyTab<M extends Record<string, unknown>, K extends keyof M & string>(
  className: K,
  importer: () => Promise<M>,
): ComponentType {
  const { Screen } = screen(className, importer);
  // A tab still loading leaves the bar in place.
  return function LazyTab() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

// Home comes with the shell (it is the first screen); the other tabs are lazy.
const tabs: readonly Tab[] = [
  { label: 'Home', icon: <MdHome size={24} />, Screen: BottomHomePage },
  { label: 'Active Circles', icon: <MdCircle size={24} />, Screen: lazyTab('ActiveCirclePage', () => import('../circles/ActiveCirclePage')) },
  { label: 'Communication', icon: <MdGroups size={24} />, Screen: lazyTab('CommunitiesPage', () => import('../communities/CommunitiesPage')) },
  { label: 'Account', icon: <MdPerson size={24} />, Screen: lazyTab('AccountPage', () => import('../account/AccountPage')) },
];

const focusKeys: Record<string, (index: number) => number> = {
  ArrowRight: (i) => (i + 1) % tabs.length,
  ArrowLeft: (i) => (i - 1 + tabs.length) % tabs.length,
  Home: () => 0,
  End: () => tabs.length - 1,
};

/**
 * The four-tab shell. Only the selected tab's screen exists; leaving a tab
 * discards it. The bar is a plain tab list: it is on the first screen, so it
 * carries no library of its own.
 */
export function MenuPage() {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const id = useId();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The bar answers a tap at once; the tab's screen follows in a transition.
  const shownTabIndex = useDeferredValue(selectedTabIndex);
  const panel = useMemo(() => {
    const { Screen } = tabs[shownTabIndex];
    return <Screen key={shownTabIndex} />;
  }, [shownTabIndex]);

  // Arrow keys move the focus along the bar; Enter or Space selects.
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const target = focusKeys[event.key];
    if (!target) return;
    event.preventDefault();
    buttons.current[target(index)]?.focus();
  };

  return (
    <div className={styles.shell}>
      <div
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${shownTabIndex}`}
        className={styles.body}
      >
        {panel}
      </div>
      <div role="tablist" aria-label="Main" className={styles.bar}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selectedTabIndex}
            aria-controls={index === selectedTabIndex ? `${id}-panel` : undefined}
            tabIndex={index === selectedTabIndex ? 0 : -1}
            className={styles.tab}
            onClick={() => setSelectedTabIndex(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {tab.icon}
            <span className={styles.label}>{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
