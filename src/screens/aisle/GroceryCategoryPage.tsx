/*
 * Shows the aisle as a bar above swipeable tabs and keeps just one piece of state, the index of
 * the selected tab. The hearts belong to the product list inside the first tab, and the typed
 * search text is not read here. The bar's two controls push, so the aisle stays underneath and is
 * found again on the way back; the buy buttons within the list replace it instead.
 */
import { useState } from 'react';
import { MdSearch } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Picture } from '../../ui/Picture';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import { SwipeTabs } from '../../ui/SwipeTabs';
import { Grocery40 } from './Grocery40';
import styles from './GroceryCategoryPage.module.css';

/**
 * One element serves three tabs. React elements are immutable descriptions, so the same one can be
 * rendered in several places.
 */
const placeholder = <p className={styles.placeholder}>SDF</p>;

// Every page stays mounted, so the list's hearts survive a tab switch.
const tabs = [
  { label: 'All Items', content: <Grocery40 /> },
  { label: 'Grocery', content: placeholder },
  { label: 'Fruites', content: placeholder },
  { label: 'Dairy', content: placeholder },
];

/** The grocery aisle: four product groups, a search box, and the product list. */
export function GroceryCategoryPage() {
  // With the stack at `menu_page`, `grocery_category_page`, the back arrow gives three entries
  // ending in `category_details_page`; popping that one uncovers the aisle with its tab and hearts
  // intact.
  const { push } = useNavigator();
  // An index into `tabs`, 0 being "All Items". `SwipeTabs` receives both the value and the setter,
  // so reordering `tabs` also changes which group opens first.
  const [tab, setTab] = useState(0);
  return (
    <Screen
      header={
        <AppBar
          title="Grocery Category"
          // Not a pop: the category overview goes on top.
          onBack={() => push('category_details_page')}
          actions={
            <IconButton
              label="Filter"
              icon={<Picture src="assets/images/filter.png" scale={1.5} tint="var(--color)" />}
              onClick={() => push('filter_page')}
            />
          }
        />
      }
      scroll="parts"
    >
      <SwipeTabs
        label="Product groups"
        tabs={tabs}
        value={tab}
        onChange={setTab}
        variant="bubble"
        listClassName={styles.tabList}
        afterList={
          <RoundedTextField
            hint="What do you want?"
            type="search"
            className={styles.search}
            start={<MdSearch size={20} aria-hidden />}
          />
        }
      />
    </Screen>
  );
}
