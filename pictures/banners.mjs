// Promotional banners, 350 x 180. The carousels crop them to cover boxes of
// changing shape: a 320 phone's banner box keeps only the middle 258 of the
// width, a 430 column's hot-deals box only the middle 138 of the height. So
// everything that carries meaning (lettering, buttons, people, products)
// stays inside SAFE; only the backdrop and its soft shapes reach the edges.
import { AMBER, GREEN, NAVY, RED, emoji, pill, ring, text } from './lib.mjs';
import { avatar } from './people.mjs';

/**
 * The box lies just inside both crops. A centred 258 of the 350 width runs from 46 to 304, and a
 * centred 138 of the 180 height from 21 to 159, which leaves 4 units to spare at each side and 5
 * at top and bottom. Apart from X, positions in the banners are typed by hand, so check anything
 * moved against these edges.
 */
export const SAFE = { left: 50, top: 26, right: 300, bottom: 154 };
// The text column starts a little inside the safe edge; the art sits on the right.
const X = SAFE.left + 6;

/**
 * The rectangle is opaque and SVG paints in document order, so this must come first in a banner or
 * it covers what precedes it. The gradient id is fixed, so use one backdrop per picture.
 */
function backdrop(from, to) {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="350" height="180" fill="url(#bg)"/>`;
}

/**
 * The label is not measured: the caller gives a width that fits it, letter spacing included. The
 * left edge stays at X, in line with the text below, so width 80 puts the centre of the label at
 * 96.
 */
function tag(label, fill, ink, width) {
  return `<rect x="${X}" y="32" width="${width}" height="18" rx="9" fill="${fill}"/>` +
    text(label, X + width / 2, 44.5, 9, ink, { anchor: 'middle', spacing: 1.1 });
}

/** Fresh vegetables. */
export function banner1() {
  // The concatenation order is the depth order. The tomato comes after the aubergine and pepper to
  // overlap them, and the corn comes last to stand in front. Each emoji position is the top left
  // corner of its box, while text positions are baselines.
  return backdrop('#17b45f', '#0a7a43') +
    `<circle cx="246" cy="90" r="70" fill="#fff" opacity="0.12"/>` +
    `<circle cx="246" cy="90" r="54" fill="#f3fff5"/>` +
    `<circle cx="246" cy="90" r="46" fill="none" stroke="#d5f3dd" stroke-width="2"/>` +
    `<circle cx="170" cy="168" r="40" fill="#fff" opacity="0.06"/>` +
    tag('FARM FRESH', 'rgba(255,255,255,0.22)', '#fff', 80) +
    text('Fresh', X, 78, 28, '#fff', { heavy: 0.7 }) +
    text('Veggies', X, 106, 28, AMBER, { heavy: 0.7 }) +
    text('Up to 30% off this week', X, 121, 9.5, '#eafff1', { weight: 400 }) +
    pill(X, 128, 78, 20, '#fff', 'Shop now', NAVY, 10) +
    emoji('1f96c', 200, 46, 40, { rotate: -25 }) +
    emoji('1f966', 228, 34, 44) +
    emoji('1f955', 260, 50, 36, { rotate: 15 }) +
    emoji('1f346', 198, 88, 36, { rotate: -10 }) +
    emoji('1fad1', 258, 92, 34) +
    emoji('1f345', 226, 86, 40) +
    emoji('1f33d', 214, 114, 28, { rotate: -40 });
}

/** Buying together in a circle: the first banner the shopper sees. */
export function banner2() {
  // The key list needs one entry per seat, eight here. The repeated p2 and p4 sit three and four
  // places from their twins, so the same face never appears side by side.
  const seats = ring(244, 90, 40, 8).map(([x, y], i) =>
    avatar(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p2', 'p4'][i], x, y, 10, { rim: 1.6 }));
  // The dashed circle shares the centre and radius of the seats, and the avatars are painted over
  // it so that it seems to thread through them. The white disc, basket and discount pill are also
  // centred on x 244; move them together.
  return backdrop('#0a3aa8', NAVY) +
    `<circle cx="246" cy="90" r="70" fill="#fff" opacity="0.06"/>` +
    `<circle cx="30" cy="170" r="46" fill="${GREEN}" opacity="0.08"/>` +
    `<circle cx="244" cy="90" r="40" fill="none" stroke="${GREEN}" stroke-width="1.6" stroke-dasharray="3.5 4"/>` +
    seats.join('') +
    `<circle cx="244" cy="90" r="23" fill="#fff"/>` +
    emoji('1f9fa', 231, 68, 26) +
    pill(227, 94, 34, 14, RED, '-25%', '#fff', 8.5) +
    tag('CIRCLE DEAL', GREEN, NAVY, 84) +
    text('Shop together,', X, 74, 15, '#fff', { heavy: 0.4 }) +
    text('save 25%', X, 100, 24, GREEN, { heavy: 0.6 }) +
    text('Join a circle of 12 buyers', X, 116, 9, '#dfe6ff', { weight: 400 }) +
    pill(X, 126, 80, 22, '#fff', 'Join now', NAVY, 10.5);
}

/**
 * Returns only the gradient definition. The bowl's outline is a path in banner3() that fills
 * itself from this id.
 */
function bowl() {
  return `<defs><linearGradient id="bowl" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffd9cf"/></linearGradient></defs>`;
}

