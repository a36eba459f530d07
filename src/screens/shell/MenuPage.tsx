import { useId, useRef, useState, type ComponentType, type KeyboardEvent, type ReactNode } from 'react';
import { MdCircle, MdGroups, MdHome, MdPerson } from 'react-icons/md';
import { AccountPage } from '../account/AccountPage';
import { ActiveCirclePage } from '../circles/ActiveCirclePage';
import { CommunitiesPage } from '../communities/CommunitiesPage';
import { BottomHomePage } from '../home/BottomHomePage';
import styles from './MenuPage.module.css';

interface Tab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly Screen: ComponentType;
}

const tabs: readonly Tab[] = [
  { label: 'Home', icon: <MdHome size={24} />, Screen: BottomHomePage },
  { label: 'Active Circles', icon: <MdCircle size={24} />, Screen: ActiveCirclePage },
  { label: 'Communication', icon: <MdGroups size={24} />, Screen: CommunitiesPage },
  { label: 'Account', icon: <MdPerson size={24} />, Screen: AccountPage },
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
  const { Screen } = tabs[selectedTabIndex];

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
        aria-labelledby={`${id}-tab-${selectedTabIndex}`}
        className={styles.body}
      >
        <Screen key={selectedTabIndex} />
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
