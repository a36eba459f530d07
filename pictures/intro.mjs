// Introduction and welcome pictures: a soft blob behind a small scene, on
// transparent ground so they sit on the white onboarding screens.
import { AMBER, DEEP_GREEN, GREEN, NAVY, RED, emoji, pill, ring, shadowFilter } from './lib.mjs';
import { avatar } from './people.mjs';

/**
 * The radius is nominal. The outline stays within the wobbling points, so a blob of radius 118
 * reaches less than 118 x 1.05, about 124, from its centre.
 */
function blob(cx, cy, r, fill = '#ebf0ff') {
  // An uneven round shape: eight points on a wobbling radius, joined smoothly.
  const wobble = [1, 0.92, 1.04, 0.95, 1.02, 0.9, 1.05, 0.94];
  const pts = wobble.map((k, i) => {
    const a = (Math.PI * 2 * i) / wobble.length;
    // The factor 0.9 flattens the shape to make it slightly wider than tall.
    return [cx + r * k * Math.cos(a), cy + r * k * 0.9 * Math.sin(a)];
  });
  const n = pts.length;
  // The path starts midway between the first two points, because the points serve as curve
  // controls and do not lie on the outline.
  let d = `M${((pts[0][0] + pts[1][0]) / 2).toFixed(1)} ${((pts[0][1] + pts[1][1]) / 2).toFixed(1)}`;
  // Counting up to n inclusive matters: the eighth step wraps round to point 0 and ends midway
  // between points 0 and 1, where the path began. Stopping earlier would close the shape with a
  // straight edge.
  for (let i = 1; i <= n; i++) {
    const [x, y] = pts[i % n];
    const [nx, ny] = pts[(i + 1) % n];
    // Ending each curve at the midpoint of two controls gives neighbouring curves the same
    // direction there, so no corner shows.
    d += ` Q${x.toFixed(1)} ${y.toFixed(1)} ${((x + nx) / 2).toFixed(1)} ${((y + ny) / 2).toFixed(1)}`;
  }
  return `<path d="${d} Z" fill="${fill}"/>`;
}

function sparkle(x, y, s, fill) {
  // The tips lie 6 units from the centre before scaling, so a scale of 1.4 makes them reach 8.4.
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6 C1 -1.5 1.5 -1 6 0 C1.5 1 1 1.5 0 6 C-1 1.5 -1.5 1 -6 0 C-1.5 -1 -1 -1.5 0 -6 Z" fill="${fill}"/>`;
}

/**
 * Each item is x, y, radius and colour, in that order.
 */
function dots(list) {
  return list.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('');
}

/**
 * The screen argument is a function that gets the inner width, 80 for a phone 88 wide, and draws
 * from its own origin below the speaker bar. Nothing clips it, so its content must end within h -
 * 18: the shop's lower cards end at 158 of 166. The picture must also include soft().
 */
function phoneFrame(x, y, w, h, screen) {
  return `<g filter="url(#soft)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${NAVY}"/></g>` +
    `<rect x="${x + 4}" y="${y + 4}" width="${w - 8}" height="${h - 8}" rx="11" fill="#fff"/>` +
    `<rect x="${x + w / 2 - 12}" y="${y + 8}" width="24" height="4" rx="2" fill="#dde3f2"/>` +
    `<g transform="translate(${x + 4} ${y + 14})">${screen(w - 8)}</g>`;
}

/**
 * Defines the shadow that phoneFrame(), van() and the scenes refer to by id. Include it once in
 * each picture that uses them.
 */
const soft = () => `<defs>${shadowFilter('soft', { dy: 4, blur: 5, opacity: 0.18 })}</defs>`;

/**
 * The card is 34 wide, so the 20 unit glyph has 7 on either side.
 */
function miniCard(x, y, glyph) {
  return `<rect x="${x}" y="${y}" width="34" height="46" rx="5" fill="#fff" stroke="#e6e9f2"/>` +
    emoji(glyph, x + 7, y + 3, 20) +
    `<rect x="${x + 4}" y="${y + 26}" width="22" height="3" rx="1.5" fill="#c9cfe0"/>` +
    `<rect x="${x + 4}" y="${y + 31}" width="13" height="3" rx="1.5" fill="${NAVY}"/>` +
    `<rect x="${x + 4}" y="${y + 37}" width="26" height="5" rx="2.5" fill="${GREEN}"/>`;
}

