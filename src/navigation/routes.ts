import { screen, type RouteTable } from './routeTable';

// The route table: one entry per screen that exists. A name that is not
// here opens nothing. Add a screen's entry when the screen lands, in the
// order of routeNames.ts.
export const routes: RouteTable = {
  search_page: screen('SearchPage', () => import('../screens/home/SearchPage')),
  menu_page: screen('MenuPage', () => import('../screens/shell/MenuPage')),
  top_products_screen: screen('TopProductScreen', () => import('../screens/home/TopProductScreen')),
  category_details_page: screen('CategoryDetailsPage', () => import('../screens/home/CategoryDetailsPage')),
  grocery_details_page: screen('GroceryDetailPage', () => import('../screens/home/GroceryDetailPage')),
  notification_page: screen('NotificationPage', () => import('../screens/home/NotificationPage')),
  hot_deal_page: screen('HotDealPage', () => import('../screens/home/HotDealPage')),
};
