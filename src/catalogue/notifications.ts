/** One entry of the notifications list. */
export interface Notifications {
  readonly name: string;
  /** May hold line breaks, shown as written. */
  readonly description: string;
}

// Texts as the shopper sees them, spelling included.
export const notification: readonly Notifications[] = [
  { name: 'Hot Deal !', description: 'Get 25% off when you buy (iphone X)\nin this circle.' },
  { name: 'New Notification', description: 'Get 25% off when you buy (iphone X)\nin this circle.' },
  {
    name: 'Circle is Closed',
    description: 'Your circle (iPhone X) hase been closed and you\nwill get yourorder within 48 hours.',
  },
  { name: 'New Notification', description: 'Get 25% off when you buy (iphone X)\nin this circle.' },
  { name: 'Circle Invitation', description: 'Tarek Gamal invite you to join this\ncircle(iPhone X Friends 2022)' },
];
