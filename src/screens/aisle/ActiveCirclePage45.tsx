/*
 * Shows two circles written out in the markup, a control that opens the sort sheet and a button
 * for a new circle. The sort choice is kept here so that it outlasts the sheet: each opening hands
 * it in and each tap in the sheet hands it back. It feeds just the sheet's tick; the cards keep
 * their order.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleCard } from '../../ui/CircleCard';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { SortControl } from '../../ui/SortControl';
import { CircleSortSheet, noCircleSort, type CircleSort } from './CircleSortSheet';
import styles from './ActiveCirclePage45.module.css';

/** The circles open for the product: join one or create a new one. */
export function ActiveCirclePage45() {
  // Leaving by replace takes this screen off the stack, so back from the next page goes to what
  // lay beneath.
  const { open, replace } = useNavigator();
  // sortRecommended, sortEndingSoon, sortMorePlaces, sortFewPlaces: kept for the next opening.
  const [sort, setSort] = useState<CircleSort>(noCircleSort);

  // The sheet receives the choice as it stood at opening and then works on its own copy, so its
  // ticks do not depend on this value being passed in again.
  const showSortSheet = () =>
    open(({ close }) => <CircleSortSheet sort={sort} onChange={setSort} close={() => close()} />);

  return (
    <Screen
      header={<AppBar title="Active Circles" titleColor="color" />}
      className={styles.body}
    >
      {/* The label stays "Ending Soon" whatever is chosen. */}
      <SortControl value="Ending Soon" onClick={() => void showSortSheet()} />
      <h2 className={styles.count}>2 Active Circles</h2>
      <CircleCard
        ring="7"
        name="Group Circle 2022"
        missing="5 people are left"
        onTap={() => replace('group_circle_2022')}
      />
      <CircleCard ring="4" name="Tomato Circle" missing="8 people are left" />
      <p className={styles.ownCircle}>Want to create your own circle?</p>
      <button type="button" className={styles.create} onClick={() => replace('create_circle_page')}>
        <Picture src="assets/images/circleCreate.png" scale={1.5} />
        <span>Create New Circle</span>
      </button>
    </Screen>
  );
}
