// The banners' lettering is drawn in DejaVu Sans from the npm package, never in
// whatever sans the machine has: librsvg finds fonts through fontconfig, and a
// config that lists only the package's faces gives the same pixels everywhere.
// Import this before sharp, since fontconfig reads FONTCONFIG_FILE once.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const fontDir = join(dirname(require.resolve('@fontsource/dejavu-sans/package.json')), 'files');
const configDir = join(root, 'node_modules/.cache/zunda-fonts');

/** The plain font inside a WOFF 1.0 file: sharp's FreeType reads no WOFF. */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    const data = packed < length ? inflateSync(raw) : raw;
    if (data.length !== length) throw new Error('WOFF table of the wrong length');
    tables.push({ tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data });
  }
  const padded = (n) => (n + 3) & ~3;
  let offset = 12 + 16 * count;
  const out = Buffer.alloc(tables.reduce((n, t) => n + padded(t.data.length), offset));
  const power = 2 ** Math.floor(Math.log2(count));
  out.writeUInt32BE(woff.readUInt32BE(4), 0);
  out.writeUInt16BE(count, 4);
  out.writeUInt16BE(power * 16, 6);
  out.writeUInt16BE(Math.log2(power), 8);
  out.writeUInt16BE(count * 16 - power * 16, 10);
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return out;
}

// The upright 400 and 700 faces: the drawings ask for nothing else.
mkdirSync(join(configDir, 'faces'), { recursive: true });
for (const weight of [400, 700]) {
  const woff = readFileSync(join(fontDir, `dejavu-sans-latin-${weight}-normal.woff`));
  writeFileSync(join(configDir, 'faces', `dejavu-sans-${weight}.ttf`), woffToSfnt(woff));
}
writeFileSync(
  join(configDir, 'fonts.conf'),
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${join(configDir, 'faces')}</dir>
  <cachedir>${join(configDir, 'cache')}</cachedir>
</fontconfig>
`,
);
process.env.FONTCONFIG_FILE = join(configDir, 'fonts.conf');
