/*
 * Shows two fixed circles and sends the shopper on from them. Sorting and "Change To This Circle"
 * open a layer over the list, while a tap on the first card replaces the list by the preview; the
 * second card has no tap handler. No state is held here.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleCard } from '../../ui/CircleCard';
import { Screen } from '../../ui/Screen';
import { SortControl } from '../../ui/SortControl';
import { ChangeCircleDialog } from './CircleConfirmations';
import { ChangeSortSheet } from './ChangeSortSheet';
import styles from './ChangeCirclePage.module.css';

/** The circles the shopper may move to, each with "Change To This Circle". */
export function ChangeCirclePage() {
  const { open, replace } = useNavigator();

  const showSortSheet = () => open(({ close }) => <ChangeSortSheet close={() => close()} />);
  const showChangeDialog = () => open(({ close }) => <ChangeCircleDialog from="list" close={() => close()} />);

  // One element serves both cards; React renders a separate button in each place. The dialog gets
  // only `from="list"`, so it is not told which card it was opened from.
  const changeButton = (
    <button type="button" className={styles.change} onClick={() => void showChangeDialog()}>
      Change To This Circle
    </button>
  );

  return (
    <Screen
      header={<AppBar title="Active Circles" backColor="var(--slate)" />}
      className={styles.body}
    >
      <SortControl look="muted" value="Ending Soon" onClick={() => void showSortSheet()} />
      <p className={styles.select}>Select From the active circles</p>
      <h2 className={styles.count}>2 Active Circles</h2>
      <CircleCard
        ring="7"
        name="Group Circle 2022"
        missing="5 people are left"
        missingTone="grey"
        closeTone="pink"
        height={189}
        onTap={() => replace('page(67)')}
      >
        {changeButton}
      </CircleCard>
      <CircleCard
        ring="4"
        name="Tomato Circle"
        missing="8 people are left"
        missingTone="grey"
        closeTone="pink"
        height={190}
      >
        {changeButton}
      </CircleCard>
    </Screen>
  );
}
