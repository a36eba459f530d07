import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Draws an embla carousel's centre page at full size and the others smaller
 * by `factor`, in step with the scroll. With `peek`, side pages shrink
 * towards the centre page so their inner edges stay in view.
 */
export function enlargeCentre(
  api: EmblaCarouselType,
  frames: readonly (HTMLElement | null)[],
  factor: number,
  peek = false,
): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  snaps.forEach((snap, index) => {
    let diff = snap - progress;
    // A page drawn through the loop is measured from where it is drawn.
    for (const point of engine.slideLooper.loopPoints) {
      const target = point.target();
      if (point.index !== index || target === 0) continue;
      diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
    }
    const distance = Math.min(Math.abs(diff * snaps.length), 1);
    const frame = frames[index];
    if (!frame) return;
    frame.style.transform = `scale(${1 - factor * distance})`;
    if (peek) frame.style.transformOrigin = diff > 0.001 ? 'left center' : diff < -0.001 ? 'right center' : 'center';
  });
}
