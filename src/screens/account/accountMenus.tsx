import type { ReactNode } from 'react';
import { MdChat, MdCircleNotifications, MdHelp, MdInfo, MdLocationOn, MdShoppingCart } from 'react-icons/md';
import type { AssetPath } from '../../catalogue/pictureSizes';
import type { RouteRef } from '../../navigation/routeNames';

/** One entry of an Account menu row. */
export interface Account {
  readonly icon: ReactNode;
  /** Kept on "My Circles" only; the tab never shows it. */
  readonly image?: AssetPath;
  readonly name: string;
  /** Pushed on a tap; the empty name leads nowhere. */
  readonly routes: RouteRef;
}

const icon = (Icon: typeof MdInfo) => <Icon size={24} aria-hidden />;

/** The first row: circles, orders and addresses. */
export const account: readonly Account[] = [
  { icon: icon(MdCircleNotifications), image: 'assets/images/LeaveCircle.png', name: 'My Circles', routes: '' },
  { icon: icon(MdShoppingCart), name: 'My Orders', routes: 'my_orders_page' },
  { icon: icon(MdLocationOn), name: 'My Address', routes: 'address_page' },
];

/** The third row, drawn only. */
export const account3: readonly Account[] = [
  { icon: icon(MdInfo), name: 'About Us', routes: '' },
  { icon: icon(MdHelp), name: 'FAQs', routes: '' },
  { icon: icon(MdChat), name: 'Contact Us', routes: '' },
];
