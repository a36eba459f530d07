// Cuts every picture of public/assets/images into the widths its boxes need
// at 1x, 2x and 3x, in AVIF, WebP and its own format, for `ui/Picture`'s
// srcset. Made at build time (and on request by the dev server) from the
// committed 3x files, cached by content in node_modules/.cache, so only a
// changed picture is encoded again.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/** Device pixel ratios cut for. */
export const DENSITIES = [1, 2, 3];
/** A smaller variant is cut only when it is at most this share of the next larger one. */
const STEP = 0.8;
/** Folder of the variants, beside the originals' own. */
export const VARIANT_DIR = 'assets/pictures';

/**
 * The widths to cut for boxes of these CSS widths: each box at every density,
 * no wider than the picture itself, and close ones merged into the wider, so
 * every box at every density is served at most 1 / STEP wider than it needs.
 */
export function variantWidths(boxes, sourceWidth) {
  const wanted = [...new Set(boxes.flatMap((box) => DENSITIES.map((d) => Math.min(Math.round(box * d), sourceWidth))))];
  const kept = [];
  for (const width of wanted.sort((a, b) => b - a)) {
    if (!kept.length || width <= kept.at(-1) * STEP) kept.push(width);
  }
  return kept.reverse();
}

/** Formats of each variant, the modern ones first; the picture's own comes last. */
export function variantFormats(picturePath) {
  const own = path.extname(picturePath).slice(1).toLowerCase();
  return ['avif', 'webp', own === 'jpeg' ? 'jpg' : own];
}

/** Where one variant lives, relative to the site: assets/pictures/ca2-304.avif for assets/images/ca2.jpg. */
export function variantPath(picturePath, width, format) {
  const inner = picturePath.replace(/^assets\/images\//, '').replace(/\.[^.]+$/, '');
  return `${VARIANT_DIR}/${inner}-${width}.${format}`;
}

// Transparent art keeps its alpha in every format; the encoders' settings are part of the cache key.
const ENCODE = {
  avif: (img) => img.avif({ quality: 55, effort: 4 }),
  webp: (img) => img.webp({ quality: 78, effort: 5 }),
  jpg: (img) => img.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }),
  png: (img) => img.png({ palette: true, quality: 95, effort: 7, compressionLevel: 9 }),
};
const ENCODER_VERSION = `1 ${JSON.stringify(Object.values(ENCODE).map(String))} sharp ${sharp.versions?.sharp ?? ''}`;

/** One variant's bytes, from the cache when the source and settings are unchanged. */
export async function makeVariant(source, width, format, cacheDir) {
  const key = createHash('sha256').update(ENCODER_VERSION).update(source).update(`${width} ${format}`).digest('hex');
  const cached = cacheDir && path.join(cacheDir, `${key.slice(0, 24)}.${format}`);
  if (cached && existsSync(cached)) return readFile(cached);
  const bytes = await ENCODE[format](sharp(source).resize({ width, withoutEnlargement: true })).toBuffer();
  if (cached) {
    await mkdir(cacheDir, { recursive: true });
    await writeFile(cached, bytes);
  }
  return bytes;
}

/** Every variant of every picture in the size table, written under outDir; resolves to their count. */
export async function writeVariants({ publicDir, outDir, cacheDir, table }) {
  const jobs = Object.entries(table).flatMap(([picturePath, { widths }]) =>
    widths.flatMap((width) => variantFormats(picturePath).map((format) => ({ picturePath, width, format }))),
  );
  const sources = new Map();
  const source = (p) => {
    if (!sources.has(p)) sources.set(p, readFile(path.join(publicDir, p)));
    return sources.get(p);
  };
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const { picturePath, width, format } = jobs[next++];
      const bytes = await makeVariant(await source(picturePath), width, format, cacheDir);
      const file = path.join(outDir, variantPath(picturePath, width, format));
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, bytes);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return jobs.length;
}
