import type { AssetPath } from './pictureSizes';

/** Opaque dark navy: headings, prices, filled buttons, the tab bar. */
export const color = '#001d70';
/** Opaque slate grey: secondary texts, hints, unselected labels. */
export const greyColor = '#6b738d';

export const carouselSlider: readonly AssetPath[] = [
  'assets/images/ca2.jpg',
  'assets/images/ca3.png',
  'assets/images/ca1.jpg',
  'assets/images/ca4.jpeg',
];

export const tomatoSlider: readonly AssetPath[] = [
  'assets/images/tomato.png',
  'assets/images/tomato.png',
  'assets/images/tomato.png',
  'assets/images/tomato.png',
];
