// Pictures of a screen's state: no circles yet, success, and the map stand-in.
import { AMBER, DEEP_GREEN, GREEN, NAVY, RED, burstPoints, ring, shadowFilter } from './lib.mjs';

/**
 * The figure spans -7 to 7 across and -8 to 8 down, so cx, cy is its middle and s = 1.45 makes it
 * 23.2 units tall.
 */
const personGlyph = (cx, cy, s, fill) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}">` +
  `<circle cx="0" cy="-4" r="4"/><path d="M-7 8 C-7 2 -3.5 0.5 0 0.5 C3.5 0.5 7 2 7 8 Z"/></g>`;

/** No circles yet: a ring of empty seats around a group. */
export function emptyCircles() {
  // Of the eight seats, 0, 3 and 6 hold a person and the other five are dashed and empty. The
  // radius 66 matches the dashed circle drawn below and must change with it.
  const seats = ring(100, 100, 66, 8).map(([x, y], i) =>
    i % 3 === 0
      ? `<circle cx="${x}" cy="${y}" r="15" fill="#fff" filter="url(#soft)"/>` + personGlyph(x, y, 1.15, '#9aa3bd')
      : `<circle cx="${x}" cy="${y}" r="14" fill="#fff" stroke="#b9c2dc" stroke-width="1.6" stroke-dasharray="3 3"/>`,
  );
  return `<defs>${shadowFilter('soft', { dy: 1.5, blur: 2.5, opacity: 0.15 })}</defs>` +
    `<circle cx="100" cy="100" r="92" fill="#eef1fa"/>` +
    `<circle cx="100" cy="100" r="66" fill="none" stroke="#c5cde4" stroke-width="2" stroke-dasharray="5 6"/>` +
    seats.join('') +
    `<circle cx="100" cy="100" r="34" fill="${NAVY}" filter="url(#soft)"/>` +
    personGlyph(88, 103, 1.1, '#7f93d1') + personGlyph(112, 103, 1.1, '#7f93d1') + personGlyph(100, 99, 1.45, '#fff') +
    `<circle cx="126" cy="76" r="11" fill="${GREEN}" stroke="#fff" stroke-width="2.5"/>` +
    `<path d="M126 70.5 V81.5 M120.5 76 H131.5" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round"/>`;
}

/** A white tick in a green burst, with a little confetti. */
export function success() {
  // Each entry is x, y, colour and angle. Even places become bars turned about their own centre,
  // odd places become dots, where the angle has no effect; an entry added in the middle swaps the
  // shapes after it.
  const confetti = [
    [40, 70, RED, 0], [258, 58, AMBER, 30], [270, 228, NAVY, -20], [36, 236, GREEN, 45],
    [150, 14, '#2f7cf6', 15], [150, 288, RED, -30], [14, 150, AMBER, 60], [286, 146, DEEP_GREEN, 10],
  ].map(([x, y, c, a], i) =>
    i % 2
      ? `<circle cx="${x}" cy="${y}" r="5" fill="${c}"/>`
      : `<rect x="${x - 7}" y="${y - 2.5}" width="14" height="5" rx="2.5" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`,
  );
  // The burst's stroke uses the same gradient as its fill, and its round joins soften the points
  // and widen the shape by 5 units. The two pale discs overlap, so inside radius 116 their
  // combined opacity is about 0.23.
  return `<defs><linearGradient id="burst" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#3dea6e"/><stop offset="1" stop-color="#00a83a"/></linearGradient>` +
    shadowFilter('soft', { dy: 6, blur: 8, opacity: 0.28, color: '#00802c' }) + `</defs>` +
    `<circle cx="150" cy="150" r="134" fill="${GREEN}" opacity="0.1"/>` +
    `<circle cx="150" cy="150" r="116" fill="${GREEN}" opacity="0.14"/>` +
    `<polygon points="${burstPoints(150, 150, 100, 88, 16)}" fill="url(#burst)" stroke="url(#burst)" stroke-width="10" stroke-linejoin="round" filter="url(#soft)"/>` +
    `<circle cx="150" cy="150" r="72" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>` +
    `<path d="M114 152 L139 177 L188 124" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>` +
    confetti.join('');
}

/** A made-up neighbourhood map with a pin in the middle. */
export function mapPlaceholder() {
  const minor = [];
  // Nine streets, from x -20 to 348. Each leans 30 units to the right on its way down, so the
  // first must start left of the map to cross its lower left corner. They run from y -10 to 160,
  // past the map's height of 150, so no cut ends show.
  for (let x = -20; x <= 370; x += 46) minor.push(`M${x} -10 L${x + 30} 160`);
  // Five streets, starting at y 12, 46, 80, 114 and 148, each ending 12 units higher at the right.
  for (let y = 12; y <= 150; y += 34) minor.push(`M-10 ${y} L360 ${y - 12}`);
  // The main road is one path stroked twice, 9 then 5.5 wide, which leaves a darker edge of 1.75
  // on each side. The pin's tip and its shadow share the point 175 90, so move them together.
  return `<defs>${shadowFilter('soft', { dy: 2, blur: 2, opacity: 0.3, color: '#000' })}</defs>` +
    `<rect width="350" height="150" fill="#eef0e8"/>` +
    `<path d="M18 20 h70 l-8 40 h-66 Z" fill="#d3ebc6"/>` +
    `<path d="M262 24 h64 v44 h-72 Z" fill="#d3ebc6"/>` +
    `<circle cx="300" cy="46" r="6" fill="#b6dca4"/><circle cx="50" cy="40" r="7" fill="#b6dca4"/>` +
    `<g fill="#e2e4dc"><rect x="116" y="22" width="36" height="24" rx="3"/><rect x="196" y="60" width="40" height="22" rx="3"/><rect x="104" y="72" width="30" height="20" rx="3"/><rect x="212" y="16" width="28" height="24" rx="3"/></g>` +
    `<path d="${minor.join(' ')}" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<path d="M0 118 C60 104 96 132 150 120 C210 106 250 128 350 108 V150 H0 Z" fill="#bcdcf5"/>` +
    `<path d="M-10 86 C80 70 150 96 220 70 C270 52 310 60 360 50" fill="none" stroke="#f4c95d" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M-10 86 C80 70 150 96 220 70 C270 52 310 60 360 50" fill="none" stroke="#ffe08a" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="M180 -10 C176 40 186 100 172 160" fill="none" stroke="#fff" stroke-width="8"/>` +
    `<ellipse cx="175" cy="90" rx="9" ry="3" fill="#000" opacity="0.2"/>` +
    `<g filter="url(#soft)"><path d="M175 90 C168 78 160 70 160 60 a15 15 0 0 1 30 0 C190 70 182 78 175 90 Z" fill="${RED}"/>` +
    `<circle cx="175" cy="60" r="6" fill="#fff"/></g>`;
}
