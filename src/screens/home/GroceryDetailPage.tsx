import { category2 } from '../../catalogue/categoryModel';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { SubCategoryBubble } from './SubCategoryBubble';
import styles from './GroceryDetailPage.module.css';

/** The sub-categories of "Grocery"; a sub-category takes this screen's place. */
export function GroceryDetailPage() {
  const { replace } = useNavigator();
  return (
    <>
      <AppBar title={<span className={styles.title}>Grocery Category</span>} backColor="var(--color)" />
      <main className={styles.body}>
        <p className={styles.count}>5 sub-categories</p>
        <div className={styles.spread}>
          {category2.map((sub) => (
            <SubCategoryBubble
              key={sub.name}
              name={sub.name}
              image={sub.image}
              target="whole"
              onTap={() => replace(sub.routes)}
            />
          ))}
        </div>
        <div className={styles.fixed}>
          <SubCategoryBubble name="Meat" image="assets/images/tomato.png" />
          <SubCategoryBubble name="Bread & Bakery" image="assets/images/carrot.png" />
        </div>
      </main>
    </>
  );
}
