// Product cut-outs: drawn with soft gradients so they read like studio shots
// on the white product cards.
import { groundShadow } from './lib.mjs';

/**
 * Starts and ends at 90 52, the dip between the shoulders where sepal() and the stem are placed;
 * move that point and they must move too.
 */
const TOMATO_BODY =
  'M90 52 C80 41 62 39 48 46 C28 56 18 76 19 100 C21 138 52 163 90 163 ' +
  'C128 163 159 138 161 100 C162 76 152 56 132 46 C118 39 100 41 90 52 Z';

/**
 * Draws one leaf along the x axis from its base at 0 0. SVG applies a transform list from the
 * right, so the leaf is first squashed in width, then turned clockwise by angle degrees, then
 * moved to the tomato's dip. sepal(200, 34, 0.55) points left and slightly up, its tip near 58 40.
 */
function sepal(angle, length, squash) {
  // The leaf gradient is defined by tomato(), so this markup must sit in the same document. length
  // stretches the leaf along its axis and leaves its width alone.
  return `<path transform="translate(90 52) rotate(${angle}) scale(1 ${squash})" ` +
    `d="M0 -5 C${length * 0.3} -10 ${length * 0.75} -7 ${length} 1 C${length * 0.7} 5 ${length * 0.3} 7 0 5 Z" fill="url(#leaf)"/>`;
}

/** A whole tomato: the body is a single lobed shape, lit from the upper left. */
export function tomato() {
  return `<defs>
    <radialGradient id="skin" cx="36%" cy="34%" r="72%">
      <stop offset="0" stop-color="#ff7a5c"/><stop offset="0.35" stop-color="#f2392a"/>
      <stop offset="0.8" stop-color="#c8201a"/><stop offset="1" stop-color="#9e140f"/>
    </radialGradient>
    <linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7cc84a"/><stop offset="1" stop-color="#2f7d1f"/>
    </linearGradient>
    <radialGradient id="shine" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>` +
    groundShadow('gs', 90, 166, 58, 6, 0.22) +
    `<path d="${TOMATO_BODY}" fill="url(#skin)"/>` +
    `<ellipse cx="56" cy="86" rx="17" ry="11" transform="rotate(-35 56 86)" fill="url(#shine)"/>` +
    `<ellipse cx="132" cy="128" rx="10" ry="5" transform="rotate(-40 132 128)" fill="#fff" opacity="0.12"/>` +
    sepal(200, 34, 0.55) + sepal(160, 36, 0.55) + sepal(-20, 34, 0.55) + sepal(20, 36, 0.55) +
    sepal(95, 24, 0.7) + sepal(-100, 22, 0.7) +
    `<path d="M87 52 C86 42 88 34 96 27 C98 26 100 28 99 30 C94 36 93 43 94 52 Z" fill="#3f8f2a"/>` +
    `<circle cx="90.5" cy="52" r="5" fill="#4f9e30"/>`;
}

/** A carrot lying on the diagonal, tip to the lower left. */
export function carrot() {
  const ridges = [18, 32, 46, 60, 72]
    .map((y, i) => {
      // Half the root's width at this depth, a little under the true outline so each ridge starts
      // inside it: y = 18 gives 12.12 and y = 72 gives 3.48.
      const w = 15 - y * 0.16;
      // Even places go left and odd ones right; the curve's offsets take the opposite sign so that
      // it runs towards the middle. The first ridge starts at x -12.12 and ends at -3.12.
      const side = i % 2 ? 1 : -1;
      return `<path d="M${side * w} ${y} q${-side * 6} 2 ${-side * 9} 1" fill="none" stroke="#c45500" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>`;
    })
    .join('');
  // The carrot is drawn upright, crown at 0 0 and tip at 0 86; the group then shrinks, turns and
  // moves it, which puts the tip near 19.5 106.7. The ground shadow stays outside that group so it
  // is not turned. The fronds come before the root, which covers their lower ends.
  return `<defs>
    <linearGradient id="flesh" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ffb347"/><stop offset="0.45" stop-color="#ff8c1a"/><stop offset="1" stop-color="#d96400"/>
    </linearGradient>
    <linearGradient id="frond" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#2e7d32"/><stop offset="1" stop-color="#7cc84a"/>
    </linearGradient>
  </defs>` +
    groundShadow('gs', 50, 106, 38, 4, 0.18) +
    `<g transform="translate(67 50) rotate(40) scale(0.86)">` +
    `<path d="M-4 -2 C-12 -20 -22 -30 -26 -42 C-18 -38 -8 -26 -2 -8 Z" fill="url(#frond)"/>` +
    `<path d="M0 -2 C-2 -20 0 -34 4 -48 C8 -34 6 -18 3 -2 Z" fill="url(#frond)"/>` +
    `<path d="M4 -2 C12 -18 22 -26 30 -34 C26 -22 16 -10 7 -1 Z" fill="url(#frond)"/>` +
    `<path d="M-16 0 C-16 30 -6 70 0 86 C6 70 16 30 16 0 C16 -7 -16 -7 -16 0 Z" fill="url(#flesh)"/>` +
    `<path d="M-9 4 C-9 24 -5 44 -2 56" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.35"/>` +
    ridges +
    `</g>`;
}

