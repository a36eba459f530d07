/*
 * Holds the fixed rows of the catalogue as plain constants: categories, sub-categories and
 * overview rows. Each row names its picture by a typed asset path, and the first two kinds also
 * carry a route, looked up by name at run time.
 */
import type { RouteRef } from '../navigation/routeNames';
import type { AssetPath } from './pictureSizes';

export interface Category {
  readonly name: string;
  readonly image: AssetPath;
  /** The empty name where the category leads nowhere. */
  readonly routes: RouteRef;
}

/** A sub-category. */
export interface Category2 {
  /**
   * Must be unique and not blank within its list, because it keys the drawn row.
   */
  readonly name: string;
  readonly image: AssetPath;
  readonly routes: RouteRef;
}

/** One category overview row. */
export interface Step {
  readonly title: string;
  readonly subtitle: string;
  readonly image: AssetPath;
}

/**
 * Only Grocery leads to a screen. Pictures may repeat, as cat1.jpg does for Grocery and Fashion,
 * but names may not.
 */
export const categoryList: readonly Category[] = [
  { name: 'Grocery', image: 'assets/images/cat1.jpg', routes: 'grocery_details_page' },
  { name: 'Households', image: 'assets/images/cat4.jpg', routes: '' },
  { name: 'Electronics', image: 'assets/images/cat3.jpeg', routes: '' },
  { name: 'Fashion', image: 'assets/images/cat1.jpg', routes: '' },
  { name: 'Beauty', image: 'assets/images/cat2.jpg', routes: '' },
];

/**
 * All three rows share one picture and one route, so only the name tells them apart.
 */
export const category2: readonly Category2[] = [
  { name: 'Vegetables', image: 'assets/images/cat1.jpg', routes: 'grocery_category_page' },
  { name: 'Fruits', image: 'assets/images/cat1.jpg', routes: 'grocery_category_page' },
  { name: 'Milk & Cheese', image: 'assets/images/cat1.jpg', routes: 'grocery_category_page' },
];

// "Electronics " keeps its trailing blank and "8 Sub categories" its missing hyphen.
export const items: readonly Step[] = [
  { title: 'Grocery', subtitle: '5 Sub-categories', image: 'assets/images/cat1.jpg' },
  { title: 'Fashion', subtitle: '8 Sub categories', image: 'assets/images/cat2.jpg' },
  { title: 'Home Appliances', subtitle: '13 Sub-categories', image: 'assets/images/cat4.jpg' },
  { title: 'Electronics ', subtitle: '8 Sub-categories', image: 'assets/images/cat3.jpeg' },
];
