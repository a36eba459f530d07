// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, it, expect } from 'vitest';
import { pictureSizes, tintedPictures, type AssetPath } from './pictureSizes';

/**
 * The URL ends in a slash, so publicDir does too and fileOf can append a path directly.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const fileOf = (path: AssetPath) => publicDir + path;
/**
 * Taken from the table, so a picture added there is tested without a change here.
 */
const paths = Object.keys(pictureSizes) as AssetPath[];

// Files are drawn at three times the logical size for sharp phone screens.
const DENSITY = 3;
// PNGs that cover their box, like the photos; every other PNG is a cut-out.
const opaquePngs: readonly AssetPath[] = ['assets/images/ca3.png', 'assets/images/location.png'];

/**
 * Both JPEG endings map to 'jpeg', the name sharp reports. Any other ending throws, so a new file
 * type needs its own branch.
 */
function expectedFormat(path: string): 'png' | 'jpeg' {
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'jpeg';
  throw new Error(`unexpected picture type: ${path}`);
}

describe('asset pictures', () => {
  it.each(paths)('%s exists and decodes at three times its logical size', async (path) => {
    expect(existsSync(fileOf(path))).toBe(true);
    const meta = await sharp(fileOf(path)).metadata();
    expect(meta.format).toBe(expectedFormat(path));
    // A logical width of 100 needs a file exactly 300 pixels wide.
    expect(meta.width).toBe(pictureSizes[path].width * DENSITY);
    expect(meta.height).toBe(pictureSizes[path].height * DENSITY);
  });

  const cutOuts = paths.filter((p) => p.endsWith('.png') && !opaquePngs.includes(p));

  it.each(cutOuts)('%s is a cut-out with transparent corners', async (path) => {
    // A file without alpha gets an opaque channel here, so its corners read 255 and the test
    // fails.
    const { data, info } = await sharp(fileOf(path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Rows lie end to end with alpha as the fourth byte: at width 10 with 4 channels, (2, 1) is
    // pixel 12 and its alpha is byte 51.
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    const right = info.width - 1;
    const bottom = info.height - 1;
    expect([alphaAt(0, 0), alphaAt(right, 0), alphaAt(0, bottom), alphaAt(right, bottom)]).toEqual([0, 0, 0, 0]);
  });

  it('lists only known PNG pictures as silhouettes', () => {
    for (const path of tintedPictures) {
      // The array makes the whole path one key, so the dot in the file name is not read as
      // nesting.
      expect(pictureSizes).toHaveProperty([path]);
      expect(path.endsWith('.png')).toBe(true);
    }
  });

  it.each(tintedPictures)('%s is a one-colour silhouette on transparent ground', async (path) => {
    const image = sharp(fileOf(path));
    const meta = await image.metadata();
    // Asked of the file's own metadata, since ensureAlpha below would give any picture an alpha
    // channel.
    expect(meta.hasAlpha).toBe(true);
    const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let visible = 0;
    let clear = 0;
    let offColour = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      if (data[i + 3] === 0) {
        clear++;
      } else {
        visible++;
        // A mask only reads the alpha; one colour keeps the untinted look right too.
        if (data[i] || data[i + 1] || data[i + 2]) offColour++;
      }
    }
    expect(offColour).toBe(0);
    // Without these two counts an entirely clear file would pass the colour check, and so would a
    // solid black rectangle.
    expect(visible).toBeGreaterThan(0);
    expect(clear).toBeGreaterThan(0);
  });
});
