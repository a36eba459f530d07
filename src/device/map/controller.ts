import type { CameraPosition } from './camera';

/** What a screen may ask of a map once it exists. */
export interface MapController {
  /** Flies the camera smoothly to a position. */
  animateCamera(position: CameraPosition): void;
}

/** A value that arrives once: later completions are ignored. */
export interface OneShot<T> {
  readonly promise: Promise<T>;
  complete(value: T): void;
}

export function oneShot<T>(): OneShot<T> {
  let resolve!: (value: T) => void;
  let done = false;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return {
    promise,
    complete(value) {
      if (done) return;
      done = true;
      resolve(value);
    },
  };
}
