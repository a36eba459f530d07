/*
 * Ties the script that cuts picture variants to the app code that refers to them. The first tests
 * check which widths are chosen for given boxes, the next that both sides build the same file
 * names, and the last that the stored size table still agrees with the script's boxes. Changing
 * the boxes without updating the table fails the last one.
 */
import { describe, expect, it } from 'vitest';
import { pictureBoxes } from '../../scripts/pictureBoxes.mjs';
import { variantFormats, variantPath, variantWidths } from '../../scripts/variants.mjs';
import { pictureSizes, tintedPictures, type AssetPath } from '../catalogue/pictureSizes';
import { pictureVariants } from '../catalogue/assets';

describe('the picture variants script', () => {
  it.each([
    // boxes (CSS px), width of the supplied file, widths cut
    [[50], 450, [50, 100, 150]],
    [[100], 150, [100, 150]],
    [[304], 1050, [304, 608, 912]],
    // 912 for 3x the smaller box is close enough to the whole 1050 to be left out.
    [[304, 390], 1050, [304, 390, 608, 780, 1050]],
    [[180, 138, 90, 72, 60], 540, [72, 90, 144, 216, 276, 414, 540]],
    // 40 is served by 48 and 80 by 96: never more than 1.25 times wider.
    [[80, 48, 40, 30], 360, [30, 48, 60, 96, 120, 160, 240]],
    [[40], 40, [40]],
  ])('boxes %j of a picture %i wide make %j', (boxes, source, widths) => {
    expect(variantWidths(boxes, source)).toEqual(widths);
  });

  it.each([[[304, 390], 1050], [[180, 138, 90, 72, 60], 540], [[80, 48, 40, 30], 360]])(
    'serves every box of %j at every density at most 1.25 times wider than it needs',
    (boxes, source) => {
      const widths = variantWidths(boxes, source);
      for (const box of boxes) {
        for (const density of [1, 2, 3]) {
          // No variant need be wider than the supplied file: a 390 box at density 3 would want
          // 1170 but asks for 1050 here.
          const need = Math.min(box * density, source);
          // Takes the first width that is large enough, which is the smallest since the widths
          // ascend. A 40 box at density 1 gets 48, a ratio of 1.2. If none were found, the ratio
          // would be NaN and the check would fail.
          const served = widths.find((w) => w >= need)!;
          expect(served / need).toBeLessThanOrEqual(1.25);
        }
      }
    },
  );

  it.each([
    ['assets/images/ca2.jpg', 304, ['assets/pictures/ca2-304.avif', 'assets/pictures/ca2-304.webp', 'assets/pictures/ca2-304.jpg']],
    ['assets/images/cat3.jpeg', 50, ['assets/pictures/cat3-50.avif', 'assets/pictures/cat3-50.webp', 'assets/pictures/cat3-50.jpg']],
    ['assets/images/person/p1.jpg', 48, ['assets/pictures/person/p1-48.avif', 'assets/pictures/person/p1-48.webp', 'assets/pictures/person/p1-48.jpg']],
    ['assets/images/tomato.png', 90, ['assets/pictures/tomato-90.avif', 'assets/pictures/tomato-90.webp', 'assets/pictures/tomato-90.png']],
  ])('names the variants of %s at %i as the pictures name them', (picture, width, files) => {
    expect(variantFormats(picture).map((format) => variantPath(picture, width, format))).toEqual(files);
    const named = pictureVariants(picture as AssetPath);
    // The sets are listed in the same order as variantFormats gives the formats, the picture's own
    // last, so index i pairs each with its file.
    for (const [i, set] of [named.avif, named.webp, named.own].entries()) expect(set).toContain(`/${files[i]} ${width}w`);
  });

  it('the size table holds what the script makes of each picture’s boxes', () => {
    for (const [picture, { width, widths }] of Object.entries(pictureSizes) as [AssetPath, (typeof pictureSizes)[AssetPath]][]) {
      // Tinted pictures must have no widths. A picture without listed boxes counts as one box of
      // its recorded width, cut from a source three times as wide.
      const expected = tintedPictures.includes(picture) ? [] : variantWidths(pictureBoxes[picture] ?? [width], width * 3);
      // The path stands on both sides so that a failure names the picture.
      expect([picture, [...widths]]).toEqual([picture, expected]);
    }
  });
});
