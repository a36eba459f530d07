import type { AssetPath } from '../catalogue/assets';

/**
 * What the pictures with lettering say, for a screen reader. Every other
 * supplied picture is decoration beside text that says the same.
 */
const texts: Partial<Record<AssetPath, string>> = {
  'assets/images/ca1.jpg': 'Farm fresh: Fresh Veggies, up to 30% off this week. Shop now',
  'assets/images/ca2.jpg': 'Circle deal: Shop together, save 25%. Join a circle of 12 buyers. Join now',
  'assets/images/ca3.png': 'Fruit fest: Sweet & Juicy, buy 2, get 1 free. Order now',
  'assets/images/ca4.jpeg': 'Dairy days: Milk & Cheese, fresh every morning, from 15 EGP. Shop dairy',
};

/** The alt text of a supplied picture: its lettering, or empty for decoration. */
export function pictureText(path: string): string {
  return texts[path as AssetPath] ?? '';
}
