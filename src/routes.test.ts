import { describe, expect, it } from 'vitest';
import { routeNames } from './navigation/routeNames';
import { lookup } from './navigation/routeTable';
import { routes } from './routes';

// The screen class behind each route name.
const classes: Record<string, string> = {
  '/': 'HomePage',
  search_page: 'SearchPage',
  intro_page1: 'IntroPage1',
  login_choice_page: 'LoginChoicePage',
  login_page: 'LoginPage',
  verify_account: 'VerifyPage',
  complete_profile_page: 'ProfilePage',
  forgot_password_page: 'ForgotPasswordPage',
  reset_password_page: 'ResetPage',
  menu_page: 'MenuPage',
  top_products_screen: 'TopProductScreen',
  active_circle_page: 'ActiveCirclePage',
  circle_page2: 'ActivePage2',
  category_details_page: 'CategoryDetailsPage',
  grocery_details_page: 'GroceryDetailPage',
  notification_page: 'NotificationPage',
  wallet_page: 'WalletPage',
  edit_profile_page: 'EditProfilePage',
  my_orders_page: 'MyOrderPage',
  orders_details_page: 'OrderDetailsPage',
  cart_page: 'CartPage',
  cart_details_page: 'CartDetailsPage',
  checkout_page: 'CheckOutPage',
  credit_card_page: 'CreditCardPage',
  cod_page: 'CODPage',
  transaction_page: 'TransactionPage',
  hot_deal_page: 'HotDealPage',
  grocery_category_page: 'GroceryCategoryPage',
  filter_page: 'FilterPage',
  grocery_details_page43: 'GroceryDetailPage2',
  active_circle_page45: 'ActiveCirclePage45',
  group_circle_2022: 'GroupCirclePage',
  create_circle_page: 'CreateCirclePage',
  settings_page: 'SettingsPage',
  address_page: 'AddressPage',
  address_location_page: 'AddressLocationPage',
  add_new_address_page: 'AddNewAddressPage',
  my_favorites_page: 'MyFavoritesPage',
  change_password_page: 'ChangePasswordPage',
  change_circle_page: 'ChangeCirclePage',
  'page(67)': 'Page67',
  success_page: 'SuccessPage69',
  create_community_page: 'CreateCommunityPage',
  family_group_page: 'FamilyGroupPage',
  group_members_page: 'GroupMembersPage',
  invite_people_page: 'InvitePeoplePage',
  edit_community_page: 'EditCommunityPage',
  invite_communities_page: 'InviteCommunitiesPage',
};

describe('the route table', () => {
  it('knows the 48 names, in table order', () => {
    expect(routeNames).toHaveLength(48);
    expect(routeNames).toEqual(Object.keys(classes));
  });

  it.each(Object.entries(routes))('"%s" builds its own screen class', async (name, def) => {
    expect(def?.className).toBe(classes[name]);
    const Screen = await def!.load();
    expect(Screen.name).toBe(classes[name]);
  });

  it('lists its entries in table order', () => {
    const order = Object.keys(routes).map((n) => routeNames.indexOf(n as never));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each(['', 'Menu_page', 'page67', 'menu_page ', 'constructor', 'toString', '__proto__'])(
    '%j is not a route',
    (name) => {
      expect(lookup(routes, name)).toBeUndefined();
    },
  );
});
