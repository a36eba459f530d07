// Promotional banners, 350 x 180. Text stays inside a 20-unit safe margin
// because the carousels round the corners and may crop the edges slightly.
import { AMBER, GREEN, NAVY, RED, emoji, pill, ring, text } from './lib.mjs';
import { avatar } from './people.mjs';

function backdrop(from, to) {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="350" height="180" fill="url(#bg)"/>`;
}

function tag(label, fill, ink, width) {
  return `<rect x="20" y="20" width="${width}" height="20" rx="10" fill="${fill}"/>` +
    text(label, 20 + width / 2, 34, 10, ink, { anchor: 'middle', spacing: 1.2 });
}

/** Fresh vegetables. */
export function banner1() {
  return backdrop('#17b45f', '#0a7a43') +
    `<circle cx="268" cy="92" r="86" fill="#fff" opacity="0.12"/>` +
    `<circle cx="268" cy="92" r="72" fill="#f3fff5"/>` +
    `<circle cx="268" cy="92" r="62" fill="none" stroke="#d5f3dd" stroke-width="2"/>` +
    `<circle cx="170" cy="168" r="40" fill="#fff" opacity="0.06"/>` +
    tag('FARM FRESH', 'rgba(255,255,255,0.22)', '#fff', 92) +
    text('Fresh', 20, 76, 36, '#fff', { heavy: 0.8 }) +
    text('Veggies', 20, 112, 36, AMBER, { heavy: 0.8 }) +
    text('Up to 30% off this week', 20, 132, 11.5, '#eafff1', { weight: 400 }) +
    pill(20, 142, 92, 24, '#fff', 'Shop now', NAVY, 11.5) +
    emoji('1f96c', 208, 34, 58, { rotate: -25 }) +
    emoji('1f966', 246, 18, 62) +
    emoji('1f955', 288, 40, 48, { rotate: 15 }) +
    emoji('1f346', 206, 82, 50, { rotate: -10 }) +
    emoji('1fad1', 284, 88, 48) +
    emoji('1f345', 238, 90, 56) +
    emoji('1f33d', 196, 124, 38, { rotate: -40 });
}

/** Buying together in a circle: the first banner the shopper sees. */
export function banner2() {
  const seats = ring(268, 92, 58, 8).map(([x, y], i) =>
    avatar(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p2', 'p4'][i], x, y, 14, { rim: 2 }));
  return backdrop('#0a3aa8', NAVY) +
    `<circle cx="268" cy="92" r="86" fill="#fff" opacity="0.06"/>` +
    `<circle cx="30" cy="170" r="46" fill="${GREEN}" opacity="0.08"/>` +
    `<circle cx="268" cy="92" r="58" fill="none" stroke="${GREEN}" stroke-width="2" stroke-dasharray="4 5"/>` +
    seats.join('') +
    `<circle cx="268" cy="92" r="32" fill="#fff"/>` +
    emoji('1f9fa', 250, 62, 36) +
    pill(245, 101, 46, 18, RED, '-25%', '#fff', 10.5) +
    tag('CIRCLE DEAL', GREEN, NAVY, 100) +
    text('Shop together,', 20, 72, 22, '#fff', { heavy: 0.5 }) +
    text('save 25%', 20, 104, 30, GREEN, { heavy: 0.7 }) +
    text('Join a circle of 12 buyers', 20, 126, 11.5, '#dfe6ff', { weight: 400 }) +
    pill(20, 138, 96, 26, '#fff', 'Join now', NAVY, 12);
}

function bowl() {
  return `<defs><linearGradient id="bowl" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffd9cf"/></linearGradient></defs>`;
}

/** Fruit. */
export function banner3() {
  return backdrop('#ff8a4c', '#ff3b5c') + bowl() +
    `<circle cx="272" cy="88" r="84" fill="#fff" opacity="0.12"/>` +
    `<circle cx="20" cy="176" r="36" fill="${AMBER}" opacity="0.18"/>` +
    tag('FRUIT FEST', '#fff', '#ff4a57', 88) +
    text('Sweet &', 20, 74, 32, '#fff', { heavy: 0.7 }) +
    text('Juicy', 20, 108, 36, '#fff6c2', { heavy: 0.8 }) +
    text('Buy 2, get 1 free', 20, 128, 12, '#fff', { weight: 700 }) +
    pill(20, 140, 98, 24, NAVY, 'Order now', '#fff', 11.5) +
    emoji('1f34d', 250, 4, 58, { rotate: -10 }) +
    emoji('1f34c', 292, 40, 46, { rotate: 25 }) +
    emoji('1f347', 204, 50, 50, { rotate: -15 }) +
    emoji('1f349', 236, 62, 50, { rotate: -8 }) +
    emoji('1f34a', 276, 74, 44) +
    emoji('1f34e', 306, 84, 36) +
    `<path d="M198 112 H342 C338 146 310 164 270 164 C230 164 202 146 198 112 Z" fill="url(#bowl)"/>` +
    `<rect x="194" y="107" width="152" height="9" rx="4.5" fill="#fff"/>` +
    `<path d="M214 128 C222 146 240 154 258 156" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
    emoji('1f353', 196, 94, 28, { rotate: -25 }) +
    emoji('1f352', 314, 92, 30);
}

function milkBottle(x, y) {
  return `<g transform="translate(${x} ${y})">` +
    `<path d="M14 0 H32 V12 C32 18 44 22 44 36 V104 C44 110 40 114 34 114 H12 C6 114 2 110 2 104 V36 C2 22 14 18 14 12 Z" fill="#fff"/>` +
    `<path d="M8 40 V102 C8 106 10 108 14 108" fill="none" stroke="#dcecff" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="12" y="-6" width="22" height="10" rx="3" fill="${NAVY}"/>` +
    `<rect x="6" y="52" width="34" height="34" rx="6" fill="#2f7cf6"/>` +
    `<path d="M23 58 C27 64 31 69 31 73 a8 8 0 0 1 -16 0 C15 69 19 64 23 58 Z" fill="#fff"/>` +
    `</g>`;
}

/** Dairy. */
export function banner4() {
  return backdrop('#e3f0ff', '#b9d6ff') +
    `<circle cx="272" cy="92" r="84" fill="#fff" opacity="0.55"/>` +
    `<path d="M150 180 C196 150 228 160 262 150 C300 140 328 146 350 138 V180 Z" fill="#fff"/>` +
    tag('DAIRY DAYS', NAVY, '#fff', 92) +
    text('Milk &', 20, 74, 32, NAVY, { heavy: 0.7 }) +
    text('Cheese', 20, 108, 34, '#2f7cf6', { heavy: 0.8 }) +
    text('Fresh every morning', 20, 128, 12, '#6b738d', { weight: 700 }) +
    pill(20, 140, 104, 24, NAVY, 'Shop dairy', '#fff', 11.5) +
    milkBottle(228, 30) +
    emoji('1f9c0', 270, 70, 62) +
    emoji('1f95a', 190, 104, 36, { rotate: -15 }) +
    emoji('1f95a', 212, 118, 34, { rotate: 10 }) +
    emoji('1f9c8', 290, 120, 46) +
    `<circle cx="168" cy="40" r="24" fill="${RED}"/>` +
    text('from', 168, 36, 8.5, '#fff', { anchor: 'middle', weight: 400 }) +
    text('15 EGP', 168, 48, 10.5, '#fff', { anchor: 'middle' });
}
