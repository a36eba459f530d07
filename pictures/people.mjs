// Illustrated people: head and shoulders on a 120 x 120 grid. The same
// people reappear in the introduction pictures, so the app feels like one cast.

export const people = {
  // short black hair and a beard, medium brown skin
  p1: { bg: '#d6e6ff', skin: '#c68642', shade: '#a86c33', hair: '#1d1a19', shirt: '#001d70', collar: '#ffffff', style: 'beard' },
  // side-parted auburn hair and a moustache, light skin
  p2: { bg: '#ffe2cf', skin: '#f5d0b5', shade: '#e2b08f', hair: '#8a4523', shirt: '#12a150', collar: '#0d7c3d', style: 'parted' },
  // older: receding grey hair and a grey goatee, tan skin
  p3: { bg: '#dff3e3', skin: '#e0ac69', shade: '#c48d4f', hair: '#b9b9b9', shirt: '#5c6bc0', collar: '#3949ab', style: 'goatee' },
  // curly hair and glasses, dark brown skin
  p4: { bg: '#fff0bf', skin: '#7a4a2a', shade: '#5f3920', hair: '#17120f', shirt: '#e53935', collar: '#b71c1c', style: 'curly' },
  // two more faces for crowds
  p5: { bg: '#ffd9e4', skin: '#f1c27d', shade: '#d9a561', hair: '#3b2a20', shirt: '#ff8a00', collar: '#c96d00', style: 'bun' },
  p6: { bg: '#e4dcff', skin: '#ffdbac', shade: '#e8bd8a', hair: '#b07a3b', shirt: '#00897b', collar: '#00695c', style: 'short' },
};

const EYE = '#2a2320';

/**
 * Every feature sits at fixed grid points that fit the ellipse in head(), so the two must move
 * together. SVG paints later shapes on top, so callers add this after the head and hair.
 */
function face(p) {
  // The bearded mouth lies inside the dark beard, so it is a closed shape filled white; other
  // styles get an open curve on bare skin.
  const mouth = p.style === 'beard'
    ? '<path d="M52 66 Q60 73 68 66 Z" fill="#fff" stroke="#5a2e1f" stroke-width="1.6" stroke-linejoin="round"/>'
    : '<path d="M53 65.5 Q60 71.5 67 65.5" fill="none" stroke="#8c3b2c" stroke-width="2.2" stroke-linecap="round"/>';
  const brows = p.style === 'bun' ? 1.6 : 2.4;
  return [
    `<ellipse cx="52" cy="54" rx="2.6" ry="3" fill="${EYE}"/>`,
    `<ellipse cx="68" cy="54" rx="2.6" ry="3" fill="${EYE}"/>`,
    `<circle cx="53" cy="53" r="0.8" fill="#fff"/><circle cx="69" cy="53" r="0.8" fill="#fff"/>`,
    `<path d="M47.5 47 Q52 44.5 56 46.5 M64 46.5 Q68 44.5 72.5 47" fill="none" stroke="${p.hair}" stroke-width="${brows}" stroke-linecap="round"/>`,
    `<path d="M60 56 Q58.5 61 61.5 61.5" fill="none" stroke="${p.shade}" stroke-width="1.8" stroke-linecap="round"/>`,
    `<circle cx="47" cy="62" r="4" fill="#ff6f6f" opacity="0.18"/><circle cx="73" cy="62" r="4" fill="#ff6f6f" opacity="0.18"/>`,
    mouth,
  ].join('');
}

/**
 * The shirt runs to y 122, past the 120 grid, so its lower edge stays out of the picture. neck()
 * later covers the top of the collar triangle, leaving a V.
 */
const torso = (p) =>
  `<path d="M12 122 C12 96 34 84 60 84 C86 84 108 96 108 122 Z" fill="${p.shirt}"/>` +
  `<path d="M49 84 L60 98 L71 84 Z" fill="${p.collar}"/>`;

const neck = (p) => `<path d="M51 68 H69 V86 Q60 93 51 86 Z" fill="${p.shade}"/>`;
const head = (p) =>
  `<circle cx="39.5" cy="55" r="5" fill="${p.shade}"/><circle cx="80.5" cy="55" r="5" fill="${p.shade}"/>` +
  `<ellipse cx="60" cy="52" rx="21" ry="25" fill="${p.skin}"/>`;

