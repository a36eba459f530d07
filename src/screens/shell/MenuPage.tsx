import { useState, type ComponentType, type ReactNode } from 'react';
import { Tabs } from 'radix-ui';
import { MdCircle, MdGroups, MdHome, MdPerson } from 'react-icons/md';
import { ActiveCirclePage } from '../circles/ActiveCirclePage';
import { BottomHomePage } from '../home/BottomHomePage';
import styles from './MenuPage.module.css';

function EmptyTab() {
  return null;
}

interface Tab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly Screen: ComponentType;
}

// Tab screens still to come show an empty body.
const tabs: readonly Tab[] = [
  { label: 'Home', icon: <MdHome size={24} />, Screen: BottomHomePage },
  { label: 'Active Circles', icon: <MdCircle size={24} />, Screen: ActiveCirclePage },
  { label: 'Communication', icon: <MdGroups size={24} />, Screen: EmptyTab },
  { label: 'Account', icon: <MdPerson size={24} />, Screen: EmptyTab },
];

/** The four-tab shell. Only the selected tab's screen exists; leaving a tab discards it. */
export function MenuPage() {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const { Screen } = tabs[selectedTabIndex];
  return (
    <Tabs.Root
      className={styles.shell}
      value={String(selectedTabIndex)}
      onValueChange={(value) => setSelectedTabIndex(Number(value))}
      activationMode="manual"
    >
      <Tabs.Content value={String(selectedTabIndex)} className={styles.body}>
        <Screen />
      </Tabs.Content>
      <Tabs.List className={styles.bar} aria-label="Main">
        {tabs.map((tab, index) => (
          <Tabs.Trigger key={tab.label} value={String(index)} className={styles.tab}>
            {tab.icon}
            <span className={styles.label}>{tab.label}</span>
          </Tabs.Trigger>
        ))}
      </Tabs.List>
    </Tabs.Root>
  );
}
