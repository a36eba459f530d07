// Category photos, 150 x 150. The screens crop them to circles, so every
// subject stays within 60 units of the centre.
import { emoji, groundShadow } from './lib.mjs';

function backdrop(inner, outer) {
  return `<defs><radialGradient id="bg" cx="50%" cy="45%" r="65%">` +
    `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs>` +
    `<rect width="150" height="150" fill="url(#bg)"/>`;
}

function paperBag() {
  return `<defs><linearGradient id="kraft" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#d9a86a"/><stop offset="1" stop-color="#b98448"/></linearGradient></defs>` +
    `<path d="M44 66 H106 L102 124 H48 Z" fill="url(#kraft)"/>` +
    `<path d="M44 66 H106 L104 74 H46 Z" fill="#c8935a"/>` +
    `<path d="M44 66 L50 60 H100 L106 66 Z" fill="#e7bd85"/>` +
    `<path d="M62 86 h26" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;
}

/** Groceries: a paper bag of produce, bread and milk. */
export function groceries() {
  return backdrop('#f2fbef', '#cdeec4') +
    groundShadow('gs', 75, 126, 46, 4, 0.18) +
    emoji('1f956', 70, 18, 48, { rotate: 20 }) +
    emoji('1f96c', 36, 26, 44, { rotate: -20 }) +
    emoji('1f955', 58, 30, 36, { rotate: -35 }) +
    emoji('1f95b', 88, 34, 34) +
    paperBag() +
    emoji('1f34e', 90, 96, 30) +
    emoji('1f345', 30, 98, 30) +
    emoji('1f34c', 56, 104, 26, { rotate: -10 });
}

/** Fashion and beauty: a dress, bag, heel and lipstick. */
export function fashion() {
  return backdrop('#fff1f5', '#ffc9d9') +
    groundShadow('gs', 75, 122, 48, 4, 0.15) +
    emoji('1f457', 36, 22, 70) +
    emoji('1f45c', 82, 52, 46) +
    emoji('1f484', 24, 86, 34, { rotate: -15 }) +
    emoji('1f460', 58, 90, 40);
}

/** Electronics: a laptop, headphones, a phone and a watch. */
export function electronics() {
  return backdrop('#eef5ff', '#c4dbff') +
    groundShadow('gs', 75, 120, 48, 4, 0.16) +
    emoji('1f4bb', 30, 34, 78) +
    emoji('1f3a7', 84, 22, 42, { rotate: 10 }) +
    emoji('1f4f1', 24, 76, 38, { rotate: -12 }) +
    emoji('231a', 86, 84, 34);
}

/** Home goods: a sofa with a lamp, a plant and a teapot. */
export function homeGoods() {
  return backdrop('#fff7ea', '#ffdfb3') +
    `<ellipse cx="75" cy="112" rx="54" ry="10" fill="#e9b872" opacity="0.55"/>` +
    emoji('1f6cb', 34, 28, 86) +
    emoji('1fab4', 8, 62, 42) +
    emoji('1fad6', 86, 94, 30);
}
