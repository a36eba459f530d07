/*
 * Lists slider pictures in order; tomatoSlider repeats one path four times, so a path there is no
 * unique key.
 */
import type { AssetPath } from './pictureSizes';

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
