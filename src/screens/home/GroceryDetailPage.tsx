/*
 * Lays out the grocery overview: a row of tappable sub-categories above two fixed bubbles. The row
 * passes the tapped sub-category's route straight to replace, so the overview gives up its stack
 * entry. The fixed bubbles get no target and no handler, and so render without a button.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import { SubCategoryBubble, SubCategoryRow } from './SubCategoryBubble';
import styles from './GroceryDetailPage.module.css';

/** The sub-categories of "Grocery"; a sub-category takes this screen's place. */
export function GroceryDetailPage() {
  const { replace } = useNavigator();
  return (
    <Screen
      header={<AppBar title={<span className={styles.title}>Grocery Category</span>} backColor="var(--color)" />}
      className={styles.body}
    >
      <p className={styles.count}>5 sub-categories</p>
      <SubCategoryRow target="whole" onTap={replace} className={styles.spread} />
      <div className={styles.fixed}>
        <SubCategoryBubble name="Meat" image="assets/images/tomato.png" />
        <SubCategoryBubble name="Bread & Bakery" image="assets/images/carrot.png" />
      </div>
    </Screen>
  );
}
