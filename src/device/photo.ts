// The camera and the gallery, through a file input, and picture compression.
import { compressWith, pageSurface, UnreadablePicture } from './compress';
import type { CompressReply } from './compressWorker';

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoDevice {
  /** Resolves to null when the shopper cancels. */
  pickImage(source: PhotoSource): Promise<File | null>;
  /** JPEG at quality 0.7 and 70 % of the width and height; rejects when the file is not a readable picture. */
  compressImage(file: File): Promise<Blob>;
}

export { UnreadablePicture };

/** Must be called from the tap itself: browsers open a file chooser only on a user action. */
function pickImage(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Kept in the document while the chooser is up: some browsers drop events of detached inputs.
    document.body.append(input);
    input.click();
  });
}

/** Off the page where the browser can draw into a worker's canvas; undefined when it cannot. */
function compressInWorker(file: File): Promise<Blob> | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./compressWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CompressReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.blob);
      else if (reply.reason === 'unreadable') reject(new UnreadablePicture(reply.message));
      // The worker lacks a 2D canvas or a JPEG encoder: the page does it.
      else compressWith(file, pageSurface).then(resolve, reject);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      compressWith(file, pageSurface).then(resolve, reject);
    };
    worker.postMessage(file);
  });
}

function compressImage(file: File): Promise<Blob> {
  return compressInWorker(file) ?? compressWith(file, pageSurface);
}

export const browserPhotoDevice: PhotoDevice = { pickImage, compressImage };