/** A gold coin with the app's initial embossed. */
export function coin() {
  // The darker disc is the same size but 2 units lower, so a sliver shows below as the coin's
  // thickness. The inner disc's gradient runs against the outer one, which makes it look sunken.
  // The letter is one path drawn twice, a pale copy nudged down and right beneath the dark one, so
  // change both together.
  return `<defs>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe57a"/><stop offset="0.5" stop-color="#ffc21a"/><stop offset="1" stop-color="#e59400"/>
    </linearGradient>
    <linearGradient id="face" x1="1" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f5a800"/>
    </linearGradient>
  </defs>` +
    `<circle cx="30" cy="31.5" r="26" fill="#b86f00"/>` +
    `<circle cx="30" cy="29.5" r="26" fill="url(#gold)"/>` +
    `<circle cx="30" cy="29.5" r="20" fill="url(#face)" stroke="#d48a00" stroke-width="1.4"/>` +
    `<path d="M22.5 20.5 H37.5 L22.5 38.5 H37.5" fill="none" stroke="#fff3c4" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" transform="translate(0.6 0.8)"/>` +
    `<path d="M22.5 20.5 H37.5 L22.5 38.5 H37.5" fill="none" stroke="#c07a00" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M12 20 A20 20 0 0 1 24 9" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity="0.7"/>`;
}

/**
 * A generic smartphone seen from the back, with the front leaning behind it.
 * lenses: how many camera lenses sit in the camera island.
 */
export function phone({ frame, back, edge, wallpaper, lenses }) {
  // One lens every 12 units from y 26, the same step as in the island's height of lenses * 12 + 2.
  // Three lenses sit at 26, 38 and 50 in an island from y 19 to 57, which leaves 2 units clear
  // above the first and below the last.
  const lensPos = Array.from({ length: lenses }, (_, i) => [30, 26 + i * 12]);
  // back needs two colours and wallpaper three, read by position. The gradient ids are fixed, so
  // two phones with different colours need separate SVG documents, or one may take the other's.
  return `<defs>
    <linearGradient id="back" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${back[0]}"/><stop offset="1" stop-color="${back[1]}"/>
    </linearGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${wallpaper[0]}"/><stop offset="0.55" stop-color="${wallpaper[1]}"/><stop offset="1" stop-color="${wallpaper[2]}"/>
    </linearGradient>
    <linearGradient id="gloss" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/>
    </linearGradient>
  </defs>` +
    groundShadow('gs', 50, 152, 38, 3.5, 0.2) +
    // the front, behind and to the right
    `<g transform="rotate(6 70 80)">` +
    `<rect x="38" y="14" width="50" height="124" rx="9" fill="${frame}"/>` +
    `<rect x="40.5" y="16.5" width="45" height="119" rx="7" fill="#111"/>` +
    `<rect x="42.5" y="18.5" width="41" height="115" rx="5.5" fill="url(#screen)"/>` +
    `<path d="M42.5 90 C54 80 66 96 83.5 84 V128 a5.5 5.5 0 0 1 -5.5 5.5 H48 a5.5 5.5 0 0 1 -5.5 -5.5 Z" fill="#fff" opacity="0.16"/>` +
    `<circle cx="63" cy="23.5" r="1.8" fill="#111"/>` +
    `<rect x="54" y="129" width="18" height="1.6" rx="0.8" fill="#fff" opacity="0.7"/>` +
    `</g>` +
    // the back, in front and to the left
    `<g transform="rotate(-6 40 84)">` +
    `<rect x="14" y="14" width="54" height="132" rx="10" fill="${edge}"/>` +
    `<rect x="15.5" y="15.5" width="51" height="129" rx="8.8" fill="url(#back)"/>` +
    `<rect x="15.5" y="15.5" width="51" height="129" rx="8.8" fill="url(#gloss)"/>` +
    `<rect x="23" y="19" width="14" height="${lenses * 12 + 2}" rx="7" fill="${edge}" opacity="0.55"/>` +
    lensPos.map(([x, y]) =>
      `<circle cx="${x}" cy="${y}" r="5" fill="#2b2d33"/><circle cx="${x}" cy="${y}" r="3" fill="#0d1b2e"/><circle cx="${x - 1}" cy="${y - 1}" r="1" fill="#6f8fb8"/>`,
    ).join('') +
    `<circle cx="42" cy="25" r="1.8" fill="#fff3c4" opacity="0.9"/>` +
    `<rect x="12.6" y="44" width="1.6" height="14" rx="0.8" fill="${edge}"/>` +
    `</g>`;
}
