// Illustrated people: head and shoulders on a 120 x 120 grid. The same
// people reappear in the introduction pictures, so the app feels like one cast.

export const people = {
  // short black hair and a beard, medium brown skin
  p1: { bg: '#d6e6ff', skin: '#c68642', shade: '#a86c33', hair: '#1d1a19', shirt: '#001d70', collar: '#ffffff', style: 'beard' },
  // long auburn hair, light skin
  p2: { bg: '#ffe2cf', skin: '#f5d0b5', shade: '#e2b08f', hair: '#8a4523', shirt: '#12a150', collar: '#0d7c3d', style: 'long' },
  // rose headscarf, tan skin
  p3: { bg: '#dff3e3', skin: '#e0ac69', shade: '#c48d4f', hair: '#d8668a', shirt: '#5c6bc0', collar: '#b94c70', style: 'scarf' },
  // curly hair and glasses, dark brown skin
  p4: { bg: '#fff0bf', skin: '#7a4a2a', shade: '#5f3920', hair: '#17120f', shirt: '#e53935', collar: '#b71c1c', style: 'curly' },
  // two more faces for crowds
  p5: { bg: '#ffd9e4', skin: '#f1c27d', shade: '#d9a561', hair: '#3b2a20', shirt: '#ff8a00', collar: '#c96d00', style: 'bun' },
  p6: { bg: '#e4dcff', skin: '#ffdbac', shade: '#e8bd8a', hair: '#b07a3b', shirt: '#00897b', collar: '#00695c', style: 'short' },
};

const EYE = '#2a2320';

function face(p) {
  const mouth = p.style === 'beard'
    ? '<path d="M52 66 Q60 73 68 66 Z" fill="#fff" stroke="#5a2e1f" stroke-width="1.6" stroke-linejoin="round"/>'
    : '<path d="M53 65.5 Q60 71.5 67 65.5" fill="none" stroke="#8c3b2c" stroke-width="2.2" stroke-linecap="round"/>';
  const brows = p.style === 'scarf' || p.style === 'long' || p.style === 'bun' ? 1.6 : 2.4;
  return [
    `<ellipse cx="52" cy="54" rx="2.6" ry="3" fill="${EYE}"/>`,
    `<ellipse cx="68" cy="54" rx="2.6" ry="3" fill="${EYE}"/>`,
    `<circle cx="53" cy="53" r="0.8" fill="#fff"/><circle cx="69" cy="53" r="0.8" fill="#fff"/>`,
    `<path d="M47.5 47 Q52 44.5 56 46.5 M64 46.5 Q68 44.5 72.5 47" fill="none" stroke="${p.hair === '#d8668a' ? '#3b2a20' : p.hair}" stroke-width="${brows}" stroke-linecap="round"/>`,
    `<path d="M60 56 Q58.5 61 61.5 61.5" fill="none" stroke="${p.shade}" stroke-width="1.8" stroke-linecap="round"/>`,
    `<circle cx="47" cy="62" r="4" fill="#ff6f6f" opacity="0.18"/><circle cx="73" cy="62" r="4" fill="#ff6f6f" opacity="0.18"/>`,
    mouth,
  ].join('');
}

const torso = (p) =>
  `<path d="M12 122 C12 96 34 84 60 84 C86 84 108 96 108 122 Z" fill="${p.shirt}"/>` +
  `<path d="M49 84 L60 98 L71 84 Z" fill="${p.collar}"/>`;

const neck = (p) => `<path d="M51 68 H69 V86 Q60 93 51 86 Z" fill="${p.shade}"/>`;
const head = (p) =>
  `<circle cx="39.5" cy="55" r="5" fill="${p.shade}"/><circle cx="80.5" cy="55" r="5" fill="${p.shade}"/>` +
  `<ellipse cx="60" cy="52" rx="21" ry="25" fill="${p.skin}"/>`;

/** One person's head and shoulders, on the 120 x 120 grid, with no ground. */
export function portrait(key) {
  const p = people[key];
  switch (p.style) {
    case 'beard':
      return torso(p) + neck(p) + head(p) +
        `<path d="M38.5 50 C36 27 50 21 62 22 C77 22 86 31 81.5 50 C80 41 74 35.5 62 35.5 C49 35.5 42 40 38.5 50 Z" fill="${p.hair}"/>` +
        `<path d="M39.5 55 C40 72 49 79.5 60 79.5 C71 79.5 80 72 80.5 55 C78 64 73 63 68 62.5 Q60 60.5 52 62.5 C47 63 42 64 39.5 55 Z" fill="${p.hair}"/>` +
        face(p);
    case 'long':
      return `<path d="M35 52 C30 24 48 17 60 17 C74 17 92 24 85 54 C86 78 92 94 98 106 L22 106 C28 94 34 78 35 52 Z" fill="${p.hair}"/>` +
        torso(p) + neck(p) + head(p) +
        `<path d="M27 104 C36 90 38 78 38 62 L42 62 C42 80 40 94 35 108 Z M93 104 C84 90 82 78 82 62 L78 62 C78 80 80 94 85 108 Z" fill="${p.hair}"/>` +
        `<path d="M38 54 C35 30 51 21 62 23 C78 25 87 37 82 56 C79 44 70 35 57 33 C52 41 45 47 38 54 Z" fill="${p.hair}"/>` +
        face(p);
    case 'scarf':
      return torso(p) +
        `<path d="M60 20 C85 20 91 40 89 60 C88 74 84 84 98 94 C104 98 108 108 108 122 L12 122 C12 108 16 98 22 94 C36 84 32 74 31 60 C29 40 35 20 60 20 Z" fill="${p.hair}"/>` +
        `<path d="M34 88 C46 96 74 96 86 88" fill="none" stroke="${p.collar}" stroke-width="2" opacity="0.6"/>` +
        `<ellipse cx="60" cy="55" rx="18.5" ry="22" fill="${p.skin}"/>` +
        `<path d="M41 50 C42 36 50 31 60 31 C70 31 78 36 79 50 C76 40 70 36.5 60 36.5 C50 36.5 44 40 41 50 Z" fill="${p.collar}" opacity="0.55"/>` +
        face(p);
    case 'curly': {
      const curls = [];
      for (let i = 0; i <= 10; i++) {
        const a = Math.PI + (Math.PI * i) / 10;
        curls.push(`<circle cx="${(60 + 23 * Math.cos(a)).toFixed(1)}" cy="${(44 + 20 * Math.sin(a)).toFixed(1)}" r="8"/>`);
      }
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

let clipCount = 0;

/** A person in a disc of radius r centred on cx, cy, with a white rim. */
export function avatar(key, cx, cy, r, { rim = 2 } = {}) {
  const id = `av${++clipCount}`;
  const s = (2 * r) / 120;
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${people[key].bg}"/>` +
    `<g transform="translate(${cx - r} ${cy - r}) scale(${s})">${portrait(key)}</g></g>` +
    (rim ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${rim}"/>` : '');
}
