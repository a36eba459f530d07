/*
 * Lays out the categories as an accordion and turns a tap on a sub-category into a push. The
 * accordion keeps track of the open row by itself, so the page holds no state for it, and the row
 * stays open as long as the page is mounted. The navigator's push is handed down through each row
 * to its sub-categories, so a row passes on a route without knowing about navigation.
 */
import { Accordion } from 'radix-ui';
import { MdExpandMore } from 'react-icons/md';
import { items, type Step } from '../../catalogue/categoryModel';
import type { RouteRef } from '../../navigation/routeNames';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { SubCategoryRow } from './SubCategoryBubble';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './CategoryDetailsPage.module.css';

/** All categories as expandable rows; at most one is open, and each reveals the same sub-categories. */
export function CategoryDetailsPage() {
  const { push } = useNavigator();
  // In the accordion below, the single type closes the open row when another is opened. Without
  // collapsible, a tap on the open header would do nothing, and one row would stay open from the
  // first tap on.
  return (
    <Screen
      header={
        // Back leaves this overview beneath a fresh shell instead of popping it.
        <AppBar title="Categories" backColor="var(--color)" onBack={() => push('menu_page')} />
      }
      className={styles.body}
    >
      <div className={styles.band}>
        <p className={styles.discover}>Discover out items & products.</p>
        <hr className={styles.divider} />
      </div>
      <Accordion.Root type="single" collapsible className={styles.rows}>
        {items.map((step, index) => (
          <CategoryRow key={index} value={String(index)} step={step} onSubCategory={push} />
        ))}
      </Accordion.Root>
    </Screen>
  );
}

/**
 * The value identifies a row within the accordion and must be unique, or two rows would open
 * together. Radix takes a string, so the page passes the index as text: "0" for the first row.
 */
interface RowProps {
  readonly value: string;
  readonly step: Step;
  readonly onSubCategory: (route: RouteRef) => void;
}

/**
 * The item's value links header and content, and the trigger gets its aria-expanded from that.
 * Closed content is not rendered, so the sub-category buttons exist for the open row alone.
 */
function CategoryRow({ value, step, onSubCategory }: RowProps) {
  return (
    <Accordion.Item value={value} className={styles.row}>
      <Accordion.Header className={styles.header}>
        {/* Named by all it shows, title then count, so saying what is seen reaches it. */}
        <Accordion.Trigger className={styles.trigger}>
          <Picture src={step.image} sourceBoxes="none" sizes="50px" className={styles.image} />
          <span className={styles.texts}>
            <span className={styles.title}>{step.title}</span>{' '}
            <span className={styles.subtitle}>
              {step.subtitle}
            </span>
          </span>
          <MdExpandMore size={24} className={styles.arrow} aria-hidden />
        </Accordion.Trigger>
      </Accordion.Header>
      <Accordion.Content className={styles.content}>
        <SubCategoryRow target="circle" onTap={onSubCategory} className={styles.bubbles} />
      </Accordion.Content>
    </Accordion.Item>
  );
}
