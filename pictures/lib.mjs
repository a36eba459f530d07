// Shared drawing helpers. Every builder returns SVG markup in logical units;
// scripts/pictures.mjs wraps it in an <svg> three times larger.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

export const NAVY = '#001d70';
export const GREEN = '#00f300';
export const DEEP_GREEN = '#00b545';
export const RED = '#ff265e';
export const AMBER = '#ffd000';

// The one face scripts/pictureFont.mjs hands the renderer (@fontsource/dejavu-sans).
export const SANS = "'DejaVu Sans'";

// Names of the Twemoji glyphs we use, for the credits page. A glyph missing
// here is a mistake, so emoji() refuses it.
export const glyphNames = {
  '1f345': 'tomato',
  '1f955': 'carrot',
  '1f966': 'broccoli',
  '1f96c': 'leafy green',
  '1f346': 'eggplant',
  '1fad1': 'bell pepper',
  '1f33d': 'ear of corn',
  '1f34e': 'red apple',
  '1f34c': 'banana',
  '1f347': 'grapes',
  '1f34a': 'tangerine',
  '1f353': 'strawberry',
  '1f34d': 'pineapple',
  '1f349': 'watermelon',
  '1f352': 'cherries',
  '1f95b': 'glass of milk',
  '1f9c0': 'cheese wedge',
  '1f95a': 'egg',
  '1f9c8': 'butter',
  '1f956': 'baguette bread',
  '1f6d2': 'shopping cart',
  '1f6cd': 'shopping bags',
  '1f9fa': 'basket',
  '1f457': 'dress',
  '1f45c': 'handbag',
  '1f460': 'high-heeled shoe',
  '1f484': 'lipstick',
  '1f4bb': 'laptop',
  '1f3a7': 'headphone',
  '1f4f1': 'mobile phone',
  '231a': 'watch',
  '1f6cb': 'couch and lamp',
  '1fab4': 'potted plant',
  '1fad6': 'teapot',
  '1f3e1': 'house with garden',
  '1f4e6': 'package',
  '1f4cd': 'round pushpin',
  '1f44b': 'waving hand',
  '2764': 'red heart',
};

let used = new Set();

/** Starts collecting the glyphs of one picture. */
export function beginPicture() {
  used = new Set();
}

/** Glyphs drawn since beginPicture(), as [codepoint, name] pairs. */
export function usedGlyphs() {
  return [...used].sort().map((code) => [code, glyphNames[code]]);
}

const glyphCache = new Map();

/** A Twemoji glyph (drawn on a 36 x 36 grid) placed in a size x size box. */
export function emoji(code, x, y, size, { rotate = 0, flip = false } = {}) {
  if (!glyphNames[code]) throw new Error(`unnamed glyph ${code}`);
  used.add(code);
  let inner = glyphCache.get(code);
  if (!inner) {
    inner = readFileSync(join(twemojiDir, `${code}.svg`), 'utf8')
      .replace(/^\s*<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '');
    glyphCache.set(code, inner);
  }
  const c = size / 2;
  const turn = [
    `translate(${x + c} ${y + c})`,
    rotate ? `rotate(${rotate})` : '',
    flip ? 'scale(-1 1)' : '',
    `translate(${-c} ${-c})`,
  ].join(' ');
  return `<g transform="${turn}"><svg width="${size}" height="${size}" viewBox="0 0 36 36">${inner}</svg></g>`;
}

/** Text; the weight is faked heavier with an outline in the same colour. */
export function text(str, x, y, size, fill, { anchor = 'start', weight = 700, heavy = 0, spacing = 0, opacity = 1 } = {}) {
  const stroke = heavy ? ` stroke="${fill}" stroke-width="${heavy}" stroke-linejoin="round"` : '';
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  const op = opacity !== 1 ? ` opacity="${opacity}"` : '';
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ls}${stroke}${op}>${escape(str)}</text>`;
}

function escape(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A soft drop shadow filter with the given id. */
export function shadowFilter(id, { dy = 2, blur = 3, opacity = 0.18, color = '#001d70' } = {}) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

/** A blurred ellipse used as a contact shadow under objects. */
export function groundShadow(id, cx, cy, rx, ry, opacity = 0.18) {
  return `<filter id="${id}" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="${ry / 2}"/></filter>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="${opacity}" filter="url(#${id})"/>`;
}

/** A pill-shaped button with a centred label. */
export function pill(x, y, w, h, fill, label, labelFill, size) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    text(label, x + w / 2, y + h / 2 + size * 0.36, size, labelFill, { anchor: 'middle' });
}

/** Points of a star or burst with n tips. */
export function burstPoints(cx, cy, outer, inner, n, turn = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** Evenly spaced points on a ring, starting at the top. */
export function ring(cx, cy, r, n, start = -90) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
