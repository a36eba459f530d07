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