/** Enjoy shopping: a shop on a phone and a full trolley. */
export function introShopping() {
  // With w at 80 the right-hand cards start at 40, just where the left ones end, leaving a margin
  // of 6 at both edges.
  const screen = (w) =>
    `<rect x="6" y="4" width="${w - 12}" height="9" rx="4.5" fill="#f0f2f8"/>` +
    `<rect x="6" y="18" width="${w - 12}" height="34" rx="6" fill="#19b35d"/>` +
    `<rect x="11" y="25" width="30" height="4" rx="2" fill="#fff"/><rect x="11" y="32" width="20" height="4" rx="2" fill="${AMBER}"/>` +
    emoji('1f345', w - 36, 22, 26) +
    miniCard(6, 60, '1f345') + miniCard(w - 40, 60, '1f955') +
    miniCard(6, 112, '1f34e') + miniCard(w - 40, 112, '1f95b');
  // The produce is painted before the trolley, whose basket then covers its lower parts and makes
  // it look loaded.
  return soft() +
    blob(150, 136, 118) +
    dots([[30, 60, 5, GREEN], [272, 50, 4, RED], [262, 214, 6, AMBER], [24, 208, 3.5, NAVY]]) +
    sparkle(56, 36, 1.4, AMBER) + sparkle(250, 92, 1.1, GREEN) +
    phoneFrame(100, 24, 88, 184, screen) +
    emoji('1f6cd', 22, 140, 76) +
    emoji('1f956', 194, 104, 42, { rotate: 25 }) +
    emoji('1f966', 216, 112, 36) +
    emoji('1f34c', 234, 120, 30, { rotate: 15 }) +
    emoji('1f34e', 200, 124, 30) +
    emoji('1f6d2', 172, 120, 104) +
    `<ellipse cx="150" cy="236" rx="108" ry="6" fill="${NAVY}" opacity="0.08"/>`;
}

