import { screen, type RouteTable } from './routeTable';

// The route table: one entry per screen that exists. A name that is not
// here opens nothing. Add a screen's entry when the screen lands, in the
// order of routeNames.ts.
export const routes: RouteTable = {
  search_page: screen('SearchPage', () => import('../screens/home/SearchPage')),
  menu_page: screen('MenuPage', () => import('../screens/shell/MenuPage')),
  top_products_screen: screen('TopProductScreen', () => import('../screens/home/TopProductScreen')),
  active_circle_page: screen('ActiveCirclePage', () => import('../screens/circles/ActiveCirclePage')),
  circle_page2: screen('ActivePage2', () => import('../screens/circles/ActivePage2')),
  category_details_page: screen('CategoryDetailsPage', () => import('../screens/home/CategoryDetailsPage')),
  grocery_details_page: screen('GroceryDetailPage', () => import('../screens/home/GroceryDetailPage')),
  notification_page: screen('NotificationPage', () => import('../screens/home/NotificationPage')),
  my_orders_page: screen('MyOrderPage', () => import('../screens/account/MyOrderPage')),
  orders_details_page: screen('OrderDetailsPage', () => import('../screens/account/OrderDetailsPage')),
  cart_page: screen('CartPage', () => import('../screens/cart/CartPage')),
  cart_details_page: screen('CartDetailsPage', () => import('../screens/cart/CartDetailsPage')),
  checkout_page: screen('CheckOutPage', () => import('../screens/cart/CheckOutPage')),
  credit_card_page: screen('CreditCardPage', () => import('../screens/cart/CreditCardPage')),
  cod_page: screen('CODPage', () => import('../screens/cart/CODPage')),
  transaction_page: screen('TransactionPage', () => import('../screens/cart/TransactionPage')),
  hot_deal_page: screen('HotDealPage', () => import('../screens/home/HotDealPage')),
  grocery_category_page: screen('GroceryCategoryPage', () => import('../screens/aisle/GroceryCategoryPage')),
  filter_page: screen('FilterPage', () => import('../screens/aisle/FilterPage')),
  grocery_details_page43: screen('GroceryDetailPage2', () => import('../screens/aisle/GroceryDetailPage2')),
  active_circle_page45: screen('ActiveCirclePage45', () => import('../screens/aisle/ActiveCirclePage45')),
  group_circle_2022: screen('GroupCirclePage', () => import('../screens/circles/GroupCirclePage')),
  create_circle_page: screen('CreateCirclePage', () => import('../screens/circles/CreateCirclePage')),
  address_page: screen('AddressPage', () => import('../screens/account/AddressPage')),
  address_location_page: screen('AddressLocationPage', () => import('../screens/account/AddressLocationPage')),
  add_new_address_page: screen('AddNewAddressPage', () => import('../screens/account/AddNewAddressPage')),
  change_circle_page: screen('ChangeCirclePage', () => import('../screens/circles/ChangeCirclePage')),
  'page(67)': screen('Page67', () => import('../screens/circles/Page67')),
  success_page: screen('SuccessPage69', () => import('../screens/circles/SuccessPage69')),
};