/** Fruit. */
export function banner3() {
  // The bowl and its rim are painted after the main fruit to hide the lowest edges, so the fruit
  // seems to sit inside. The strawberry and cherries follow the rim and hang over it. The rim ends
  // at 192 + 108 = 300, exactly the right safe edge.
  return backdrop('#ff8a4c', '#ff3b5c') + bowl() +
    `<circle cx="246" cy="88" r="70" fill="#fff" opacity="0.12"/>` +
    `<circle cx="20" cy="176" r="36" fill="${AMBER}" opacity="0.18"/>` +
    tag('FRUIT FEST', '#fff', '#ff4a57', 78) +
    text('Sweet &', X, 76, 26, '#fff', { heavy: 0.6 }) +
    text('Juicy', X, 104, 28, '#fff6c2', { heavy: 0.7 }) +
    text('Buy 2, get 1 free', X, 120, 10.5, '#fff', { weight: 700 }) +
    pill(X, 128, 84, 20, NAVY, 'Order now', '#fff', 10) +
    emoji('1f34d', 228, 30, 42, { rotate: -10 }) +
    emoji('1f34c', 262, 54, 34, { rotate: 25 }) +
    emoji('1f347', 196, 58, 36, { rotate: -15 }) +
    emoji('1f349', 222, 66, 36, { rotate: -8 }) +
    emoji('1f34a', 250, 76, 30) +
    emoji('1f34e', 272, 80, 26) +
    `<path d="M196 104 H296 C293 130 272 146 246 146 C220 146 199 130 196 104 Z" fill="url(#bowl)"/>` +
    `<rect x="192" y="99" width="108" height="8" rx="4" fill="#fff"/>` +
    `<path d="M208 118 C214 132 228 138 242 140" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" opacity="0.7"/>` +
    emoji('1f353', 196, 84, 22, { rotate: -25 }) +
    emoji('1f352', 276, 82, 22);
}

/**
 * Translation comes before scaling, so x and y are banner units while the shape keeps its own. The
 * cap rises 6 units above the origin: at y 38 and scale 0.8 the bottle spans about 33 to 129.
 */
function milkBottle(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M14 0 H32 V12 C32 18 44 22 44 36 V104 C44 110 40 114 34 114 H12 C6 114 2 110 2 104 V36 C2 22 14 18 14 12 Z" fill="#fff"/>` +
    `<path d="M8 40 V102 C8 106 10 108 14 108" fill="none" stroke="#dcecff" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="12" y="-6" width="22" height="10" rx="3" fill="${NAVY}"/>` +
    `<rect x="6" y="52" width="34" height="34" rx="6" fill="#2f7cf6"/>` +
    `<path d="M23 58 C27 64 31 69 31 73 a8 8 0 0 1 -16 0 C15 69 19 64 23 58 Z" fill="#fff"/>` +
    `</g>`;
}

/** Dairy. */
export function banner4() {
  // This backdrop is pale, so the lettering is navy and blue where the other banners use white.
  // The eggs follow the bottle to cover its foot, and the price badge comes last to stay on top of
  // the cheese.
  return backdrop('#e3f0ff', '#b9d6ff') +
    `<circle cx="248" cy="90" r="68" fill="#fff" opacity="0.55"/>` +
    `<path d="M150 180 C196 150 228 160 262 150 C300 140 328 146 350 138 V180 Z" fill="#fff"/>` +
    tag('DAIRY DAYS', NAVY, '#fff', 80) +
    text('Milk &', X, 76, 26, NAVY, { heavy: 0.6 }) +
    text('Cheese', X, 104, 28, '#2f7cf6', { heavy: 0.7 }) +
    text('Fresh every morning', X, 120, 10, '#6b738d', { weight: 700 }) +
    pill(X, 128, 88, 20, NAVY, 'Shop dairy', '#fff', 10) +
    milkBottle(208, 38, 0.8) +
    emoji('1f9c0', 240, 62, 50) +
    emoji('1f95a', 196, 112, 28, { rotate: -15 }) +
    emoji('1f95a', 216, 120, 26, { rotate: 10 }) +
    emoji('1f9c8', 256, 108, 38) +
    `<circle cx="272" cy="48" r="18" fill="${RED}"/>` +
    text('from', 272, 45, 7, '#fff', { anchor: 'middle', weight: 400 }) +
    text('15 EGP', 272, 55, 8.5, '#fff', { anchor: 'middle' });
}