/** One person's head and shoulders, on the 120 x 120 grid, with no ground. */
export function portrait(key) {
  // The key must be one of those in people; any other gives undefined here and the next line
  // throws.
  const p = people[key];
  switch (p.style) {
    case 'beard':
      return torso(p) + neck(p) + head(p) +
        `<path d="M38.5 50 C36 27 50 21 62 22 C77 22 86 31 81.5 50 C80 41 74 35.5 62 35.5 C49 35.5 42 40 38.5 50 Z" fill="${p.hair}"/>` +
        `<path d="M39.5 55 C40 72 49 79.5 60 79.5 C71 79.5 80 72 80.5 55 C78 64 73 63 68 62.5 Q60 60.5 52 62.5 C47 63 42 64 39.5 55 Z" fill="${p.hair}"/>` +
        face(p);
    case 'parted':
      return torso(p) + neck(p) + head(p) +
        `<path d="M38.5 52 C35 29 47 21 61 21 C77 21 86 30 81.5 52 C80 43 77 37 71 34 C64 37 54 37 48 33 C44 38 40.5 44 38.5 52 Z" fill="${p.hair}"/>` +
        `<path d="M48 33 C52 27 58 24 64 23" fill="none" stroke="${p.shade}" stroke-width="1.4" stroke-linecap="round" opacity="0.7"/>` +
        `<path d="M50.5 64 C54 60.5 57.5 60.5 60 62.2 C62.5 60.5 66 60.5 69.5 64 C66 65.6 62.5 65 60 63.8 C57.5 65 54 65.6 50.5 64 Z" fill="${p.hair}"/>` +
        face(p);
    case 'goatee':
      // Here the moustache and chin tuft follow face() and paint over it, unlike the hair of the
      // bearded and parted styles. The mouth still shows in the gap between them, from about y 64
      // to 70.
      return torso(p) + neck(p) + head(p) +
        `<path d="M38.5 54 C36.5 40 39.5 31 46 27.5 C44.5 35 42.5 43 41.5 52 Z M81.5 54 C83.5 40 80.5 31 74 27.5 C75.5 35 77.5 43 78.5 52 Z" fill="${p.hair}"/>` +
        `<path d="M46 27.5 C52 24.5 68 24.5 74 27.5 C67 26.6 53 26.6 46 27.5 Z" fill="${p.hair}"/>` +
        `<path d="M46 41 C49 39.5 52 39.5 55 41 M65 41 C68 39.5 71 39.5 74 41" fill="none" stroke="${p.shade}" stroke-width="1" opacity="0.6"/>` +
        face(p) +
        `<path d="M52 63.2 C55 61 58 61.2 60 62.4 C62 61.2 65 61 68 63.2 C65 64.2 62 64 60 63.4 C58 64 55 64.2 52 63.2 Z" fill="${p.hair}"/>` +
        `<path d="M54 70 C55 77 58 79.5 60 79.5 C62 79.5 65 77 66 70 C63 72 57 72 54 70 Z" fill="${p.hair}"/>`;
    case 'curly': {
      const curls = [];
      // Eleven overlapping circles follow the upper half of an ellipse. y grows downwards, so
      // angles from pi to 2 pi go over the top: i = 0 gives 37.0, 44.0 at the left, i = 5 gives
      // 60.0, 24.0 at the crown and i = 10 gives 83.0, 44.0.
      for (let i = 0; i <= 10; i++) {
        const a = Math.PI + (Math.PI * i) / 10;
        curls.push(`<circle cx="${(60 + 23 * Math.cos(a)).toFixed(1)}" cy="${(44 + 20 * Math.sin(a)).toFixed(1)}" r="8"/>`);
      }
      // The glasses come last, their rims centred on the eye points of face(), so the two must be
      // moved together.
      return torso(p) + neck(p) + head(p) +
        `<g fill="${p.hair}">${curls.join('')}<path d="M37 52 C34 40 38 22 60 22 C82 22 86 40 83 52 C78 42 70 38 60 38 C50 38 42 42 37 52 Z"/></g>` +
        face(p) +
        `<g fill="none" stroke="#111" stroke-width="1.8"><circle cx="52" cy="54" r="6.2"/><circle cx="68" cy="54" r="6.2"/><path d="M58.2 53.5 Q60 52 61.8 53.5 M45.8 53 L40.5 51.5 M74.2 53 L79.5 51.5"/></g>`;
    }
    case 'bun':
      return torso(p) + neck(p) + head(p) +
        `<circle cx="60" cy="22" r="11" fill="${p.hair}"/>` +
        `<path d="M38.5 54 C35 32 48 26 60 26 C72 26 85 32 81.5 54 C80 44 73 37 60 37 C47 37 40 44 38.5 54 Z" fill="${p.hair}"/>` +
        face(p);
    default:
      return torso(p) + neck(p) + head(p) +
        `<path d="M38.5 52 C35 28 48 21 62 22 C78 23 86 32 81.5 52 C80 44 76 38 70 36 C62 40 50 39 44 35 C41 40 39.5 45 38.5 52 Z" fill="${p.hair}"/>` +
        face(p);
  }
}

/**
 * Ids are shared by a whole SVG document, so each avatar needs its own clip path id or it could be
 * cut to another's disc. The count is not reset, so equal arguments give different markup on each
 * call.
 */
let clipCount = 0;

/** A person in a disc of radius r centred on cx, cy, with a white rim. */
export function avatar(key, cx, cy, r, { rim = 2 } = {}) {
  const id = `av${++clipCount}`;
  // Fits the 120-unit grid to the disc's width: r = 30 gives 0.5, and with cx = 50 the grid's
  // middle lands at 20 + 60 * 0.5 = 50.
  const s = (2 * r) / 120;
  // The rim is drawn outside the clipped group because its stroke straddles the edge: at the
  // default 2, the outer half reaches r + 1 and would be cut off. A rim of 0 leaves it out.
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${people[key].bg}"/>` +
    `<g transform="translate(${cx - r} ${cy - r}) scale(${s})">${portrait(key)}</g></g>` +
    (rim ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${rim}"/>` : '');
}