/** Buying in circles: people on a ring around one basket. */
export function introCircles() {
  // The null marks the free seat. The list must stay as long as the ring's count of six; a missing
  // entry would also be drawn as free.
  const faces = ['p1', 'p2', 'p3', 'p4', 'p5', null];
  const seats = ring(150, 130, 86, 6).map(([x, y], i) => {
    const key = faces[i];
    if (!key) {
      // Radius 21 plus half the 2 unit stroke gives 22, the same outer size as the plates behind
      // the faces.
      return `<circle cx="${x}" cy="${y}" r="21" fill="#fff" stroke="${NAVY}" stroke-width="2" stroke-dasharray="4 4"/>` +
        `<path d="M${x} ${y - 8} V${y + 8} M${x - 8} ${y} H${x + 8}" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>`;
    }
    return `<g filter="url(#soft)"><circle cx="${x}" cy="${y}" r="22" fill="#fff"/></g>` + avatar(key, x, y, 22, { rim: 3 }) +
      `<circle cx="${x + 16}" cy="${y + 15}" r="7" fill="${DEEP_GREEN}" stroke="#fff" stroke-width="2"/>` +
      `<path d="M${x + 12.8} ${y + 15} l2.2 2.2 l4 -4.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  // The seats come last to cover the dashed circle that runs through their centres. Their inner
  // edge is 86 - 22 = 64 from the middle, clear of the basket's disc at 46.
  return soft() +
    blob(150, 132, 120) +
    `<circle cx="150" cy="130" r="86" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="5 6" opacity="0.45"/>` +
    dots([[36, 40, 4, RED], [268, 36, 5, GREEN], [274, 226, 4, AMBER], [26, 220, 5, '#2f7cf6']]) +
    `<g filter="url(#soft)"><circle cx="150" cy="130" r="46" fill="#fff"/></g>` +
    emoji('1f9fa', 122, 94, 56) +
    pill(126, 150, 48, 18, RED, '-25%', '#fff', 11) +
    seats.join('');
}

/**
 * Drawn from its own top left corner, 122 wide and 64 tall down to the bottom of the wheels.
 */
function van(x, y) {
  return `<g transform="translate(${x} ${y})">` +
    `<g filter="url(#soft)"><path d="M0 6 a6 6 0 0 1 6 -6 H84 V52 H6 a6 6 0 0 1 -6 -6 Z" fill="${NAVY}"/>` +
    `<path d="M84 12 H104 C110 12 112 16 116 24 L122 36 V46 a6 6 0 0 1 -6 6 H84 Z" fill="#0a3aa8"/></g>` +
    `<path d="M90 18 H103 C106 18 107 20 109 24 L113 32 H90 Z" fill="#bfe3ff"/>` +
    `<rect x="0" y="30" width="84" height="8" fill="${GREEN}"/>` +
    `<rect x="116" y="38" width="6" height="5" rx="1.5" fill="${AMBER}"/>` +
    `<circle cx="24" cy="54" r="10" fill="#1f2430"/><circle cx="24" cy="54" r="4" fill="#c9cfe0"/>` +
    `<circle cx="100" cy="54" r="10" fill="#1f2430"/><circle cx="100" cy="54" r="4" fill="#c9cfe0"/>` +
    `<circle cx="42" cy="16" r="11" fill="#fff"/>` +
    `<path d="M37 11.5 H47 L37 20.5 H47" fill="none" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`;
}

/** Delivered to home: a van arriving at a house. */
export function introDelivery() {
  // The group moves the whole scene down by 10. Inside it the wheels end at 142 + 64 = 206,
  // exactly the top of the road, so move the van and road together.
  return soft() + '<g transform="translate(0 10)">' +
    blob(150, 128, 120) +
    dots([[38, 44, 5, GREEN], [270, 196, 4, RED], [24, 118, 4, AMBER]]) +
    sparkle(126, 40, 1.3, AMBER) +
    `<rect x="14" y="206" width="272" height="22" rx="11" fill="#c9cfe0"/>` +
    `<path d="M30 217 H270" stroke="#fff" stroke-width="2.5" stroke-dasharray="10 8" stroke-linecap="round"/>` +
    emoji('1f3e1', 160, 72, 128) +
    emoji('1f4cd', 214, 22, 44) +
    emoji('1f4e6', 236, 168, 26) +
    `<path d="M6 150 H30 M12 166 H36 M2 182 H26" stroke="${NAVY}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>` +
    van(36, 142) + '</g>';
}

/** Welcome: a phone showing a profile with the two sign-in buttons. */
export function welcome() {
  // Here w is 74, so the buttons run from 10 to 64. White bars stand in for their labels, which
  // avoids lettering too small to read.
  const screen = (w) =>
    avatar('p2', w / 2, 34, 22, { rim: 0 }) +
    `<rect x="${w / 2 - 26}" y="64" width="52" height="5" rx="2.5" fill="${NAVY}"/>` +
    `<rect x="${w / 2 - 18}" y="73" width="36" height="4" rx="2" fill="#c9cfe0"/>` +
    `<rect x="10" y="88" width="${w - 20}" height="16" rx="8" fill="${NAVY}"/>` +
    `<rect x="10" y="110" width="${w - 20}" height="16" rx="8" fill="${RED}"/>` +
    `<rect x="${w / 2 - 14}" y="94.5" width="28" height="3" rx="1.5" fill="#fff"/>` +
    `<rect x="${w / 2 - 10}" y="116.5" width="20" height="3" rx="1.5" fill="#fff"/>` +
    [w / 2 - 16, w / 2, w / 2 + 16].map((cx) => `<circle cx="${cx}" cy="142" r="5.5" fill="#fff" stroke="#dde3f2" stroke-width="1.5"/>`).join('');
  // The speech bubble starts at x 186, over the phone's right edge at 192, so it must follow the
  // phone. This picture is 240 tall, not 260, hence the higher ground shadow.
  return soft() +
    blob(150, 122, 114) +
    dots([[40, 36, 4, RED], [262, 200, 5, GREEN], [30, 196, 3.5, NAVY]]) +
    sparkle(252, 110, 1.2, AMBER) + sparkle(60, 96, 1, GREEN) +
    phoneFrame(110, 20, 82, 176, screen) +
    emoji('1f6cd', 28, 122, 78) +
    `<g filter="url(#soft)"><path d="M196 30 h56 a10 10 0 0 1 10 10 v26 a10 10 0 0 1 -10 10 h-38 l-10 10 v-10 h-8 a10 10 0 0 1 -10 -10 v-26 a10 10 0 0 1 10 -10 Z" fill="#fff"/></g>` +
    emoji('1f44b', 212, 34, 36) +
    emoji('2764', 218, 140, 40, { rotate: 12 }) +
    `<ellipse cx="150" cy="222" rx="100" ry="6" fill="${NAVY}" opacity="0.08"/>`;
}
