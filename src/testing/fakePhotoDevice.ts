import type { PhotoDevice, PhotoSource } from '../device/photo';
import { UnreadablePicture } from '../device/compress';

/**
 * What one pick gives: a file, null for a cancelled chooser, 'broken' for a file that
 * is not a readable picture, or a function for a pick the test settles itself.
 */
export type FakePick = File | null | 'broken' | (() => Promise<File | null>);

export interface FakePhotoDevice extends PhotoDevice {
  /** The sources asked for, in order. */
  readonly picks: PhotoSource[];
  /** The files handed to the compressor, in order. */
  readonly compressed: File[];
}

let serial = 0;

/** A small picture file; its bytes name it, so a test can tell two pictures apart. */
export function samplePhoto(name = `photo-${++serial}.jpg`): File {
  return new File([`picture ${name}`], name, { type: 'image/jpeg' });
}

/** A file that claims to be a picture but holds none. */
export function brokenPhoto(): File {
  return new File(['not a picture'], 'broken.jpg', { type: 'image/jpeg' });
}

const broken = new WeakSet<File>();

/**
 * A scripted photo facility: each pick takes the next entry of the script; once
 * the script is used up, every pick gives a fresh sample picture.
 */
export function fakePhotoDevice(script: readonly FakePick[] = []): FakePhotoDevice {
  const queue = [...script];
  const picks: PhotoSource[] = [];
  const compressed: File[] = [];
  return {
    picks,
    compressed,
    async pickImage(source) {
      picks.push(source);
      const next = queue.length ? queue.shift() : samplePhoto();
      if (typeof next === 'function') return next();
      if (next === 'broken') {
        const file = brokenPhoto();
        broken.add(file);
        return file;
      }
      return next ?? null;
    },
    async compressImage(file) {
      compressed.push(file);
      if (broken.has(file) || file.size === 0) throw new UnreadablePicture();
      // The "compressed" picture keeps the bytes, re-typed as JPEG.
      return new Blob([await file.arrayBuffer()], { type: 'image/jpeg' });
    },
  };
}
