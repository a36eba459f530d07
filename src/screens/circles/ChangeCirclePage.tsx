import { MdKeyboardArrowDown, MdSort } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleCard } from '../../ui/CircleCard';
import { ChangeCircleDialog } from './CircleConfirmations';
import { ChangeSortSheet } from './ChangeSortSheet';
import styles from './ChangeCirclePage.module.css';

/** The circles the shopper may move to, each with "Change To This Circle". */
export function ChangeCirclePage() {
  const { open, replace } = useNavigator();

  const showSortSheet = () => open(({ close }) => <ChangeSortSheet close={() => close()} />);
  const showChangeDialog = () => open(({ close }) => <ChangeCircleDialog from="list" close={() => close()} />);

  const changeButton = (
    <button type="button" className={styles.change} onClick={() => void showChangeDialog()}>
      Change To This Circle
    </button>
  );

  return (
    <>
      <AppBar title="Active Circles" backColor="var(--slate)" />
      <main className={styles.body}>
        <button type="button" className={styles.sortControl} onClick={() => void showSortSheet()}>
          <MdSort size={22} className={styles.sortIcon} aria-hidden />
          <span className={styles.sortBy}>Sort by</span>
          <span className={styles.sortValue}>Ending Soon</span>
          <MdKeyboardArrowDown size={22} aria-hidden />
        </button>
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
      </main>
    </>
  );
}
