import { pictureSizes, type AssetPath } from './pictureSizes';

export type { AssetPath };

/** The URL of a picture supplied with the app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Logical size of a picture drawn "at scale s". */
export function pictureSize(path: AssetPath, scale = 1): { width: number; height: number } {
  const size = pictureSizes[path];
  return { width: size.width / scale, height: size.height / scale };
}

export interface PictureVariants {
  /** srcset of each format, empty where the picture has no variants. */
  readonly avif: string;
  readonly webp: string;
  /** In the picture's own format. */
  readonly own: string;
}

/**
 * The srcsets of a picture's variants, cut at build time by
 * scripts/variants.mjs: assets/pictures/ca2-304.avif is assets/images/ca2.jpg
 * 304 pixels wide.
 */
export function pictureVariants(path: AssetPath): PictureVariants {
  const { widths } = pictureSizes[path];
  const stem = path.replace(/^assets\/images\//, 'assets/pictures/').replace(/\.([^.]+)$/, '');
  const own = /\.jpe?g$/i.test(path) ? 'jpg' : 'png';
  const set = (format: string) => widths.map((w) => `${assetUrl(`${stem}-${w}.${format}`)} ${w}w`).join(', ');
  return { avif: set('avif'), webp: set('webp'), own: set(own) };
}
