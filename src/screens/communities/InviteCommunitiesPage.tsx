/*
 * Draws two expandable panels of people to tick, above a bar whose button pushes the family group
 * page. The page component owns a single set of ticks and hands it to both panels; a panel reports
 * a change by row position, so a tick made in one appears in the other. The ticks are component
 * state, so a newly mounted page starts with none set.
 */
import { useId, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { ExpandablePanel } from '../../ui/ExpandablePanel';
import { Screen } from '../../ui/Screen';
import { TickBox } from '../../ui/TickBox';
import type { AssetPath } from '../../catalogue/assets';
import { GreySearchField } from './GreySearchField';
import { InviteBar } from './InviteBar';
import { Picture } from '../../ui/Picture';
import styles from './InvitePage.module.css';

/**
 * The first and third entries are equal in name and picture, so neither can identify a row.
 * Position does, for the React key as well as for the tick.
 */
const rows: readonly { image: AssetPath; name: string }[] = [
  { image: 'assets/images/person/p1.jpg', name: 'Tarek Nabil' },
  { image: 'assets/images/person/p2.jpg', name: 'Hany samir' },
  { image: 'assets/images/person/p1.jpg', name: 'Tarek Nabil' },
  { image: 'assets/images/person/p3.jpg', name: 'MAgdy Fawzy' },
];

const panels = ['The Office Community', 'Friends Community'] as const;

/**
 * One tick for each entry of rows, by position. The tuple fixes the length, so another row needs
 * this type and the initial state widened with it.
 */
type Ticks = readonly [boolean, boolean, boolean, boolean];

/** People out of other communities; both panels show the same four ticks. */
export function InviteCommunitiesPage() {
  const { pop, push } = useNavigator();
  // isSelected1 to isSelected4, shared by both panels.
  const [isSelected, setIsSelected] = useState<Ticks>([false, false, false, false]);
  // Builds a new set with one position replaced: row 2 checked on four false gives false, false,
  // true, false. The updater form starts from the latest ticks, so two changes before a render
  // both count. The type checker sees the result of map as a plain boolean array, hence the cast;
  // map keeps the length, so the tuple still holds.
  const tick = (row: number, check: boolean) =>
    setIsSelected((ticks) => ticks.map((t, i) => (i === row ? check : t)) as unknown as Ticks);

  return (
    <Screen className={styles.page}>
      {/* The share holds the upper part's padding too, so the split is 4 to 17 as drawn. */}
      <div className={styles.share} data-share="small">
        <div className={styles.upper}>
          <AppBar
            layout="start"
            title="Invite From Communities"
            onBack={pop}
            className={styles.header}
            titleClassName={styles.narrowGap}
          />
          <p className={styles.selected} data-size="body">
            10 People are selected
          </p>
          <GreySearchField tone="faint" className={styles.indented} />
        </div>
      </div>
      <div className={styles.panels} data-share="large">
        {panels.map((title) => (
          <ExpandablePanel key={title} title={title} subtitle="4 are Selected">
            <PanelRows ticks={isSelected} onTick={tick} />
          </ExpandablePanel>
        ))}
      </div>
      <InviteBar onInvite={() => push('family_group_page')} />
    </Screen>
  );
}

function PanelRows({ ticks, onTick }: { readonly ticks: Ticks; readonly onTick: (row: number, check: boolean) => void }) {
  // Both panels number their rows from 0, so ids made of the index alone could clash. The prefix
  // differs for each panel, which ties a tick box to the name in its own panel.
  const id = useId();
  return (
    <ul className={styles.panelRows}>
      {rows.map((row, i) => (
        <li key={i} className={styles.panelRow}>
          <Picture src={row.image} sourceBoxes="none" sizes="36px" className={styles.avatar} />
          <span id={`${id}-${i}`} className={styles.name}>
            {row.name}
          </span>
          <TickBox labelledBy={`${id}-${i}`} checked={ticks[i]} onCheckedChange={(check) => onTick(i, check)} />
        </li>
      ))}
    </ul>
  );
}
