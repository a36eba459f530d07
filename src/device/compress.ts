// Re-encoding a picture at 70 % of its width and height, JPEG quality 0.7. Shared by
// the compression worker and the main-thread fallback, so both give the same file.

export const SCALE = 0.7;
export const QUALITY = 0.7;

/** A 2D surface that can encode itself: an OffscreenCanvas, or a page canvas behind a wrapper. */
export interface Surface {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  encode(type: string, quality: number): Promise<Blob>;
}

/** Thrown when the file is empty, not a picture or damaged. */
export class UnreadablePicture extends Error {
  constructor(cause?: unknown) {
    super('not a readable picture', { cause });
    this.name = 'UnreadablePicture';
  }
}

export async function compressWith(file: Blob, makeSurface: (width: number, height: number) => Surface): Promise<Blob> {
  if (file.size === 0) throw new UnreadablePicture();
  let bitmap: ImageBitmap;
  try {
    // Decoding a Blob happens off the main thread in the browsers we target.
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePicture(error);
  }
  try {
    if (!bitmap.width || !bitmap.height) throw new UnreadablePicture();
    const width = Math.max(1, Math.round(bitmap.width * SCALE));
    const height = Math.max(1, Math.round(bitmap.height * SCALE));
    const surface = makeSurface(width, height);
    const { context } = surface;
    if (!context) throw new Error('no 2D canvas');
    context.imageSmoothingQuality = 'high';
    // JPEG has no transparency: a see-through PNG would otherwise turn black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await surface.encode('image/jpeg', QUALITY);
  } finally {
    bitmap.close();
  }
}

export function offscreenSurface(width: number, height: number): Surface {
  const canvas = new OffscreenCanvas(width, height);
  return {
    context: canvas.getContext('2d'),
    encode: (type, quality) => canvas.convertToBlob({ type, quality }),
  };
}

export function pageSurface(width: number, height: number): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    encode: (type, quality) =>
      new Promise((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas gave no file'))), type, quality),
      ),
  };
}
